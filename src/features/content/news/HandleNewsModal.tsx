import { skipToken } from '@reduxjs/toolkit/query';

import { useArticleQuery } from '@/api/news';
import type { Id } from '@/api/types';

import { OpenItemSpinner } from './OpenItemSpinner';
import { useOpenItem } from './useOpenItem';

export type HandleNewsParams = { article_id?: Id };

/** Dialog "handle-news": opens the article as soon as it is at hand. */
export function HandleNewsModal({ article_id }: HandleNewsParams) {
  const { data } = useArticleQuery(article_id ?? skipToken);
  return <OpenItemSpinner isShown={useOpenItem(data)} />;
}
