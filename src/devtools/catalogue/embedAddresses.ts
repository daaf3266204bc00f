import { siteAddress } from '@/devtools/mocks/pictures';

/**
 * The embed stories' addresses with their story names. The local stand-in's embed service
 * answers for each of them (the own story through its own site), so the stories draw real
 * embeds wherever it runs, and their fallback banners offline.
 */
export const EMBED_ADDRESSES = [
  {
    name: 'Spotify playlist',
    url: 'https://open.spotify.com/playlist/37i9dQZF1DX4sWSpwq3LiO?si=3c9a1b2e7f4d4e21',
  },
  { name: 'Pemlo story', url: siteAddress('/the-long-read/the-spring-writing-challenge') },
  { name: 'YouTube video', url: 'https://youtu.be/aqz-KE-bpKQ' },
  { name: 'Dailymotion video', url: 'https://dai.ly/x8abcd1' },
  {
    name: 'ads.example pixel height',
    url: 'https://ads.example/landing?campaign=pixel%20height%20story&utm_source=pemlo&utm_medium=embed&ref=%2Fcampaigns%2Fpixel%3Fsize%3D300x250%26lang%3Den',
  },
  {
    name: 'Tumblr blog',
    url: 'https://pemlo-writers.tumblr.com/post/721234567890123456/first-light?source=share',
  },
  {
    name: 'Tumblr animated gif 1 (No Poster)',
    url: 'https://64.media.tumblr.com/3b1f8e0c2a9d4e7f/tumblr_r1a2b3c4d5/s540x810/one.gifv',
  },
  {
    name: 'Tumblr animated gif 2',
    url: 'https://64.media.tumblr.com/5c2e9f1d3b0a4c8e/tumblr_r2b3c4d5e6.gifv',
  },
  {
    name: 'Tumblr animated gif 3',
    url: 'https://64.media.tumblr.com/7d3f0a2e4c1b5d9f/tumblr_r3c4d5e6f7/s400x600/three.gifv',
  },
  {
    name: 'Tumblr animated gif 4 (No Poster)',
    url: 'https://64.media.tumblr.com/9e4a1b3f5d2c6e0a/tumblr_r4d5e6f7a8/s400x600/four.gifv',
  },
  { name: 'gfycat animated gif', url: 'https://gfycat.com/gleamingcheerfulotter' },
  {
    name: 'Website not supported (Instagram profile)',
    url: 'https://www.instagram.com/pemlo.writers/',
  },
  { name: 'Website not found', url: 'https://no-such-site.example/' },
] as const;

const byName = (name: (typeof EMBED_ADDRESSES)[number]['name']) =>
  EMBED_ADDRESSES.find((entry) => entry.name === name)!.url;

/** The viewport story's twelve: no animated-picture page, and the profile before the fourth. */
export const VIEWPORT_EMBED_ADDRESSES: readonly string[] = [
  ...EMBED_ADDRESSES.slice(0, 9).map((entry) => entry.url),
  byName('Website not supported (Instagram profile)'),
  byName('Tumblr animated gif 4 (No Poster)'),
  byName('Website not found'),
];
