import { embedByUrl, type SeedEmbed } from './registry';
import type { EmbedRef } from '../store/records';

export const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The embed markup the embed service hands out. Its player is a page of this server, sized
 * the way real embeds size themselves: a responsive box with a bottom padding (16:9 or 4:3), or
 * a fixed pixel height for a playlist.
 */
export function embedHtml(embed: EmbedRef, origin: string): string | null {
  const seed: SeedEmbed | undefined = embedByUrl(embed.url);
  if (!seed) return null;
  const src = escapeAttr(`${origin}/embeds/${seed.id}`);
  const title = escapeAttr(seed.title);
  if (seed.shape === 'playlist') {
    return (
      `<iframe src="${src}" title="${title}" style="border: 0; width: 100%; height: 152px;" ` +
      'allow="autoplay; encrypted-media" loading="lazy"></iframe>'
    );
  }
  const padding = seed.shape === 'video' ? '56.25' : '75';
  return (
    `<div class="iframely-embed"><div class="iframely-responsive" style="padding-bottom: ${padding}%;">` +
    `<iframe src="${src}" title="${title}" frameborder="0" allowfullscreen ` +
    'allow="autoplay; encrypted-media"></iframe></div></div>'
  );
}
