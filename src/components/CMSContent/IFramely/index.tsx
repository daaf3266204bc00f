export { IFramely, isOwnSiteAddress, type IFramelyProps } from './IFramely';
export { EMBED_TIMEOUT_MS, embedRequestUrl, fetchEmbed } from './fetchEmbed';
export { useEmbed, type EmbedState } from './useEmbed';
