/** Abstract types the app's fragments spread on; kept in step with the server's schema by a test. */
export const possibleTypes: Record<string, string[]> = {
  OEmbed: ['OEmbedRich', 'OEmbedVideo'],
};
