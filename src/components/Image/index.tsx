export { Image } from './Image';
export type { ImageErrorEvent, ImageProps } from './Image';
