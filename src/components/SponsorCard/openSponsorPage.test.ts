/*
 * Checks that http and https addresses alone reach the mocked system opener, and that a refused
 * one leaves a single warning instead.
 */
import { openURL } from '@/platform/linking';

import { isWebAddress, openSponsorPage } from './openSponsorPage';

// Must return a promise: `openSponsorPage` chains `.catch` on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('isWebAddress', () => {
  it.each([
    ['https://sponsor.example/offer', true],
    ['http://sponsor.example', true],
    ['HTTPS://SPONSOR.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['tel:+15550100', false],
    ['intent://scan#Intent;end', false],
    ['pemlo://story/1', false],
    ['/relative/path', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('openSponsorPage', () => {
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each([
    ['https://acme.example/offer', true],
    ['javascript:alert(document.cookie)', false],
    ['tel:+15550100', false],
    [null, false],
  ])('hands %s to the system opener: %s', (url, opened) => {
    // `jest.mocked` only changes the type, so `console.warn` must already be a mock here.
    const warn = jest.mocked(console.warn);
    warn.mockClear();
    openSponsorPage(url);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
    expect(warn.mock.calls).toEqual(
      opened ? [] : [['Refused to open a sponsor address that is not a web page']],
    );
  });
});
