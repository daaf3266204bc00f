export { plainTextDrawer, Text, typefaceOf } from './Text';
export type {
  PlainTextDrawer,
  TextBaseProps,
  TextOwnProps,
  TextProps,
  TextPropsWithout,
  TypefaceProps,
} from './Text';
