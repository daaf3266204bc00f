import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler tries every platform form of one extension before the next extension, so a
 * `.web.tsx` beside a plain `.ts` is never picked: the web build would ship the native form.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'generated') yield* sourceFiles(path);
    } else yield path;
  }
}

it('every web form is found before its native form', () => {
  const files = new Set(sourceFiles(join(__dirname, '..')));
  const shadowed = [...files]
    .filter((f) => f.endsWith('.web.tsx'))
    .filter((f) => files.has(f.replace(/\.web\.tsx$/, '.ts')));
  expect(shadowed).toEqual([]);
});
