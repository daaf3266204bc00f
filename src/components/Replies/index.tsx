export { Replies, type RepliesProps } from './Replies';
export { mayReply, RepliesUI, type RepliesReader, type RepliesUIProps } from './RepliesUI';
export { getUncachedCommentQuery, useReplies, type UseRepliesResult } from './useReplies';
