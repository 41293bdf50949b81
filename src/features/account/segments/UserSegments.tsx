import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUserQuery } from '@/api/user';
import type { RootScreenProps } from '@/navigation';
import { CrossButton, Default, Heading, Row, Space } from '@/ui';

import { useSegmentsQuery } from './api';
import { Segments } from './Segments';

/** The member's preference groups, each with its switch. */
export function UserSegments(_props: RootScreenProps<'user-segments'>) {
  const { t } = useTranslation();
  const { data: segments } = useSegmentsQuery();
  const { data: user, isLoading: isUserLoading } = useUserQuery();
  // The switches take their positions once, so the list waits for the user record to settle.
  const canShow = !!segments?.length && !isUserLoading;

  return (
    <Default
      testID="user-segments"
      header={
        <Row justifyContent="flex-end" style={styles.header}>
          <CrossButton testID="user-segments-close" />
        </Row>
      }
    >
      <Space height={10} />
      <Heading size="h1">{t('profile.segments_title')}</Heading>
      <Space height={40} />
      {canShow ? <Segments segments={segments} userSegments={user?.segments ?? NO_IDS} /> : null}
    </Default>
  );
}

const NO_IDS: never[] = [];

const styles = StyleSheet.create({
  header: { width: '100%' },
});
