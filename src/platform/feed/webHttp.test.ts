/*
 * Holds the fetch-based client to the HTTP library it stands in for: addresses are compared with
 * the ones axios builds from the same parameters, and a stubbed fetch that ends only on abort puts
 * the time limit to work.
 */
import axios from 'axios';

import { addressOf, create, HttpError } from './webHttp';

describe("the web build's HTTP for the feed client", () => {
  it.each([
    ['no query', {}],
    ['a value left out', { limit: 5, id_lt: undefined }],
    ['a null value', { ranking: null }],
    ['a list', { ids: ['a', 'b'] }],
    ['characters to encode', { q: 'a b:c,d$e&f/g?h#i' }],
    ['a time', { since: new Date(Date.UTC(2026, 0, 1)) }],
  ])('writes the address with %s as the HTTP library does', (_, params) => {
    const url = 'https://feed.test/api/feed/';
    expect(addressOf(url, params)).toBe(axios.getUri({ url, params }));
  });

  it('fails a request that has not answered in time, and abandons it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // The stub rejects with a plain error, so the `ECONNABORTED` expected below can come
          // only from the client noting that its own timer fired.
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      const request = create({ timeout: 10_000 })({ url: 'https://feed.test/api/feed/' });
      // Caught before the clock moves: the rejection comes during the advance, when nothing else
      // would be handling it.
      const failed = request.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10_000);
      const error = await failed;
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({ code: 'ECONNABORTED', response: undefined });
      expect(signal?.aborted).toBe(true);
    } finally {
      fetch.mockRestore();
      jest.useRealTimers();
    }
  });
});
