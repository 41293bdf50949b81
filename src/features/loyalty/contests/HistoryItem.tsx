/*
 * Draws one history row: a coloured dot, the text, the date and time, and a button when the entry
 * has one. The row and its button run the same handler, which picks the destination from
 * button.action. An entry with no button, or with an action other than the two handled, still
 * renders, but a press on it does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Heading, Line, SmallButton, Space, Text } from '@/ui';
import type { ContestToken } from '@/api/contests';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

export type HistoryItemProps = ContestToken & {
  /** The contest screen's own id, for the game a "REDEEM" entry opens. */
  contestId: Id;
  /**
   * True leaves out the separator line below the row.
   */
  isLast: boolean;
};

/** One entry of the member's history in a contest, with the action the platform offers. */
export function HistoryItem({
  id,
  text,
  bullet_color,
  created_at,
  button,
  contestId,
  isLast,
}: HistoryItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Seconds to milliseconds: 1700000000 becomes 1700000000000.
  const timestamp = created_at * 1000;

  const act = () => {
    if (button?.action === 'REDEEM') {
      // The game takes the contest screen's place.
      navigation.goBack();
      // Must follow goBack: the other way round, goBack would close the game just opened. The
      // entry's own id goes along as id, beside the contest's.
      navigation.navigate('game', { contestId, id });
    } else if (button?.action === 'LINK' && button.entity_id !== undefined) {
      // The id is compared with undefined rather than tested for truth, so an id of 0 would still
      // open its coupon; a LINK without an id does nothing.
      navigation.navigate('coupon', { id: button.entity_id });
    }
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={act} style={styles.row}>
        <View style={styles.left}>
          <View style={[styles.dot, dotColor(bullet_color)]} testID="history-dot" />
          <View style={styles.column}>
            <Heading size="h3" numberOfLines={2}>
              {text}
            </Heading>
            <Space height={10} />
            <Text numberOfLines={1}>
              {t('formatting.transaction_date', { timestamp })},
              {t('formatting.transaction_time', { timestamp })}
            </Text>
          </View>
        </View>
        {button ? <SmallButton onPress={act}>{button.text}</SmallButton> : null}
      </Pressable>
      {isLast ? null : <Line style={styles.line} />}
    </View>
  );
}

/**
 * Null and undefined both fall back to the text colour.
 */
const dotColor = (backgroundColor: string | null | undefined): ViewStyle => ({
  backgroundColor: backgroundColor ?? COLORS.TEXT,
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 7, marginTop: 6 },
  column: { flexShrink: 1 },
  line: { marginLeft: 17 },
});
