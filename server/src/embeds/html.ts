import type { EmbedRef } from '../store/records';
import { embedByUrl, type SeedEmbed } from './registry';

export const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const responsive = (src: string, title: string, padding: string): string =>
  `<div class="iframely-embed"><div class="iframely-responsive" style="padding-bottom: ${padding}%;">` +
  `<iframe src="${escapeAttr(src)}" title="${escapeAttr(title)}" frameborder="0" allowfullscreen ` +
  'allow="autoplay; encrypted-media"></iframe></div></div>';

/**
 * The embed markup the embed service hands out. Its player is a page of this server, sized
 * the way real embeds size themselves: a responsive box with a bottom padding (16:9 or 4:3), or
 * a fixed pixel height for a playlist or an advertisement.
 */
export function seedEmbedHtml(seed: SeedEmbed, origin: string): string {
  const src = `${origin}/embeds/${seed.id}`;
  if (seed.shape === 'playlist' || seed.shape === 'fixed') {
    return (
      `<iframe src="${escapeAttr(src)}" title="${escapeAttr(seed.title)}" ` +
      `style="border: 0; width: 100%; height: ${seed.pixelHeight ?? 152}px;" ` +
      'allow="autoplay; encrypted-media" loading="lazy"></iframe>'
    );
  }
  return responsive(src, seed.title, seed.shape === 'video' ? '56.25' : '75');
}

/** The markup of a story of this platform, framed from its own page here. */
export function ownStoryHtml(address: URL, title: string): string {
  return responsive(address.href, title, '75');
}

export function embedHtml(embed: EmbedRef, origin: string): string | null {
  const seed = embedByUrl(embed.url);
  return seed ? seedEmbedHtml(seed, origin) : null;
}
