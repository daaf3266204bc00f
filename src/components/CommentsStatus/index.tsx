export { CommentsStatus, type CommentsStatusProps } from './CommentsStatus';
