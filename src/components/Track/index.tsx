export { Track } from './Track';
export type { TrackProps } from './Track';
