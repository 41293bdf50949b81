/*
 * Draws one notification as a pressable row with title, excerpt, date and chevron. A press opens
 * the 'handle-news' dialog and hands it just the article id, from which that dialog queries the
 * article itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressIn } from '@/ui/buttons/pressIn';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { NewsArticle } from '@/api/news';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS } from '@/config';

/**
 * The timestamp counts seconds and is multiplied by 1000 for the date text. Null or undefined
 * leaves the date out, while 0 would still print one.
 */
export type ActivityProps = Pick<NewsArticle, 'id' | 'title' | 'excerpt' | 'timestamp'>;

/** One notification: its texts, and a chevron saying a press opens it. */
export const Activity = memo(function Activity({ id, title, excerpt, timestamp }: ActivityProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = useCallback(
    () => navigation.navigate('modal', { type: 'handle-news', data: { article_id: id } }),
    [navigation, id],
  );
  // This target repeats the one in open, so a change to the dialog or its data belongs in both
  // places.
  const pressIn = usePressIn('modal', { type: 'handle-news', data: { article_id: id } });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      onPressIn={pressIn}
      style={styles.row}
      testID={`notification-${id}`}
    >
      <View style={styles.texts}>
        <Heading size="h3">{title}</Heading>
        <Space height={3} />
        <Text>{excerpt}</Text>
        <Space height={3} />
        {timestamp != null ? (
          <Text>{t('formatting.transaction_date', { timestamp: timestamp * 1000 })}</Text>
        ) : null}
      </View>
      <Icon icon="chevron" color={COLORS.TEXT} />
    </Pressable>
  );
});

/**
 * The texts take the width the chevron leaves, so long ones wrap instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LINE,
  },
  texts: { flex: 1, marginRight: 10 },
});
