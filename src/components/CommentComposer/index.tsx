export { CommentComposer, type CommentComposerProps } from './CommentComposer';
export { ReplyComposer, type ReplyComposerHandle, type ReplyComposerProps } from './ReplyComposer';
export { communityGuidelinesUrl, HELP_CENTRE_URL } from './links';
