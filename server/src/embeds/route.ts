import type { ServerResponse } from 'node:http';

import { sendHtml, sendJson } from '../http/respond';
import { escapeHtml } from '../pages/html';
import type { Settings } from '../settings';
import { embedHtml } from './html';
import { embedById, embedByUrl } from './registry';

/**
 * The embed service's `/api/iframely?url=<address>&key=<key>&...`: markup for the seeded
 * addresses, an `error` for any other, and a refusal without the right key.
 */
export function handleIframely(
  res: ServerResponse,
  url: URL,
  settings: Settings,
  origin: string,
): boolean {
  if (url.pathname !== '/api/iframely') return false;
  if (url.searchParams.get('key') !== settings.iframelyApiKey) {
    sendJson(res, 403, { status: 403, error: 'The API key is not valid.' });
    return true;
  }
  const address = url.searchParams.get('url');
  const embed = address ? embedByUrl(address) : undefined;
  if (!embed) {
    sendJson(res, 404, { status: 404, error: 'This address cannot be embedded.' });
    return true;
  }
  sendJson(res, 200, {
    url: embed.url,
    meta: { title: embed.title, site: embed.providerName },
    html: embedHtml(embed, origin),
  });
  return true;
}

/** The player page an embed's frame shows: a coloured panel with the title. */
export function handleEmbedPlayer(res: ServerResponse, path: string): boolean {
  const match = /^\/embeds\/([A-Za-z0-9_-]+)$/.exec(path);
  if (!match) return false;
  const embed = embedById(match[1]);
  if (!embed) return false;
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
