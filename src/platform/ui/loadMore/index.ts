export { LoadMoreController, type LoadMoreStatus } from './LoadMoreController';
export {
  defaultLoadMoreTexts,
  LoadMoreList,
  type LoadMoreListProps,
  type LoadMoreTexts,
} from './LoadMoreList';
