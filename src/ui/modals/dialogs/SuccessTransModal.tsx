/*
 * Renders the dialog for points just credited: an animation, two headings, an amount that counts
 * up and an optional list of notes. Both props may be absent or of another type at run time, so
 * they are normalised first; the amount then passes through useAnimateNumber and a translated
 * format. Opening it also reaches beyond the dialog, as it dispatches invalidateUser on mount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { Center, Line, Row, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { invalidateUser } from '@/api/user';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS } from '@/config';

import celebration from '../../../../assets/animations/celebration.json';
import { Modal } from '../containers';
import { useAnimateNumber } from '../useAnimateNumber';
import { VectorAnimation } from '../VectorAnimation';

export type SuccessTransModalProps = {
  notes?: string[];
  /** Shown as sent: whole points, not hundredths. */
  points?: number;
};

const COUNT_SECONDS = 1.5;

/**
 * Keeps NaN and Infinity out of the counter. Number() also accepts numeric text, so "12" gives 12,
 * while undefined or "abc" becomes NaN and ends as 0.
 */
const pointsOf = (points: unknown) => {
  const number = Number(points);
  return Number.isFinite(number) ? number : 0;
};

/** Points just earned, celebrated and counted up from zero. */
export function SuccessTransModal({ notes, points }: SuccessTransModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const amount = useAnimateNumber({ endValue: pointsOf(points), seconds: COUNT_SECONDS });
  // Rendering an object as a text child would throw, so non-strings are dropped: ["A", null, 3]
  // leaves ["A"], and a value that is no array gives no notes.
  const texts = Array.isArray(notes) ? notes.filter((note) => typeof note === 'string') : [];

  // Every header and widget shows the new balance.
  useEffect(() => {
    // The store's dispatch keeps its identity, so this runs once per opening and not on each step
    // of the counting amount.
    dispatch(invalidateUser());
  }, [dispatch]);

  return (
    <Modal>
      <View style={styles.column}>
        <CrossButton testID="success-trans-close" />
        <VectorAnimation source={celebration} style={styles.animation} />
        <Center>
          <Heading size="h1">{t('transaction_modal.title_1')}</Heading>
          <Space height={27} />
          <Heading size="h1">{t('transaction_modal.title_2')}</Heading>
        </Center>
        <Row>
          <Line style={styles.line} />
          <Heading style={styles.amount}>{t('formatting.amount', { amount })}</Heading>
          <Icon icon="token" color={COLORS.TEXT} size={56} />
          <Line style={styles.line} />
        </Row>
        {texts.length > 0 ? (
          <View>
            {texts.map((note, index) => (
              // Notes come as one list and never move: their place is their key.
              <View key={index}>
                <Text>{note}</Text>
                <Space />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  animation: { flex: 0.5 },
  line: { width: '15%' },
  amount: { fontSize: 65, lineHeight: 89 },
});
