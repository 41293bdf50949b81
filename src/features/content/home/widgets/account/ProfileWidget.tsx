/*
 * Shows the member's avatar, name and sign-in contact in a band that opens the profile detail. All
 * of it is read from the user query, and the memo wrapper keeps a redrawing parent from redrawing
 * the band.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Row, Space, Text } from '@/ui';
import { UserAvatar } from '@/ui/avatar/UserAvatar';
import { useUserQuery } from '@/api/user';
import { Icon } from '@/icons';
import { LAYOUT_PADDING, SMS_LOGIN } from '@/config';

import { IndentedLine, useOpenRoute } from './parts';
import { RowContent } from '../../blocks';
import type { WidgetRowSettings } from '../../types';

/**
 * Missing and non-text values become an empty string, so the band draws before the user record
 * arrives.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The row settings stay those of the first render, because the comparator given to memo reports
 * equal props each time. The hooks inside still redraw the band.
 */
function ProfileBand({ rowSettings }: { rowSettings: WidgetRowSettings }) {
  const open = useOpenRoute();
  const { data: user } = useUserQuery();
  const name = textOf(user?.display_name);
  // The member signs in with the contact the build uses.
  const contact = textOf(SMS_LOGIN ? user?.phone_number : user?.email);
  // An empty name leaves out the heading together with its gap, so the contact stands alone.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable onPress={() => open('profile-detail')} style={styles.band} testID="profile-widget">
        <Row>
          <Row justifyContent="flex-start" style={styles.lead}>
            <UserAvatar name={name} size={50} />
            <Space width={15} />
            <View style={styles.column}>
              {name !== '' && (
                <>
                  <Heading size="h2" numberOfLines={1}>
                    {name}
                  </Heading>
                  <Space height={3} />
                </>
              )}
              <Text numberOfLines={1}>{contact}</Text>
            </View>
          </Row>
          <Space width={15} />
          <Icon icon="arrow" />
        </Row>
      </Pressable>
      <IndentedLine />
    </RowContent>
  );
}

/** The member's name and contact; redrawn by the user record alone, not by its row. */
export const ProfileWidget = memo(ProfileBand, () => true);

const styles = StyleSheet.create({
  band: { paddingHorizontal: LAYOUT_PADDING, paddingVertical: LAYOUT_PADDING / 2 },
  lead: { flex: 1, width: 'auto' },
  column: { flex: 1 },
});
