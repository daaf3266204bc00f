export { ListFooterLoading } from './ListFooterLoading';
