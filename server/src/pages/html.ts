/**
 * Builds the HTML shell shared by the site and sign-in pages, and escapes text for use in element
 * content or quoted attributes.
 */
export function escapeHtml(value: string): string {
  // The ampersand goes first; later it would escape the entities made by the other steps, turning
  // `&lt;` into `&amp;lt;`.
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A plain page of the platform's web site. `body` must already be escaped markup. */
export function page(title: string, body: string): string {
  // Pass `title` as raw text: it is escaped here, in both places.
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)} · Pemlo</title>` +
    '<style>body{font:16px/1.5 system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;' +
    'color:#1a1a1a}a{color:#0a58ca}button{font:inherit;padding:.6rem 1rem;margin:.25rem 0;' +
    'width:100%;text-align:left;border:1px solid #ccc;border-radius:.5rem;background:#fff;' +
    'cursor:pointer}button:hover{background:#f3f3f3}small{color:#666}</style></head>' +
    `<body><header><a href="/">Pemlo</a></header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}
