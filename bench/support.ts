import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * A full collection, so that no timed draw pays for the garbage of the one before; where the
 * engine doesn't let the collector be called, nothing.
 */
export const collectGarbage: () => void = (() => {
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return () => undefined;
  }
})();

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ratio = (value: number, baseline: number) => value / baseline;

/** How a figure's loads spread: the lowest, the quartiles and the highest. */
export type Spread = { min: number; q1: number; q3: number; max: number };

/** The quartiles of some values (linear between neighbours), with their range. */
export function spreadOf(values: number[]): Spread {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (sorted.length - 1) * q;
    const low = Math.floor(i);
    return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (i - low);
  };
  return sorted.length
    ? { min: sorted[0], q1: at(0.25), q3: at(0.75), max: sorted[sorted.length - 1] }
    : { min: NaN, q1: NaN, q3: NaN, max: NaN };
}

/**
 * A ratio's ceiling, a floor for a figure that should be high (a hit rate), or a ceiling in a
 * unit (a task's length in milliseconds).
 */
export type Target = number | { atLeast: number } | { atMost: number; unit: string };

/**
 * Prints the figures, each with its spread when given (range and quartiles of its loads); a
 * figure outside its target is marked, never fails the run.
 */
export function report(
  title: string,
  figures: Record<string, number>,
  targets: Record<string, Target> = {},
  spreads: Record<string, Spread> = {},
): void {
  console.log(`\n${title}`);
  for (const [name, value] of Object.entries(figures)) {
    const target = targets[name];
    if (!Number.isFinite(value)) {
      // A baseline of nothing (no blocking time at all) gives no ratio to judge.
      console.log(`  ${name.padEnd(28)} n/a${target === undefined ? '' : '  (no baseline)'}`);
      continue;
    }
    let mark = '';
    if (typeof target === 'number') {
      mark = `  (target ≤ ${target}x: ${value <= target ? 'met' : 'MISSED'})`;
    } else if (target && 'atLeast' in target) {
      mark = `  (target ≥ ${target.atLeast}: ${value >= target.atLeast ? 'met' : 'MISSED'})`;
    } else if (target) {
      mark = `  (target ≤ ${target.atMost} ${target.unit}: ${value <= target.atMost ? 'met' : 'MISSED'})`;
    }
    const digits = name.includes('Vs') ? 2 : 3;
    const limit =
      typeof target === 'number'
        ? target
        : target && 'atLeast' in target
          ? target.atLeast
          : target?.atMost;
    // A figure that rounds onto its target is shown closer, so that its mark reads true.
    const close =
      limit !== undefined && value !== limit && value.toFixed(digits) === limit.toFixed(digits);
    const shown = Number.isInteger(value)
      ? String(value)
      : value.toFixed(close ? digits + 2 : digits);
    const spread = spreads[name];
    const loads = spread
      ? `  loads ${spread.min.toFixed(2)} [${spread.q1.toFixed(2)}–${spread.q3.toFixed(2)}] ${spread.max.toFixed(2)}`
      : '';
    console.log(`  ${name.padEnd(28)} ${shown}${mark}${loads}`);
  }
}
