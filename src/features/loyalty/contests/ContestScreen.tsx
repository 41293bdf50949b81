import { skipToken } from '@reduxjs/toolkit/query/react';

import { ActivityIndicator, Heading, LoadFailed, Space } from '@/ui';
import { DetailTabs, ImageHeader } from '@/ui/detail';
import {
  getContestHistory,
  useContestHistoryQuery,
  useContestQuery,
  type Contest,
} from '@/api/contests';
import { useTranslation } from '@/i18n';
import { routeId, type RootScreenProps } from '@/navigation';

import { ContestInfo, hasExcerpt } from './ContestInfo';
import { ContestTab } from './ContestTab';
import { History } from './History';

/** Only the first page is ever shown. */
export const HISTORY_PAGE = 10;
const HEADER_ASPECT_RATIO = 2.37;

const imageUrlOf = (image: Contest['img_logo']): string | undefined => {
  if (typeof image === 'string') return image || undefined;
  return image?.url || undefined;
};

/** A contest: its picture and title over the entry, the member's history and the info tabs. */
export function ContestScreen({ navigation, route }: RootScreenProps<'contest'>) {
  const { t } = useTranslation();
  // A link may name the screen without an id.
  const id = routeId(route.params?.id);
  const {
    data: contest,
    isError,
    isSuccess,
    isFetching,
    refetch,
  } = useContestQuery(id ?? skipToken);
  const { data: history } = useContestHistoryQuery(
    id === undefined ? skipToken : { contestId: id, limit: HISTORY_PAGE, offset: 0 },
    { selectFromResult: getContestHistory },
  );

  if (!contest) {
    // The screen lies over the one below: it must never be an empty layer taking the taps.
    // A failed read says so rather than closing the screen under the member's finger.
    const hasNothing = id === undefined || ((isSuccess || isError) && !isFetching);
    const retry = id === undefined ? undefined : () => void refetch();
    return (
      <ImageHeader testID="contest" aspectRatio={HEADER_ASPECT_RATIO}>
        {hasNothing ? (
          <LoadFailed onRetry={retry} onBack={navigation.goBack} />
        ) : (
          <ActivityIndicator />
        )}
      </ImageHeader>
    );
  }

  const tokens = (history ?? []).slice(0, HISTORY_PAGE);
  const contents = [<ContestTab key="contest" {...contest} />];
  const titles = [t('contest.tab_contest.title')];
  if (tokens.length > 0 && contest.contest_config?.show_entries !== false) {
    contents.push(<History key="history" tokens={tokens} contestId={id ?? contest.id} />);
    titles.push(t('contest.tab_history.title'));
  }
  if (
    !!contest.prize_description ||
    hasExcerpt(contest.contest_partners_text) ||
    hasExcerpt(contest.contest_terms_text)
  ) {
    contents.push(<ContestInfo key="info" {...contest} />);
    titles.push(t('contest.tab_info.title'));
  }

  return (
    <ImageHeader
      testID="contest"
      image={imageUrlOf(contest.img_logo)}
      aspectRatio={HEADER_ASPECT_RATIO}
    >
      <Space height={30} />
      <Heading size="h1" numberOfLines={2}>
        {contest.title}
      </Heading>
      <Space height={20} />
      <DetailTabs contents={contents} titles={titles} />
    </ImageHeader>
  );
}
