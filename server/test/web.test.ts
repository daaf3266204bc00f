import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { createStandIn, type StandIn } from '../src/app';
import {
  CATALOGUE_EMBEDS,
  EMBEDS,
  HOSTILE_EMBED,
  PIXEL_HEIGHT_AD,
  REFUSED_EMBED_URL,
  UNSUPPORTED_PROFILE_URL,
} from '../src/embeds/registry';
import { CREATOR, PATRON, READER, SOCIAL, type SeedAccount } from '../src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../src/seed/landmarks';

describe('the web side of the platform host', () => {
  let standIn: StandIn;
  let url: string;
  beforeAll(async () => {
    // These two origins are what the sign-in tests below rely on: the https one and the `exp:` one
    // are accepted as return addresses because they are listed here, the latter with its exact
    // port.
    standIn = createStandIn({
      settings: { allowedReturnOrigins: ['https://app.pemlo.test', 'exp://192.168.1.20:8081'] },
    });
    url = (await standIn.listen(0, '127.0.0.1')).url;
  });
  afterAll(() => standIn.close());

  // Posts the form that picking an account would send. `field` names the input holding the return
  // address: `callbackPath` for the app's own sign-in, `from` for a social service. With
  // `redirect: 'manual'` the 302 and its `location` stay readable; otherwise fetch would try to
  // load the target, which may be a `pemlo:` address it cannot open.
  const choose = (path: string, field: string, returnUrl: string, account: string) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ [field]: returnUrl, account }).toString(),
      redirect: 'manual',
    });

  // Gives the id of the user a token belongs to, or undefined when the server recognises nobody,
  // so a made-up or empty token fails the comparison with an account's id.
  const whoIs = async (token: string) => {
    const response = await fetch(`${url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ authenticatedUser { id } }' }),
    });
    return (await response.json()).data.authenticatedUser?.id;
  };

  describe('browser sign-in', () => {
    it('lists the seeded accounts as buttons a browser test can press', async () => {
      const back = encodeURIComponent('pemlo:///web-session/sign-in');
      const html = await (await fetch(`${url}/app-support/sign-in?callbackPath=${back}`)).text();
      expect(html).toContain(`id="account-${READER.key}"`);
      expect(html).toContain(READER.name);
    });

    // One address of each accepted kind: the app's own scheme, a development client on the
    // configured host, a local page that already has a query, and the configured web origin.
    it.each([
      'pemlo:///web-session/sign-in',
      'exp://192.168.1.20:8081/--/web-session/sign-in',
      'http://localhost:8081/web-session/sign-in?keep=1',
      'https://app.pemlo.test/web-session/sign-in',
    ])('returns to %s with a working session token', async (back) => {
      const response = await choose('/app-support/sign-in', 'callbackPath', back, READER.key);
      expect(response.status).toBe(302);
      // A missing header becomes an empty string, on which `new URL` throws, so the test cannot go
      // on without a redirect.
      const location = new URL(response.headers.get('location') ?? '');
      expect(location.href.startsWith(back.split('?')[0])).toBe(true);
      expect(await whoIs(location.searchParams.get('token') ?? '')).toBe(READER.id);
    });

    it.each([
      ['an outside site', 'https://evil.example/steal'],
      ['a look-alike host', 'http://localhost.evil.example/'],
      ['a development client on another host', 'exp://evil.example:8081/--/web-session/sign-in'],
      ['a configured host on another port', 'exp://192.168.1.20:9999/--/web-session/sign-in'],
      ['a script address', 'javascript:alert(1)'],
      ['no address', ''],
    ])('refuses to send a token to %s', async (_, back) => {
      // The page and the form post are checked separately, because a post can be sent without ever
      // loading the page.
      const page = await fetch(
        `${url}/app-support/sign-in?callbackPath=${encodeURIComponent(back)}`,
      );
      expect(page.status).toBe(400);
      const response = await choose('/app-support/sign-in', 'callbackPath', back, READER.key);
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
    });

    // The last column names the query parameter expected in the redirect: `token` when the account
    // belongs to the chosen service, `email` when it signs in another way.
    it.each<[string, string, SeedAccount, string]>([
      ['google', 'social', SOCIAL, 'token'],
      ['apple', 'patron', PATRON, 'token'],
      ['google', 'creator', CREATOR, 'email'],
    ])(
      'through %s, gives the %s account a token, or its address when it uses another method',
      async (service, _, account, param) => {
        const back = 'pemlo:///social-auth/sign-in';
        const response = await choose(`/auth/${service}`, 'from', back, account.key);
        const location = new URL(response.headers.get('location') ?? '');
        if (param === 'email') {
          // The address alone comes back here; a token as well would sign the account in through a
          // method it does not use.
          expect(location.searchParams.get('email')).toBe(account.email);
          expect(location.searchParams.get('token')).toBeNull();
        } else {
          expect(await whoIs(location.searchParams.get('token') ?? '')).toBe(account.id);
        }
      },
    );

    it.each([
      ['its own address', (own: string) => `${own}/x`],
      [
        'its own port by another local name',
        (own: string) => `http://localhost:${new URL(own).port}/x`,
      ],
    ])('returns no token to the stand-in, by %s', async (_, back) => {
      // Both ways of signing in have to apply the rule, each with its own field name.
      for (const [path, field] of [
        ['/app-support/sign-in', 'callbackPath'],
        ['/auth/google', 'from'],
      ]) {
        const response = await choose(path, field, back(url), SOCIAL.key);
        expect(response.status).toBe(400);
        expect(response.headers.get('location')).toBeNull();
      }
    });

    it('lets no other origin read the sign-in pages or their redirect', async () => {
      const back = 'http://localhost:8081/web-session/sign-in';
      const pages = [
        await fetch(`${url}/app-support/sign-in?callbackPath=${encodeURIComponent(back)}`),
        await choose('/app-support/sign-in', 'callbackPath', back, READER.key),
        await choose('/auth/google', 'from', back, SOCIAL.key),
        await choose('/app-support/sign-in', 'callbackPath', 'https://evil.example/', READER.key),
      ];
      // Pins down that the four answers are the page, two redirects and a refusal, so that the
      // header check below covers each kind.
      expect(pages.map((p) => p.status)).toEqual([200, 302, 302, 400]);
      // Without this header a browser does not let a script from another origin read the response,
      // and with it the token in a redirect.
      for (const page of pages) expect(page.headers.get('access-control-allow-origin')).toBeNull();
    });

    // The number is the status of a plain GET without a return address: 400 where the sign-in
    // route exists, 404 where it does not.
    it.each([
      ['/app-support/sign-in', 400],
      ['/auth/google', 400],
      ['/auth/myspace', 404],
      ['/app-support/other', 404],
    ])('answers no other origin’s preflight or page at %s', async (path, pageStatus) => {
      const preflight = await fetch(`${url}${path}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'https://evil.example',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      const page = await fetch(`${url}${path}`, { headers: { origin: 'https://evil.example' } });
      // The preflight gets 405 on all four paths, so its status does not depend on whether the
      // route exists.
      expect([preflight.status, page.status]).toEqual([405, pageStatus]);
      for (const response of [preflight, page]) {
        // Looks for the whole `access-control-` family, not just the origin header, so allowed
        // methods or headers may not slip out either.
        expect([...response.headers.keys()].filter((h) => h.startsWith('access-control-'))).toEqual(
          [],
        );
      }
    });

    it('knows no other social service', async () => {
      // A return address is sent along, so a missing one cannot be the cause of the error.
      const response = await fetch(`${url}/auth/myspace?from=${encodeURIComponent('pemlo:///x')}`);
      expect(response.status).toBe(404);
    });
  });

  describe('embeds', () => {
    // The address is encoded so that any query of its own does not mix with `key` and the other
    // parameters. The default key is the one the server accepts; a test below passes a wrong one.
    const iframely = (address: string, key = 'local-iframely-key') =>
      fetch(
        `${url}/api/iframely?url=${encodeURIComponent(address)}&key=${key}&iframe=1&omit_script=1&ssl=1&click_to_play=1&lazy=1`,
      );

    it('gives markup for every seeded address, served from this host', async () => {
      for (const embed of [...EMBEDS, HOSTILE_EMBED, PIXEL_HEIGHT_AD, ...CATALOGUE_EMBEDS]) {
        const body = await (await iframely(embed.url)).json();
        // The markup must point at this server, and the page it points at must then load.
        expect(body.html).toContain(`${url}/embeds/${embed.id}`);
        expect((await fetch(`${url}/embeds/${embed.id}`)).status).toBe(200);
      }
    });

    it('embeds a story of this platform when the address is on the origin asked', async () => {
      // Built from `url`, so its origin is the one the request goes to. The same path on another
      // host is refused further down, which shows that the origin decides and not the slugs alone.
      const own = `${url}/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;
      const body = await (await iframely(own)).json();
      expect(body.html).toContain(`src="${own}"`);
      // Percentage padding is measured against the width, so this holds a 4:3 box: 400 pixels wide
      // gives 300 pixels high.
      expect(body.html).toContain('padding-bottom: 75%');
      const stranger = await iframely(
        `http://elsewhere.example/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`,
      );
      expect(stranger.status).toBe(404);
    });

    it('sizes the advertisement by pixels and lets the hostile player run its own script', async () => {
      const ad = await (await iframely(PIXEL_HEIGHT_AD.url)).json();
      // A fixed height and ratio padding exclude each other, so the second must be absent.
      expect(ad.html).toContain('height: 250px');
      expect(ad.html).not.toContain('padding-bottom');
      const player = await fetch(`${url}/embeds/${HOSTILE_EMBED.id}`);
      // The policy has to allow inline script, or the browser would block the page's own script
      // and the player could not try the navigation checked below.
      expect(player.headers.get('content-security-policy')).toContain("script-src 'unsafe-inline'");
      const html = await player.text();
      for (const id of ['hostile-javascript', 'hostile-data', 'hostile-intent']) {
        expect(html).toContain(`id="${id}"`);
      }
      expect(html).toContain('location = "javascript:');
    });

    // The requests are wrapped in functions because `iframely` needs `url`, which is not set while
    // the table is built. The wrong key goes with a seeded address, so the 403 can only come from
    // the key.
    it.each([
      ['an unknown address', () => iframely('https://video.example/watch/unknown'), 404],
      ['the refused address', () => iframely(REFUSED_EMBED_URL), 404],
      ['an unsupported profile', () => iframely(UNSUPPORTED_PROFILE_URL), 404],
      ['a wrong key', () => iframely(EMBEDS[0].url, 'wrong'), 403],
    ])('answers %s with an error', async (_, ask, status) => {
      const response = await ask();
      expect(response.status).toBe(status);
      const body = await response.json();
      expect(body.error).toBeTruthy();
      expect(body.html).toBeUndefined();
    });
  });

  describe('pictures', () => {
    // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes
    // each, which puts the width at byte 16 and the height at byte 20, both big-endian.
    const size = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
    // Asks for one picture under three addresses: untouched, cropped to a given width and height,
    // and scaled by width alone.
    const pictureOf = async () => {
      const response = await fetch(`${url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `{ Post(where: {id: "${MAIN_STORY.id}"}) { heroImage { publicUrl card: publicUrlTransformed(transformation: {width: "390", height: "260", crop: "fill"}) wide: publicUrlTransformed(transformation: {width: "720"}) } } }`,
        }),
      });
      return (await response.json()).data.Post.heroImage;
    };

    it('serves a real PNG of the asked size, the natural size without one', async () => {
      const image = await pictureOf();
      // `wide` gives no height, so it follows from the natural size: 720 × 960 / 1440 = 480.
      for (const [address, expected] of [
        [image.card, { width: 390, height: 260 }],
        [image.wide, { width: 720, height: 480 }],
        [image.publicUrl, { width: 1440, height: 960 }],
      ] as const) {
        expect(address.startsWith(`${url}/`)).toBe(true);
        const response = await fetch(address);
        expect(response.headers.get('content-type')).toBe('image/png');
        const png = Buffer.from(await response.arrayBuffer());
        // Starts at byte 1 because the first byte of the signature is not ASCII.
        expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
        expect(size(png)).toEqual(expected);
        // A chunk's length stands in the 4 bytes before its type and its data follows the 4 bytes
        // of the type. This reads a single chunk, so the picture must hold all its pixel data in
        // one IDAT.
        const idat = png.indexOf('IDAT');
        const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
        // Each row is one filter byte plus three bytes per pixel. For 390 × 260 that is (1170 + 1)
        // × 260 = 304,460 bytes, so a right header over too little data still fails.
        expect(raw.length).toBe((expected.width * 3 + 1) * expected.height);
      }
    });

    it('draws a picture for a key it never seeded, the same each time', async () => {
      const get = () => fetch(`${url}/images/c_fill,h_260,w_390/s-catalogue-07.png`);
      // Two requests at once, compared byte for byte below: the picture may not depend on chance,
      // time or the order of requests.
      const [first, second] = await Promise.all([get(), get()]);
      expect(first.status).toBe(200);
      const [a, b] = await Promise.all([first.arrayBuffer(), second.arrayBuffer()]);
      expect(size(Buffer.from(a))).toEqual({ width: 390, height: 260 });
      expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    });

    it('uses the host the request came to, so a phone on the network can load pictures', async () => {
      const query = `{ Site(where: {id: "${MAIN_COMMUNITY.id}"}) { heroImage { publicUrl } } }`;
      // fetch keeps its own Host header, so this request goes by plain HTTP.
      const body = await new Promise<string>((resolve, reject) => {
        // The connection still goes to `url`; only the Host header names another machine, and the
        // picture address in the answer has to follow that header.
        const req = request(
          `${url}/admin/api`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', host: '192.168.1.20:4000' },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
            res.on('end', () => resolve(text));
          },
        );
        // Passes a connection failure on to the test, which would otherwise not see it as the
        // reason.
        req.on('error', reject);
        req.end(JSON.stringify({ query }));
      });
      expect(JSON.parse(body).data.Site.heroImage.publicUrl).toMatch(
        /^http:\/\/192\.168\.1\.20:4000\/images\//,
      );
    });
  });

  describe('pages', () => {
    // The last three rows are an unknown author, an unknown community and a path with more parts
    // than community and story.
    it.each([
      ['/forgot', 200],
      ['/resources/community-guidelines', 200],
      ['/settings', 200],
      ['/wallet', 200],
      [`/authors/${CREATOR.slug}`, 200],
      [`/${MAIN_COMMUNITY.slug}`, 200],
      [`/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`, 200],
      ['/authors/nobody', 404],
      ['/no-such-community/no-such-story', 404],
      ['/a/b/c', 404],
    ])('%s answers %i', async (path, status) => {
      const response = await fetch(`${url}${path}`);
      expect(response.status).toBe(status);
      // Holds for the 404 rows too: a person who follows a dead link gets a page to read.
      expect(response.headers.get('content-type')).toContain('text/html');
    });
  });
});
