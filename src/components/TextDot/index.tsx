export { TextDot } from './TextDot';
