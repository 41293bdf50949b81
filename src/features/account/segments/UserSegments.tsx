import { StyleSheet } from 'react-native';

import { CrossButton, Default, Heading, LoadFailed, Row, Space, Text } from '@/ui';
import { asList } from '@/api/normalize';
import { useUserQuery } from '@/api/user';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

import { useSegmentsQuery } from './api';
import { Segments } from './Segments';

/** The member's preference groups, each with its switch. */
export function UserSegments(_props: RootScreenProps<'user-segments'>) {
  const { t } = useTranslation();
  const segmentsRead = useSegmentsQuery();
  const userRead = useUserQuery();
  const { data: segments } = segmentsRead;
  const { data: user, isLoading: isUserLoading } = userRead;
  // Without the memberships every switch would show off, so either read failing fails the list.
  const hasFailed = segmentsRead.isError || userRead.isError;
  const retry = () => {
    if (segmentsRead.isError) void segmentsRead.refetch();
    if (userRead.isError) void userRead.refetch();
  };
  // The switches take their positions once, so the list waits for the user record to settle.
  const canShow = !hasFailed && !!segments?.length && !isUserLoading;
  const isEmpty = !hasFailed && segments !== undefined && segments.length === 0;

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
      {hasFailed ? <LoadFailed onRetry={retry} /> : null}
      {isEmpty ? <Text>{t('common.no_content')}</Text> : null}
      {canShow ? <Segments segments={segments} userSegments={asList(user?.segments)} /> : null}
    </Default>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
