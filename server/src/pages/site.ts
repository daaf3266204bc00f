/*
 * Answers requests for the platform's plain web pages, and finds the published story a path names.
 * A path is tried against the fixed pages first, then split into decoded segments that are looked
 * up by slug in the state's database. Story lists and lookups go through `published`, so stories
 * with another status do not appear. Text from the rows is escaped before it joins a page body,
 * while titles are left to `page`. The state is only read.
 */
import type { ServerResponse } from 'node:http';

import { sendHtml } from '../http/respond';
import type { State } from '../state';
import type { PostRow, SiteRow, UserRow } from '../store/records';
import { escapeHtml, page } from './html';

/**
 * The parts of a story's document tree that this page reads. The parsed JSON is cast to it without
 * a check, hence the optional fields.
 */
interface Node {
  object?: string;
  type?: string;
  text?: string;
  nodes?: Node[];
}

/**
 * Joins the text of all descendants in document order, dropping marks, links and other structure.
 */
const textOf = (node: Node): string =>
  node.object === 'text' ? (node.text ?? '') : (node.nodes ?? []).map(textOf).join('');

/** A story's body as plain paragraphs: this page is a stand-in, not the platform's reader. */
function bodyHtml(post: PostRow): string {
  let root: Node;
  try {
    root = JSON.parse(post.content.document) as Node;
  } catch {
    // A document that is not valid JSON leaves the story page with its title and author only.
    return '';
  }
  // Each top-level block becomes one heading or paragraph, however deeply its text is nested.
  // Blocks without text, such as a bare image, vanish.
  return (root.nodes ?? [])
    .map((block) => {
      const text = textOf(block).trim();
      if (!text) return '';
      return block.type === 'heading'
        ? `<h2>${escapeHtml(text)}</h2>`
        : `<p>${escapeHtml(text)}</p>`;
    })
    .join('');
}

/**
 * `encodeURIComponent` keeps a slash inside a slug from splitting the path; `escapeHtml` then
 * makes the address fit the attribute.
 */
const storyLink = (state: State, post: PostRow): string => {
  const site = state.db.Site.get(post.pemloSiteId);
  const href = `/${encodeURIComponent(site?.slug ?? '')}/${encodeURIComponent(post.slug)}`;
  return `<li><a href="${escapeHtml(href)}">${escapeHtml(post.name)}</a></li>`;
};

/**
 * Newest first, comparing the dates as strings; a story without a date counts as the empty string
 * and goes last. `filter` makes a new array, so the sort leaves the caller's list in its order.
 */
function published(posts: readonly PostRow[] | undefined): PostRow[] {
  return (posts ?? [])
    .filter((p) => p.publishStatus === 'published')
    .sort((a, b) => ((a.publishedAt ?? '') < (b.publishedAt ?? '') ? 1 : -1));
}

/**
 * Keys are whole paths, compared before any decoding. The bodies go out as markup, so they must
 * not take in unescaped text.
 */
const FIXED: Record<string, [title: string, body: string]> = {
  '/forgot': [
    'Forgot your password?',
    '<p>Enter your e-mail address on the platform to get a reset link. The local stand-in ' +
      'server sends no e-mail: sign in with a seeded account instead.</p>',
  ],
  '/resources/community-guidelines': [
    'Community guidelines',
    '<ol><li>Be kind.</li><li>No harassment, hate speech or spam.</li>' +
      '<li>Share only what you have the right to share.</li></ol>',
  ],
  '/settings': ['Settings', '<p>Your account settings on the platform’s web site.</p>'],
  '/wallet': ['Wallet', '<p>Your tips, pledges and bonuses on the platform’s web site.</p>'],
};

function authorPage(state: State, user: UserRow): string {
  const stories = published(state.db.Post.index('authorId').get(user.id));
  return page(
    user.name,
    `<p>Joined ${escapeHtml(user.createdAt.slice(0, 10))} · ${stories.length} stories</p>` +
      `<ul>${stories.map((p) => storyLink(state, p)).join('')}</ul>`,
  );
}

function communityPage(state: State, site: SiteRow): string {
  // The cut comes after the sort, so these are the 30 newest.
  const stories = published(state.db.Post.index('pemloSiteId').get(site.id)).slice(0, 30);
  return page(
    site.name,
    `<p>${escapeHtml(site.tagline)}</p><ul>${stories.map((p) => storyLink(state, p)).join('')}</ul>`,
  );
}

function storyPage(state: State, post: PostRow): string {
  const author = state.db.User.get(post.authorId);
  return page(
    post.name,
    `<p><small>by ${escapeHtml(author?.name ?? 'someone')}</small></p>${bodyHtml(post)}`,
  );
}

const notFound = (res: ServerResponse) =>
  sendHtml(res, 404, page('Page not found', '<p>There is nothing at this address.</p>'));

/** The published story at `/<site>/<story>`, if the path names one. */
export function publishedStoryAt(state: State, path: string): PostRow | null {
  let segments: string[];
  try {
    // Splitting before decoding keeps an encoded slash within its segment. Empty parts are
    // dropped, so a trailing slash changes nothing. A malformed escape such as `%zz` makes the
    // decoding throw.
    segments = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  if (segments.length !== 2) return null;
  const [site] = state.db.Site.index('slug').get(segments[0]) ?? [];
  if (!site) return null;
  // The slug index can return stories of several sites, so the site must match too.
  return (
    published(state.db.Post.index('slug').get(segments[1])).find(
      (p) => p.pemloSiteId === site.id,
    ) ?? null
  );
}

/** The platform's web pages the app links to, and a 404 page for everything else. */
export function handleSitePage(res: ServerResponse, path: string, state: State): void {
  const fixed = FIXED[path];
  if (fixed) return sendHtml(res, 200, page(...fixed));
  let segments: string[];
  try {
    segments = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return notFound(res);
  }
  const { db } = state;
  // Checked before the sites, so a two-part path under `authors` always means a user, even if a
  // site has that slug.
  if (segments.length === 2 && segments[0] === 'authors') {
    const [user] = db.User.index('slug').get(segments[1]) ?? [];
    return user ? sendHtml(res, 200, authorPage(state, user)) : notFound(res);
  }
  // The root path has no segments, so it finds no site and ends as a 404.
  const [site] = segments.length ? (db.Site.index('slug').get(segments[0]) ?? []) : [];
  if (site && segments.length === 1) return sendHtml(res, 200, communityPage(state, site));
  if (site && segments.length === 2) {
    const post = published(db.Post.index('slug').get(segments[1]))[0];
    if (post) return sendHtml(res, 200, storyPage(state, post));
  }
  notFound(res);
}
