export { FALLBACK_PICTURE, Image } from './Image';
export type { ImageErrorEvent, ImageProps } from './Image';
