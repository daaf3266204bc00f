export { Comment, nameSuffix, type CommentProps, type Commenter } from './Comment';
export { CommentContent, type CommentContentProps } from './CommentContent';
export { parseContent, type ContentPiece } from './parseContent';
export { useToggleState } from './useToggleState';
export { Comment as CommentFragmentDocument, Reply as ReplyFragmentDocument } from './fragments';
