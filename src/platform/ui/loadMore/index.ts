export { LoadMoreController, type LoadMoreStatus } from './LoadMoreController';
export {
  defaultLoadMoreTexts,
  LoadMoreList,
  type LoadMoreListProps,
  type LoadMoreTexts,
} from './LoadMoreList';
export {
  PagedFeed,
  type FeedPage,
  type LastPageRule,
  type PageFetcher,
  type PageOutcome,
} from './PagedFeed';
