/**
 * The two builds of the start-up bench: the bare app of bench/bare and the app's production web
 * build, both exported with the flags every web export of the app takes.
 */
import { print, type DocumentNode } from 'graphql';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPORT_OPTIMIZATION_ENV } from '../../scripts/export-web';

const ROOT = resolve(__dirname, '../..');

function expo(args: string[], cwd: string, env: Record<string, string>) {
  const result = spawnSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: { ...process.env, CI: '1', ...EXPORT_OPTIMIZATION_ENV, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stderr}`);
}

const exportArgs = (out: string) => [
  'export',
  '--platform',
  'web',
  '--output-dir',
  out,
  '--source-maps',
  '--clear',
];

/**
 * The text of the app's Top Stories document, as its requests carry it. Loaded by its path, so
 * that the server's type check, which also reads the benches, needn't resolve the app's aliases.
 */
export async function topPostsText(): Promise<string> {
  const documents = join(ROOT, 'src/screens/TopStories/documents.ts');
  const { GET_TOP_POSTS: document } = (await import(documents)) as { GET_TOP_POSTS: unknown };
  return typeof document === 'string' ? document : print(document as DocumentNode);
}

export type Builds = { bareDist: string; appDist: string };

/**
 * Exports both builds into `work` (or keeps those of an earlier run when `reuse` is set). The
 * app's build is a production one whose every service is the stand-in at `host`.
 */
export async function build(work: string, host: string, reuse: boolean): Promise<Builds> {
  const bareDist = join(work, 'bare-dist');
  const appDist = join(work, 'app-dist');
  if (reuse && existsSync(bareDist) && existsSync(appDist)) return { bareDist, appDist };
  rmSync(work, { recursive: true, force: true });
  const bare = join(work, 'bare');
  mkdirSync(work, { recursive: true });
  cpSync(join(__dirname, '../bare'), bare, { recursive: true });
  // The app's half of `graphql`, and the parser: the bare app reads its document from text at
  // run time, as `gql` does, where the app's documents come parsed from codegen.
  writeFileSync(
    join(bare, 'clientHalf.ts'),
    `${readFileSync(join(ROOT, 'src/graphql/clientHalf.ts'), 'utf8')}export { parse } from 'graphql/language/parser';\n`,
  );
  writeFileSync(
    join(bare, 'topPosts.js'),
    `export default ${JSON.stringify(await topPostsText())};\n`,
  );
  symlinkSync(join(ROOT, 'node_modules'), join(bare, 'node_modules'));
  console.log('building the bare app ...');
  expo(exportArgs(bareDist), bare, {
    BENCH_NODE_MODULES: join(ROOT, 'node_modules'),
    EXPO_PUBLIC_BENCH_HOST: host,
  });
  console.log('building the app (production) ...');
  expo(exportArgs(appDist), ROOT, {
    BUILD_TARGET: 'production',
    APP_ENV: 'production',
    PRODUCTION_PLATFORM_HOST: host,
    IFRAMELY_HOST: host,
    STREAM_HOST: host,
  });
  return { bareDist, appDist };
}

const gzipped = new Map<string, number>();

/** The gzip size of a file of a build, by its path on the page. */
export function gzipSize(dist: string, path: string): number {
  const file = join(dist, path);
  let size = gzipped.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
    gzipped.set(file, size);
  }
  return size;
}

/** The scripts the page names: the entry, before any chunk is asked for. */
export function entryScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}
