export { flattenChildren } from './flattenChildren';
export type { KeyedChild } from './flattenChildren';
export { pluralize } from './pluralize';
export { titleWithCount } from './titleWithCount';
export { usePress } from './usePress';
export type { PressProps, UsePressOptions } from './usePress';
export { useRefreshing } from './useRefreshing';
export { usePaging, type PagedQuery, type Paging } from './usePaging';
export { useMergeRefs } from './useMergeRefs';
