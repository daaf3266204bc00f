import type { CreatorCardCreator } from '@/components/CreatorCard';
import type { StoryCardStory } from '@/components/StoryCard';
import type { LibraryDataQuery } from '@/graphql/generated/graphql';

export const SHOWN = { creators: 12, feed: 5, likes: 5 } as const;

/** A like whose story is known. */
export type LibraryLike = { id: string; post: StoryCardStory };

export interface LibrarySections {
  creators: CreatorCardCreator[];
  creatorsCount: number;
  /** The title's "See all": anyone followed at all. */
  creatorsSeeAll: boolean;
  /** The carousel's own tile: more followed than the carousel shows. */
  carouselSeeAll: boolean;
  feed: StoryCardStory[];
  feedSeeAll: boolean;
  likes: LibraryLike[];
  likesCount: number;
  likesSeeAll: boolean;
}

/**
 * What the Library home draws of its answer. The cached lists also hold the pages that the full
 * list screens loaded, so each is cut to the home's own length here, at every draw. A follow
 * without its creator, or a like without its story, is left out rather than drawn half.
 */
export function librarySections(data: LibraryDataQuery): LibrarySections {
  const creators = (data.subscriptions ?? [])
    .flatMap((subscription) => (subscription.creator ? [subscription.creator] : []))
    .slice(0, SHOWN.creators);
  const creatorsCount = data.subscriptionsMeta?.count ?? 0;
  const feed = (data.feed ?? []).slice(0, SHOWN.feed);
  const likes = (data.likes ?? [])
    .flatMap((like) => (like.post ? [{ id: like.id, post: like.post }] : []))
    .slice(0, SHOWN.likes);
  const likesCount = data.likesMeta?.count ?? 0;
  return {
    creators,
    creatorsCount,
    creatorsSeeAll: creatorsCount > 0,
    carouselSeeAll: creatorsCount > creators.length,
    feed,
    feedSeeAll: feed.length > 0,
    likes,
    likesCount,
    likesSeeAll: likesCount > likes.length,
  };
}
