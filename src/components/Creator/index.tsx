export { Creator, creatorInfoLine, type CreatorHeaderCreator, type CreatorProps } from './Creator';
