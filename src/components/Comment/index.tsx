export { Comment, nameSuffix, type CommentProps, type Commenter } from './Comment';
export { CommentContent, type CommentContentProps } from './CommentContent';
export { parseContent, type ContentPiece } from './parseContent';
export { usePostOnce, type PostOnceOptions, type WrittenItem } from './usePostOnce';
export { useToggleState } from './useToggleState';
export { Comment as CommentFragmentDocument, Reply as ReplyFragmentDocument } from './fragments';
