export { Text, typefaceOf } from './Text';
export type {
  TextBaseProps,
  TextOwnProps,
  TextProps,
  TextPropsWithout,
  TypefaceProps,
} from './Text';
