export { Share } from './Share';
export type { ShareProps } from './Share';
