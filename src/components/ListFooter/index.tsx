export { FOOTER_SX, ListFooter } from './ListFooter';
