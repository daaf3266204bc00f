/**
 * The web build's faces: each TTF face of assets/fonts as WOFF2, written to public/fonts (which
 * the web build serves as it stands, so the page can preload the first screen's faces by a
 * fixed address). Made when a build starts (metro.config.js), and only for a face whose WOFF2 is
 * missing or older than its TTF. The phone builds take the TTF files themselves.
 */
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const FACES = path.join(ROOT, 'assets/fonts');
const OUT = path.join(ROOT, 'public/fonts');

const isStale = (ttf, woff2) =>
  !existsSync(woff2) || statSync(woff2).mtimeMs < statSync(ttf).mtimeMs;

/** Writes the WOFF2 of every stale face of `faces` into `out`; gives the faces it wrote. */
async function makeWebFonts(faces = FACES, out = OUT) {
  const { compress } = require('wawoff2');
  mkdirSync(out, { recursive: true });
  const written = [];
  for (const name of readdirSync(faces)
    .filter((n) => n.endsWith('.ttf'))
    .sort()) {
    const ttf = path.join(faces, name);
    const woff2 = path.join(out, name.replace(/\.ttf$/, '.woff2'));
    if (!isStale(ttf, woff2)) continue;
    const data = await compress(readFileSync(ttf));
    // Written aside and moved in place, so a build that starts meanwhile never reads half a face.
    const partial = `${woff2}.${process.pid}.partial`;
    writeFileSync(partial, data);
    renameSync(partial, woff2);
    written.push(path.basename(woff2));
  }
  return written;
}

/** For the build's configuration, which loads synchronously: the faces made in a child process. */
function makeWebFontsSync() {
  const { spawnSync } = require('node:child_process');
  const result = spawnSync(process.execPath, [__filename], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error("Unable to make the web build's WOFF2 faces");
}

module.exports = { makeWebFonts, makeWebFontsSync };

if (require.main === module) {
  makeWebFonts().then(
    (written) => {
      if (written.length) console.log(`web faces made: ${written.join(', ')}`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
