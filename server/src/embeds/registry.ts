import type { EmbedRef, Picture } from '../store/records';

/** How an embed's markup sizes itself, which decides the box the app draws around it:
 * a 16:9 or 4:3 responsive box, or a fixed pixel height (`pixelHeight`). */
export type EmbedShape = 'video' | 'playlist' | 'post' | 'fixed';

export interface SeedEmbed extends EmbedRef {
  /** Short id: the embedded player is served at `/embeds/<id>`. */
  id: string;
  shape: EmbedShape;
  /** For a `fixed` (and `playlist`) embed: the height its markup gives in pixels. */
  pixelHeight?: number;
  /** A player page that tries to take the reader elsewhere, to prove the app stops it. */
  hostile?: boolean;
}

const thumb = (key: string, initials: string, hue: number): Picture => ({
  key,
  initials,
  hue,
  width: 1280,
  height: 720,
});

const video = (id: string, title: string, thumbnail: Picture | null): SeedEmbed => ({
  id,
  shape: 'video',
  type: 'video',
  url: `https://video.example/watch/${id}`,
  title,
  providerName: 'Video Example',
  width: 1280,
  height: 720,
  thumbnail,
});

/**
 * Every address the embed service can embed. Nothing here points outside: the `.example`
 * hosts are reserved names, and the players themselves are pages of this server.
 */
export const EMBEDS: readonly SeedEmbed[] = [
  video('v-harbour', 'A morning in the harbour', thumb('video-harbour', 'HB', 200)),
  video('v-workshop', 'Inside the workshop', thumb('video-workshop', 'WS', 25)),
  video('v-orchard', 'Planting the orchard', thumb('video-orchard', 'OR', 110)),
  video('v-lantern', 'The lantern festival', null),
  video('v-signal', 'Listening for the signal', null),
  {
    id: 'p-night-drive',
    shape: 'playlist',
    type: 'rich',
    url: 'https://music.example/playlist/night-drive',
    title: 'Night Drive (playlist)',
    providerName: 'Music Example',
    width: 300,
    height: 152,
    thumbnail: null,
  },
  {
    id: 'a-spring-campaign',
    shape: 'post',
    type: 'rich',
    url:
      'https://ads.example/landing?campaign=spring%20writing%20challenge&utm_source=pemlo' +
      '&utm_medium=embed&ref=%2Fchallenges%2Fspring%3Fentry%3D42%26lang%3Den',
    title: 'The Spring Writing Challenge',
    providerName: 'Ads Example',
    width: 600,
    height: 450,
    thumbnail: null,
  },
  {
    id: 'r-lighthouse-post',
    shape: 'post',
    type: 'rich',
    url: 'https://social.example/posts/lighthouse-at-dusk',
    title: 'The lighthouse at dusk',
    providerName: 'Social Example',
    width: 600,
    height: 450,
    thumbnail: null,
  },
];

const rich = (
  id: string,
  shape: EmbedShape,
  url: string,
  title: string,
  providerName: string,
  extra: Partial<SeedEmbed> = {},
): SeedEmbed => ({
  id,
  shape,
  type: 'rich',
  url,
  title,
  providerName,
  width: 600,
  height: shape === 'post' ? 450 : (extra.pixelHeight ?? 338),
  thumbnail: null,
  ...extra,
});

const animated = (id: string, url: string, title: string, poster: Picture | null): SeedEmbed => ({
  ...video(id, title, poster),
  url,
  providerName: 'Animated pictures',
  width: 480,
  height: 270,
});

/**
 * Addresses that stories of the tests use on purpose: a player that tries to navigate the
 * reader away, and an advertisement whose markup gives only a pixel height.
 */
export const HOSTILE_EMBED = rich(
  'x-hostile-player',
  'video',
  'https://player.example/hostile/clip-1',
  'A player that tries to leave',
  'Player Example',
  { hostile: true },
);

export const PIXEL_HEIGHT_AD = rich(
  'a-pixel-height',
  'fixed',
  'https://ads.example/banner?campaign=autumn%20reading%20week&utm_source=pemlo&ref=%2Fweek%3Fday%3D3%26lang%3Den',
  'Autumn Reading Week',
  'Ads Example',
  { pixelHeight: 250 },
);

/** An address the embed service refuses: the app shows its fallback banner. */
export const REFUSED_EMBED_URL = 'https://nowhere.example/cannot-be-embedded';

/**
 * The addresses the component catalogue's embed stories use, in its order. The catalogue shows
 * them through this server's embed service, which fetches none of them: each is a key for a
 * local player page. The platform's own story and the refusals are not listed here: an own
 * story is matched on the address the request came to, and the rest get an `error`.
 */
export const CATALOGUE_EMBEDS: readonly SeedEmbed[] = [
  rich(
    'c-playlist',
    'playlist',
    'https://open.spotify.com/playlist/37i9dQZF1DX4sWSpwq3LiO?si=3c9a1b2e7f4d4e21',
    'Peaceful Piano (playlist)',
    'Spotify',
    { pixelHeight: 152, width: 300 },
  ),
  {
    ...video('c-short-video', 'A short video', thumb('video-short', 'SV', 0)),
    url: 'https://youtu.be/aqz-KE-bpKQ',
  },
  {
    ...video('c-short-video-2', 'Another short video', thumb('video-short-2', 'S2', 300)),
    url: 'https://dai.ly/x8abcd1',
  },
  rich(
    'c-ad-pixel-height',
    'fixed',
    'https://ads.example/landing?campaign=pixel%20height%20story&utm_source=pemlo&utm_medium=embed&ref=%2Fcampaigns%2Fpixel%3Fsize%3D300x250%26lang%3Den',
    'An advertisement with a pixel height',
    'Ads Example',
    { pixelHeight: 250 },
  ),
  rich(
    'c-blog-post',
    'post',
    'https://pemlo-writers.tumblr.com/post/721234567890123456/first-light?source=share',
    'First light (a blog post)',
    'Tumblr',
  ),
  animated(
    'c-gif-1',
    'https://64.media.tumblr.com/3b1f8e0c2a9d4e7f/tumblr_r1a2b3c4d5/s540x810/one.gifv',
    'Animated picture 1',
    null,
  ),
  animated(
    'c-gif-2',
    'https://64.media.tumblr.com/5c2e9f1d3b0a4c8e/tumblr_r2b3c4d5e6.gifv',
    'Animated picture 2',
    thumb('gif-2', 'G2', 40),
  ),
  animated(
    'c-gif-3',
    'https://64.media.tumblr.com/7d3f0a2e4c1b5d9f/tumblr_r3c4d5e6f7/s400x600/three.gifv',
    'Animated picture 3',
    thumb('gif-3', 'G3', 160),
  ),
  animated(
    'c-gif-4',
    'https://64.media.tumblr.com/9e4a1b3f5d2c6e0a/tumblr_r4d5e6f7a8/s400x600/four.gifv',
    'Animated picture 4',
    null,
  ),
  animated(
    'c-gif-page',
    'https://gfycat.com/gleamingcheerfulotter',
    'An animated-picture page',
    thumb('gif-page', 'GP', 260),
  ),
];

/** A profile page the embed service gives no embed for, as the catalogue's refused case. */
export const UNSUPPORTED_PROFILE_URL = 'https://www.instagram.com/pemlo.writers/';

const ALL_EMBEDS: readonly SeedEmbed[] = [
  ...EMBEDS,
  HOSTILE_EMBED,
  PIXEL_HEIGHT_AD,
  ...CATALOGUE_EMBEDS,
];

const BY_URL = new Map(ALL_EMBEDS.map((e) => [e.url, e]));
const BY_ID = new Map(ALL_EMBEDS.map((e) => [e.id, e]));

export function embedByUrl(url: string): SeedEmbed | undefined {
  return BY_URL.get(url);
}

export function embedById(id: string): SeedEmbed | undefined {
  return BY_ID.get(id);
}

/** Every embed's thumbnail, for the picture route. */
export function embedThumbnails(): Picture[] {
  return ALL_EMBEDS.flatMap((e) => (e.thumbnail ? [e.thumbnail] : []));
}

/** Of the generated stories' embeds only: the fixed ones above are placed on purpose. */
export function embedsOfShape(shape: EmbedShape): SeedEmbed[] {
  return EMBEDS.filter((e) => e.shape === shape);
}
