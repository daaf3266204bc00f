/**
 * The persisted cache and the list merge, measured as ratios against a baseline in the same run:
 * - restoring a stored cache of 1,000 story cards, against a bare JSON.parse of the same text;
 * - what a reader pays on a warm start: a run that scrolled Top Stories to 1,000 cards (the
 *   stand-in's own cards, repeated under fresh ids) is stored as the app stores it, then restored
 *   as the app restores it, plus the screen's first read of the list; against a bare JSON.parse
 *   of the stored text;
 * - merging page k of a 30-page list: page 30 against page 2.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { median, ratio, report, time } from './support';
import { spawnStandIn } from '../server/testing/spawn';
import { createCache } from '../src/graphql/cache';
import { GetTopPostsDocument as GET_TOP_POSTS } from '../src/graphql/generated/graphql';
import { keepReads } from '../src/graphql/keptReads';
import { loadSnapshot, loadSnapshotText, storedText } from '../src/graphql/snapshot';
import { typePolicies } from '../src/graphql/typePolicies';

const STORIES = gql`
  query Stories($first: Int, $skip: Int, $queryDate: String) {
    allPosts(first: $first, skip: $skip, where: { publishedAt_lte: $queryDate }) {
      id
      name
      subtitle
      publishedAt
      wordCount
      mediaType
      author {
        id
        name
        avatar: image {
          id: publicUrl
          src: publicUrlTransformed(transformation: { width: "108" })
        }
      }
      pemloSite {
        id
        name
      }
      heroImage {
        id: publicUrl
        url: publicUrlTransformed(transformation: { width: "390" })
      }
    }
  }
`;

function story(i: number) {
  return {
    __typename: 'Post',
    id: `post-${i}`,
    name: `A story worth reading, number ${i}`,
    subtitle: 'On writing, and what it takes to keep at it for years',
    publishedAt: new Date(Date.UTC(2026, 0, 1) - i * 3600_000).toISOString(),
    wordCount: 800 + i,
    mediaType: 'image',
    author: {
      __typename: 'User',
      id: `user-${i % 50}`,
      name: `Writer ${i % 50}`,
      avatar: {
        __typename: 'CloudinaryImage',
        id: `http://127.0.0.1:4000/images/u${i % 50}.png`,
        src: `http://127.0.0.1:4000/images/u${i % 50}.png?w=108`,
      },
    },
    pemloSite: { __typename: 'Site', id: `site-${i % 8}`, name: `Community ${i % 8}` },
    heroImage: {
      __typename: 'CloudinaryImage',
      id: `http://127.0.0.1:4000/images/p${i}.png`,
      url: `http://127.0.0.1:4000/images/p${i}.png?w=390`,
    },
  };
}

const page = (k: number) => Array.from({ length: 30 }, (_, i) => story(k * 30 + i));

function restoreBench() {
  const source = new InMemoryCache({ typePolicies });
  source.writeQuery({
    query: STORIES,
    variables: { first: 1000 },
    data: { allPosts: Array.from({ length: 1000 }, (_, i) => story(i)) },
  });
  const stored = JSON.stringify(source.extract());
  const rounds = 40;
  const parse: number[] = [];
  const restore: number[] = [];
  const stockRestore: number[] = [];
  const firstRead: number[] = [];
  for (let r = 0; r < rounds; r++) {
    parse.push(time(() => JSON.parse(stored)));
    restore.push(time(() => loadSnapshot(new InMemoryCache({ typePolicies }), JSON.parse(stored))));
    stockRestore.push(time(() => new InMemoryCache({ typePolicies }).restore(JSON.parse(stored))));
    const cache = new InMemoryCache({ typePolicies });
    loadSnapshot(cache, JSON.parse(stored));
    firstRead.push(time(() => cache.readQuery({ query: STORIES, variables: { first: 30 } })));
  }
  return {
    storedKilobytes: Math.round(stored.length / 1024),
    parseMs: median(parse),
    restoreMs: median(restore),
    restoreVsParse: ratio(median(restore), median(parse)),
    recordByRecordVsParse: ratio(median(stockRestore), median(parse)),
    firstReadOf1000Ms: median(firstRead),
  };
}

function mergeBench() {
  const rounds = 30;
  const times: number[][] = Array.from({ length: 31 }, () => []);
  for (let r = 0; r < rounds; r++) {
    const cache = new InMemoryCache({ typePolicies });
    for (let k = 0; k < 30; k++) {
      const variables = k === 0 ? { first: 30 } : { first: 30, skip: k * 30, queryDate: 'x' };
      times[k + 1].push(
        time(() => cache.writeQuery({ query: STORIES, variables, data: { allPosts: page(k) } })),
      );
    }
  }
  return {
    page2Ms: median(times[2]),
    page30Ms: median(times[30]),
    page30VsPage2: ratio(median(times[30]), median(times[2])),
  };
}

const CARDS = 1000;

/** Top Stories as the stand-in answers it, repeated under fresh ids up to `CARDS` cards. */
async function topStoriesAnswer() {
  const standIn = await spawnStandIn();
  try {
    const response = await fetch(`${standIn.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'pemlo-platform-type': 'android' },
      // As the client sends it: with the type names that the cache normalises by.
      body: JSON.stringify({
        query: print(new InMemoryCache().transformDocument(GET_TOP_POSTS)),
        variables: { first: CARDS },
      }),
    });
    const body = (await response.json()) as { data?: { stories?: { id: string }[] } };
    const served = body.data?.stories ?? [];
    if (!served.length) throw new Error('The stand-in gave no Top Stories');
    const stories = Array.from({ length: CARDS }, (_, i) => {
      const card = served[i % served.length];
      return i < served.length ? card : { ...card, id: `${card.id}-${i}` };
    });
    return { stories, served: served.length };
  } finally {
    await standIn.stop();
  }
}

/** The first page as the Top Stories screen reads it, kept with the stored cache as the app does. */
const FIRST_READ = { query: GET_TOP_POSTS, variables: { first: 30 } };

/** The app's cache: its list policies, and the first screen's read kept with what is stored. */
function appCache() {
  const cache = createCache();
  keepReads(cache, [FIRST_READ]);
  return cache;
}

async function warmStartBench() {
  const { stories, served } = await topStoriesAnswer();
  const session = appCache();
  session.writeQuery({ ...FIRST_READ, data: { stories } as never });
  const extracted = session.extract();
  const stored = storedText(session);
  const rounds = 30;
  const parse: number[] = [];
  const restoreAndRead: number[] = [];
  let cards = 0;
  for (let r = 0; r < rounds; r++) {
    parse.push(time(() => JSON.parse(stored)));
    restoreAndRead.push(
      time(() => {
        const cache = appCache();
        loadSnapshotText(cache, stored);
        cards = cache.readQuery(FIRST_READ)?.stories?.length ?? 0;
      }),
    );
  }
  return {
    servedCards: served,
    sessionCards: stories.length,
    sessionKilobytes: Math.round(JSON.stringify(extracted).length / 1024),
    readCards: cards,
    storedKilobytes: Math.round(stored.length / 1024),
    parseMs: median(parse),
    restoreAndReadMs: median(restoreAndRead),
    restoreAndReadVsParse: ratio(median(restoreAndRead), median(parse)),
  };
}

async function main() {
  report('persisted cache restore (1,000 story cards)', restoreBench(), { restoreVsParse: 1.5 });
  report(
    'warm start: restore plus the first read of Top Stories (1,000 cards)',
    await warmStartBench(),
    {
      restoreAndReadVsParse: 5,
    },
  );
  report('merging page k of a 30-page list', mergeBench(), { page30VsPage2: 2 });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
