export { Blockquote, type BlockquoteProps } from './Blockquote';
export { recursiveMap } from './recursiveMap';
