export { PagedListBody, type PagedListBodyProps } from './PagedListBody';
export {
  END_REACHED_THRESHOLD,
  usePagedList,
  type PagedListControls,
  type PagedListProps,
} from './usePagedList';
