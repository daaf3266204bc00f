import { siteAddress } from './siteAddress';

let mockOrigin: string | null = null;
jest.mock('@/platform/linking', () => ({ ownWebOrigin: () => mockOrigin }));
jest.mock('@/services/env', () => ({ env: { PEMLO_SITE_URI: 'http://127.0.0.1:4000' } }));

describe('siteAddress', () => {
  it.each([
    // A phone: only the scheme changes.
    [null, 'pemlo://pemlo.com/wallet', 'https://pemlo.com/wallet'],
    [null, 'https://pemlo.com/a/b?c=1', 'https://pemlo.com/a/b?c=1'],
    // The web build: its own addresses are the site's pages on the platform's host.
    [
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/wallet?tab=2#x',
      'http://127.0.0.1:4000/wallet?tab=2#x',
    ],
    ['http://127.0.0.1:8081', 'https://pemlo.com/wallet', 'https://pemlo.com/wallet'],
    ['http://127.0.0.1:8081', 'not a url', 'not a url'],
  ])('from origin %s, %s opens %s', (origin, url, expected) => {
    mockOrigin = origin;
    expect(siteAddress(url)).toBe(expected);
  });
});
