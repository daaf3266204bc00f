/**
 * `npm test`: every check in order, stopping at the first failure with its name.
 */
import { spawnSync } from 'node:child_process';

/**
 * The second item of each pair is both the npm script to run and the name the command line selects
 * by.
 */
const steps: [name: string, script: string][] = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['codegen check', 'codegen:check'],
  ['icon output check', 'icons:check'],
  ['unit and component tests', 'jest'],
  ['web export', 'export:web'],
  ['production bundle without the catalogue', 'check:production-bundle'],
  ['browser tests', 'e2e:built'],
];

/**
 * Script names given as arguments narrow the run but keep the list's order: `jest lint` still runs
 * lint first.
 */
const only = process.argv.slice(2);
for (const [name, script] of steps) {
  if (only.length && !only.includes(script)) continue;
  const started = Date.now();
  console.log(`\n=== ${name} (npm run ${script}) ===`);
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ FAILED: ${name} (after ${seconds}s)`);
    // `status` is null when a signal ended the child or npm could not start, so 1 keeps the exit
    // code non-zero.
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
console.log('\nAll checks passed.');
