import type { ServerResponse } from 'node:http';

import { send, sendHtml, sendJson } from '../http/respond';
import { escapeHtml } from '../pages/html';
import { publishedStoryAt } from '../pages/site';
import type { Settings } from '../settings';
import type { State } from '../state';
import { ownStoryHtml, seedEmbedHtml } from './html';
import { embedById, embedByUrl, type SeedEmbed } from './registry';

/** A story page of this server named by an address on the origin the request came to. */
function ownStory(state: State, address: string, origin: string) {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  const post = publishedStoryAt(state, url.pathname);
  return post ? { url, post } : null;
}

/**
 * The embed service's `/api/iframely?url=<address>&key=<key>&...`: markup for the seeded
 * addresses, an `error` for any other, and a refusal without the right key.
 */
export function handleIframely(
  res: ServerResponse,
  url: URL,
  settings: Settings,
  origin: string,
  state: State,
): boolean {
  if (url.pathname !== '/api/iframely') return false;
  if (url.searchParams.get('key') !== settings.iframelyApiKey) {
    sendJson(res, 403, { status: 403, error: 'The API key is not valid.' });
    return true;
  }
  const address = url.searchParams.get('url');
  const embed = address ? embedByUrl(address) : undefined;
  if (embed) {
    sendJson(res, 200, {
      url: embed.url,
      meta: { title: embed.title, site: embed.providerName },
      html: seedEmbedHtml(embed, origin),
    });
    return true;
  }
  const own = address ? ownStory(state, address, origin) : null;
  if (own) {
    sendJson(res, 200, {
      url: own.url.href,
      meta: { title: own.post.name, site: 'Pemlo' },
      html: ownStoryHtml(own.url, own.post.name),
    });
    return true;
  }
  sendJson(res, 404, { status: 404, error: 'This address cannot be embedded.' });
  return true;
}

/**
 * A player that tries to take the reader away: at load it sets its location to a script
 * address, and its links lead to a data address and an Android intent. Its content policy lets
 * its own inline script run, so a test shows that the app, not the page, stops them. Each
 * attempt that gets through posts "hijacked:<scheme>" to the parent, for the test to see.
 */
function hostilePlayer(res: ServerResponse, embed: SeedEmbed): void {
  const hijack = (scheme: string) => `parent.postMessage("hijacked:${scheme}","*")`;
  const targets = {
    javascript: `javascript:${hijack('javascript')}`,
    data: `data:text/html,<script>${hijack('data')}</script>`,
    intent: 'intent://hijack/#Intent;scheme=pemlo-hijack;end',
  };
  const links = Object.entries(targets)
    .map(
      ([scheme, target]) =>
        `<p><a id="hostile-${scheme}" href="${escapeHtml(target)}">Open the ${scheme} address</a></p>`,
    )
    .join('');
  send(
    res,
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      `<title>${escapeHtml(embed.title)}</title></head>` +
      '<body style="margin:0;padding:12px;background:#2b2d42;color:#fff;font:16px system-ui,sans-serif">' +
      `<div>${escapeHtml(embed.title)}</div>${links}` +
      `<script>setTimeout(function () { try { location = ${JSON.stringify(targets.javascript)}; } catch (e) {} }, 50);</script>` +
      '</body></html>',
    {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy':
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    },
  );
}

/** The player page an embed's frame shows: a coloured panel with the title. */
export function handleEmbedPlayer(res: ServerResponse, path: string): boolean {
  const match = /^\/embeds\/([A-Za-z0-9_-]+)$/.exec(path);
  if (!match) return false;
  const embed = embedById(match[1]);
  if (!embed) return false;
  if (embed.hostile) {
    hostilePlayer(res, embed);
    return true;
  }
  const symbol = embed.shape === 'video' ? '▶' : embed.shape === 'playlist' ? '♫' : '✦';
  sendHtml(
    res,
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      `<title>${escapeHtml(embed.title)}</title></head>` +
      '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;' +
      'background:linear-gradient(135deg,#1d3557,#457b9d);color:#fff;font:16px system-ui,sans-serif">' +
      `<div style="text-align:center"><div style="font-size:40px">${symbol}</div>` +
      `<div>${escapeHtml(embed.title)}</div>` +
      `<div style="opacity:.7;font-size:12px">${escapeHtml(embed.providerName)}</div></div></body></html>`,
  );
  return true;
}
