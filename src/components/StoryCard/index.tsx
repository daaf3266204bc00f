export { StoryCard, type StoryCardProps, type StoryCardStory } from './StoryCard';
export { StoryCardAuthor, type StoryCardAuthorProps } from './StoryCardAuthor';
export {
  StoryThumbnail,
  thumbnailAddress,
  type StoryThumbnailProps,
  type StoryThumbnailStory,
} from './StoryThumbnail';
export { ReadingTime, type ReadingTimeProps } from './ReadingTime';
export { calculateReadingTime, readingMinutes, sanitizeWhitespace } from './readingTime';
