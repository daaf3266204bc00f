/*
 * Runs the sponsor opener over a table of addresses with linking mocked, and checks both sides of
 * the choice: a web page is opened without a warning, anything else only warns.
 */
import { openURL } from '@/platform/linking';

import { openSponsorPage } from './useCommunity';

// The mock has to return a promise, since openSponsorPage calls catch on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('openSponsorPage', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each([
    ['https://acme.example/offer', true],
    ['javascript:alert(document.cookie)', false],
    ['tel:+15550100', false],
    [null, false],
  ])('hands %s to the system opener: %s', (url, opened) => {
    const warn = jest.mocked(console.warn);
    warn.mockClear();
    openSponsorPage(url);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
    expect(warn.mock.calls).toEqual(
      opened ? [] : [['Refused to open a sponsor address that is not a web page']],
    );
  });
});
