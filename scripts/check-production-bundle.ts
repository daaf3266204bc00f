/**
 * Exports a production web build and fails if any of the component catalogue is in it (the kit,
 * its add-ons, the story modules or their mock data), any of the developer tools' test hooks, or
 * the GraphQL parser. Non-production builds carry the first two.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPORT_OPTIMIZATION_ENV } from './export-web';

// Texts that only the catalogue holds: the kit's names, a kind, a story, a fixture's name; and
// the event of the hook with which a browser test makes a render fail.
export const CATALOGUE_MARKERS = [
  'storybook',
  'RNCONTROLS',
  'Primitives/Button',
  'Back Button Story',
  'Kitchen sink',
  'Maya Okafor',
  'pemlo:render-crash',
];

// A message of the GraphQL lexer: the app's documents come parsed from codegen, so no build needs
// the parser.
export const PARSER_MARKERS = ['Unexpected character: '];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export function catalogueTracesIn(dir: string, markers = CATALOGUE_MARKERS): string[] {
  return scripts(dir).flatMap((path) => {
    const text = readFileSync(path, 'utf8').toLowerCase();
    return markers
      .filter((marker) => text.includes(marker.toLowerCase()))
      .map((marker) => `${path}: ${marker}`);
  });
}

if (require.main === module) {
  const out = mkdtempSync(join(tmpdir(), 'production-web-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...EXPORT_OPTIMIZATION_ENV,
          BUILD_TARGET: 'production',
          APP_ENV: 'production',
          CI: '1',
        },
      },
    );
    if (result.status !== 0) throw new Error(`production web export failed (${result.status})`);
    if (scripts(out).length === 0) throw new Error('the production export holds no script');
    const traces = catalogueTracesIn(out);
    if (traces.length) {
      console.error(
        `The production bundle holds the catalogue or a test hook:\n${traces.join('\n')}`,
      );
      process.exit(1);
    }
    const parser = catalogueTracesIn(out, PARSER_MARKERS);
    if (parser.length) {
      console.error(`The production bundle holds the GraphQL parser:\n${parser.join('\n')}`);
      process.exit(1);
    }
    console.log(
      'The production bundle holds none of the catalogue, no test hook and no GraphQL parser.',
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
