export {
  ImageWithCaptionOrCredit,
  type Artist,
  type ImageWithCaptionOrCreditProps,
} from './ImageWithCaptionOrCredit';
export { addUTMParams, UNSPLASH_HOME } from './addUTMParams';
export { FALLBACK_RATIO, ratioOf } from './useAspectRatio';
