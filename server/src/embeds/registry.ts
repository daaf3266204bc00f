import type { EmbedRef, Picture } from '../store/records';

/** How an embed's markup sizes itself, which decides the box the app draws around it. */
export type EmbedShape = 'video' | 'playlist' | 'post';

export interface SeedEmbed extends EmbedRef {
  /** Short id: the embedded player is served at `/embeds/<id>`. */
  id: string;
  shape: EmbedShape;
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

const BY_URL = new Map(EMBEDS.map((e) => [e.url, e]));
const BY_ID = new Map(EMBEDS.map((e) => [e.id, e]));

export function embedByUrl(url: string): SeedEmbed | undefined {
  return BY_URL.get(url);
}

export function embedById(id: string): SeedEmbed | undefined {
  return BY_ID.get(id);
}

export function embedsOfShape(shape: EmbedShape): SeedEmbed[] {
  return EMBEDS.filter((e) => e.shape === shape);
}
