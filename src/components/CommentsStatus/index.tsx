export { authorTakesComments } from './authorTakesComments';
export { CommentsStatus, type CommentsStatusProps } from './CommentsStatus';
