export { TimeAgo } from './TimeAgo';
export type { TimeAgoProps } from './TimeAgo';
export { timeAgoWords } from './timeAgoWords';
export { useTimeAgo } from './useTimeAgo';
