/*
 * Draws one chat message as a row: a bubble with the text, and beside it the logo circle on the
 * left for support or the writer's avatar on the right for the member. The isUser flag picks
 * colour, side, corner shape and test ids together, so they cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWhiteText, Space, Text } from '@/ui';
import { UserAvatar } from '@/ui/avatar/UserAvatar';
import { Icon } from '@/icons';
import { COLORS } from '@/config';

export type MessageBubbleProps = { text: string; isUser: boolean; name: string };

/** One chat message; the square corner of the bubble points at its writer's circle. */
export const MessageBubble = memo(function MessageBubble({
  text,
  isUser,
  name,
}: MessageBubbleProps) {
  // The same colour goes to the bubble, the logo circle and isWhiteText, so the text's style
  // follows the background it is drawn on.
  const color = isUser ? COLORS.DIRECT_MESSAGE_USER : COLORS.DIRECT_MESSAGE_VENDOR;
  return (
    <View testID={isUser ? 'message-user' : 'message-vendor'}>
      <View style={styles.row}>
        {!isUser && (
          <View style={[styles.logo, background(color)]} testID="support-logo">
            <Icon icon="logo" size={30} />
          </View>
        )}
        <View style={[styles.bubble, background(color), isUser ? styles.user : styles.vendor]}>
          <Text style={isWhiteText(color)}>{text}</Text>
        </View>
        {isUser && <UserAvatar name={name} />}
      </View>
      <Space height={20} />
    </View>
  );
});

/**
 * The component above may use this constant because it is called at render, after the module has
 * been evaluated.
 */
const background = (backgroundColor?: string) => ({ backgroundColor });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flex: 1,
    marginHorizontal: 10,
    padding: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  user: { borderBottomLeftRadius: 30, borderBottomRightRadius: 0 },
  vendor: { borderBottomLeftRadius: 0, borderBottomRightRadius: 30 },
});
