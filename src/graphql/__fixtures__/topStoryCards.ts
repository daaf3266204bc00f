/** A Top Stories card as the cache stores it; even cards share one writer, odd ones have their own. */
export const card = (n: number, name = `Story ${n}`) => ({
  __typename: 'Post' as const,
  id: `story-${n}`,
  editorPickAt: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
  name,
  subtitle: null,
  publishedAt: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
  author: {
    __typename: 'User' as const,
    id: n % 2 ? `writer-${n}` : 'writer',
    name: 'A writer',
    avatar: null,
  },
  sponsor: null,
  pemloSite: { __typename: 'Site' as const, id: 'site', name: 'A community' },
  wordCount: 900,
  mediaType: 'image' as const,
  heroImage: {
    __typename: 'CloudinaryImage_File' as const,
    id: `https://images.test/${n}.png`,
    url: `https://images.test/${n}-390.png`,
  },
  heroUnsplashImage: null,
  heroVideo: null,
});

/** `count` cards from card `from` on. */
export const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => card(from + i));
