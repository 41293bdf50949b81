/*
 * Turns a name into letters and centres them in a coloured circle. The circle is drawn at its full
 * size even without letters, so the surrounding layout does not shift.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Heading, isWhiteText } from '@/ui';
import { COLORS } from '@/config';

import { initials } from './initials';

export type UserAvatarProps = { name?: string | null; size?: number };

/** A round badge with the initials of a name; empty when the name gives none. */
export const UserAvatar = memo(function UserAvatar({ name, size = 40 }: UserAvatarProps) {
  // "Ann Lee" gives "AL". A missing or empty name, or one of blanks only, gives undefined and no
  // Heading is rendered.
  const letters = initials(name);
  return (
    <View style={[styles.circle, circleSize(size)]} testID="user-avatar">
      {letters !== undefined && (
        <Heading size="h2" style={isWhiteText(COLORS.DIRECT_MESSAGE_USER)}>
          {letters}
        </Heading>
      )}
    </View>
  );
});

/**
 * Half the side as radius makes the square a circle: size 40 gets radius 20.
 */
const circleSize = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
});

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DIRECT_MESSAGE_USER,
  },
});
