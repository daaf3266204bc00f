/**
 * Requests per second of the stand-in's heaviest documents, over HTTP POST with several
 * requests in flight, beside a trivial query measured in the same run, so the figures read as
 * ratios: `npx tsx bench/server.bench.ts`.
 */
// Measured as `npm run server` runs: graphql-js skips its development checks in production.
process.env.NODE_ENV ??= 'production';

const CONCURRENCY = 8;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
/** Each document runs this long before anything is measured, so the JIT has settled. */
const WARM_UP_SECONDS = 1;

interface Case {
  name: string;
  query: string;
  variables: Record<string, unknown>;
}

async function measure(url: string, c: Case, seconds: number): Promise<number> {
  const body = JSON.stringify({ query: c.query, variables: c.variables });
  const once = async () => {
    const response = await fetch(`${url}/admin/api`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: '',
        'pemlo-platform-type': 'ios',
      },
      body,
    });
    const answer = (await response.json()) as { errors?: unknown };
    if (answer.errors) throw new Error(`${c.name} failed: ${JSON.stringify(answer.errors)}`);
  };
  let done = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < until) {
        await once();
        done += 1;
      }
    }),
  );
  return done / ((performance.now() - started) / 1000);
}

async function main(): Promise<void> {
  const { createStandIn } = await import('../server/src/app');
  const { MAIN_COMMUNITY, MAIN_STORY } = await import('../server/src/seed/landmarks');
  const { loadDocuments } = await import('../server/test/helpers');
  const documents = loadDocuments();
  const doc = (name: string) => {
    const text = documents.get(name);
    if (!text) throw new Error(`No document ${name}`);
    return text;
  };
  /** `n` aliases of `field` under every record of the root list `list`. */
  const aliases = (n: number, list: string, field: string) =>
    `${list} { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  const cases: Case[] = [
    { name: 'baseline { __typename }', query: '{ __typename }', variables: {} },
    {
      name: 'getTopPosts (first page)',
      query: doc('getTopPosts'),
      variables: { first: 30, skip: 0 },
    },
    { name: 'storyById', query: doc('storyById'), variables: { postId: MAIN_STORY.id } },
    {
      name: 'CommunityScreen',
      query: doc('CommunityScreen'),
      variables: { siteId: MAIN_COMMUNITY.id },
    },
    {
      // A filtered join under each of the 530 stories, 30 times over (about as many as the
      // bound of fields lets through): planned once per request.
      name: 'a join ×30 under every story',
      query: `query($w: BadgeWhereInput) { ${aliases(30, 'allPosts', 'badges(where: $w) { id }')} }`,
      variables: {
        w: {
          post: {
            isEditorPick: true,
            OR: Array.from({ length: 25 }, (_, i) => ({ name: `n${i}` })),
          },
        },
      },
    },
    {
      // Fields without a filter, near the bound of fields: the executor's own work per field.
      name: 'a like’s story ×10 under every like',
      query: `{ ${aliases(10, 'allSentiments', 'post { id }')} }`,
      variables: {},
    },
  ];
  const standIn = createStandIn();
  const { url } = await standIn.listen(0, '127.0.0.1');
  try {
    for (const c of cases) await measure(url, c, WARM_UP_SECONDS);
    const results: [string, number][] = [];
    for (const c of cases) results.push([c.name, await measure(url, c, SECONDS)]);
    // The baseline is measured again at the end; the mean evens out drift over the run.
    const baseline = (results[0][1] + (await measure(url, cases[0], SECONDS))) / 2;
    results[0][1] = baseline;
    console.log(`stand-in server, ${CONCURRENCY} requests in flight, ${SECONDS} s each`);
    for (const [name, rps] of results) {
      console.log(
        `${name.padEnd(30)} ${rps.toFixed(0).padStart(7)} req/s  ${(rps / baseline).toPrecision(2)} × baseline`,
      );
    }
  } finally {
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
