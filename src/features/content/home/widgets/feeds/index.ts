export { Feed } from './Feed';
export { getLimitResults } from './limit';
export type { FeedItemsSettings, FeedSettings, FeedTile } from './types';
