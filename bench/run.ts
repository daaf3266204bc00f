/**
 * `npm run bench`: every benchmark, each printing its figures as ratios against a baseline
 * measured in the same run. Node benchmarks (`*.bench.ts`) run with tsx; rendering benchmarks
 * (`*.bench.tsx`) run under jest-expo with bench/jest.config.js.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = __dirname;
const files = readdirSync(dir).sort();
let failed = false;

for (const file of files.filter((f) => f.endsWith('.bench.ts'))) {
  console.log(`\n### ${file}`);
  const result = spawnSync('npx', ['tsx', join(dir, file)], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}

if (files.some((f) => f.endsWith('.bench.tsx')) && existsSync(join(dir, 'jest.config.js'))) {
  console.log('\n### rendering benchmarks');
  const result = spawnSync('npx', ['jest', '--config', join(dir, 'jest.config.js')], {
    stdio: 'inherit',
  });
  failed ||= result.status !== 0;
}

process.exit(failed ? 1 : 0);
