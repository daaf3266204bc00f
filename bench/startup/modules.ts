/*
 * Shares out the text of a built script among its source files by means of its source map, and
 * formats the largest shares as printable lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** The largest modules of a build's entry bundle, by the bytes its source map gives them. */
export function largestModules(dist: string, entry: string, count = 10): string[] {
  const file = join(dist, entry);
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const sizes = new Map<string, number>();
  let previous:
    { generatedLine: number; generatedColumn: number; source: string | null } | undefined;
  map.eachMapping((m) => {
    if (previous) {
      // A mapping reaches to the next one: columns 10 and 25 on one line give the first 15. Before
      // a line change it runs to its own line's end; generated lines count from 1.
      const end =
        m.generatedLine === previous.generatedLine
          ? m.generatedColumn
          : lines[previous.generatedLine - 1].length;
      const source = previous.source ?? '(runtime)';
      sizes.set(source, (sizes.get(source) ?? 0) + end - previous.generatedColumn);
    }
    previous = m;
  });
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([source, bytes]) =>
        `${(bytes / 1024).toFixed(1).padStart(7)} KB  ${source.replace(/^.*?\/node_modules\//, '').replace(/^\//, '')}`,
    );
}
