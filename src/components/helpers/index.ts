export { flattenChildren } from './flattenChildren';
export type { KeyedChild } from './flattenChildren';
export { pluralize } from './pluralize';
export { titleWithCount } from './titleWithCount';
export { usePress } from './usePress';
export type { PressProps, UsePressOptions } from './usePress';
export { useRefreshing } from './useRefreshing';
export { useMergeRefs } from './useMergeRefs';
