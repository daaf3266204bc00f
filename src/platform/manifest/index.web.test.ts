// The web build reads the manifest text the build wrote in place of `process.env.APP_MANIFEST`.
const written = process.env.APP_MANIFEST;
afterEach(() => {
  if (written === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = written;
});

/** The web module as a build that wrote `text` reads it (each read fresh: it keeps what it read). */
function readAs(text: string | undefined) {
  if (text === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = text;
  let read: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    read = require('./index.web') as typeof import('./index.web');
  });
  const web = read as typeof import('./index.web');
  return { manifest: web.readManifest(), extra: web.readManifestExtra() };
}

describe("the web build's manifest", () => {
  it('gives the build facts and the configuration block as the build wrote them', () => {
    const extra = { BUILD_TARGET: 'production', PLATFORM_HOST: 'https://pemlo.com' };
    expect(readAs(JSON.stringify({ name: 'Pemlo', version: '1.2.3', extra }))).toEqual({
      manifest: { name: 'Pemlo', version: '1.2.3', extra },
      extra,
    });
  });

  it.each([
    ['no manifest', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"extra": '],
    ['JSON that is no object', '"production"'],
    ['a manifest without a block', '{"name":"Pemlo"}'],
    ['a block that is no object', '{"extra":"production"}'],
  ])('gives no configuration block for %s', (_, text) => {
    expect(readAs(text).extra).toBeUndefined();
  });
});
