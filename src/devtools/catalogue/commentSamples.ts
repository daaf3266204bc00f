import { image } from '@/devtools/mocks/pictures';

// Sample records of the comment stories. Fixed here, never from the server.

/** Called with the text, it posts nothing and completes half a second later. */
export const postNothing = (_text: string): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 500);
  });

export const sampleComment = {
  authorId: 'author-7',
  commentId: 'comment-3',
  commenter: {
    avatar: { src: image('c_thumb,h_208,pg_1,q_40,w_208', 'commenter-rosa') },
    id: 'commenter-5',
    name: 'Rosa Delgado',
    slug: 'rosa-delgado',
  },
  content:
    'I read this twice on the train. The part about the lighthouse keeper reminded me of https://archive.example/keepers?year=1911 which I keep going back to, and now I want to visit.',
  isReply: false,
  postId: 'post-12',
  // Fixed when the catalogue first loads the module, so the time since counts from then.
  timestamp: new Date().toISOString(),
  userId: 'reader-9',
};

export const sampleReplyId = 'reply-4';

const replier = (id: string, name: string, slug: string) => ({
  avatar: { src: image('c_thumb,h_108,pg_1,q_60,w_108', `replier-${slug}`) },
  id,
  name,
  slug,
});

export const sampleReplyThread = {
  id: sampleComment.commentId,
  replies: [
    {
      createdAt: '2024-05-02T09:14:00.000Z',
      createdBy: replier('replier-1', 'Oskar Brandt', 'oskar-brandt'),
      id: 'reply-1',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus lacinia odio vitae vestibulum vestibulum. Cras venenatis euismod malesuada. Nullam ac erat ante. Integer sit amet lorem vel sem pharetra tincidunt. Praesent sagittis, nunc at pretium cursus, lacus nisl faucibus lorem, a tempor velit justo in risus.',
    },
    {
      createdAt: '2024-05-02T11:40:00.000Z',
      createdBy: replier('replier-2', 'Mei Chen', 'mei-chen'),
      id: 'reply-2',
      text: 'short reply message',
    },
  ],
};
