/*
 * Runs the embed request and its hook over real HTTP against a spawned server, with the
 * environment's local address pointed at it. One test calls the request directly; the others mount
 * the hook in a small probe component and poll its state in real time. The server must be up and
 * the override set before the first request, which beforeAll ensures by awaiting both.
 */
import { act, type ReactNode } from 'react';
import TestRenderer from 'react-test-renderer';

import { setOverrides } from '@/services/env';

import { fetchEmbed } from './fetchEmbed';
import { useEmbed, type EmbedState } from './useEmbed';
import { HOSTILE_EMBED, REFUSED_EMBED_URL } from '../../../../server/src/embeds/registry';
import { spawnStandIn } from '../../../../server/testing/spawn';

// The seam's other members reach the navigation kit, which this project does not load.
jest.mock('@/components/seams', () => ({ env: jest.requireActual('@/services/env').env }));

// Tells React that act is in use here, so that updates can be flushed through it without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
beforeAll(async () => {
  standIn = await spawnStandIn();
  await setOverrides('local', standIn.url);
});
// The server is undefined if spawning it failed, hence the optional call.
afterAll(() => standIn?.stop());
beforeEach(() => (console.error as jest.Mock).mockClear());

const errors = () =>
  (console.error as jest.Mock).mock.calls
    .map((call) => call.join(' '))
    .filter((line) => !line.startsWith('react-test-renderer is deprecated'));

/**
 * Polls for up to 200 × 25 ms = 5 s, each wait inside act so that state updates from the network
 * are applied. It returns quietly when time runs out and leaves the next expect to fail.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * Probe copies the hook's latest result into seen on each render. The change function updates the
 * same root, so the hook stays mounted and meets a new address instead of starting fresh.
 */
function mount(url: string | undefined) {
  const seen: { current: EmbedState } = { current: { loading: true, html: undefined } };
  function Probe({ address }: { address: string | undefined }): ReactNode {
    seen.current = useEmbed(address);
    return null;
  }
  let renderer!: TestRenderer.ReactTestRenderer;
  act(() => {
    renderer = TestRenderer.create(<Probe address={url} />);
  });
  return {
    seen,
    change: (next: string) => act(() => renderer.update(<Probe address={next} />)),
    unmount: () => act(() => renderer.unmount()),
  };
}

describe('the embed request against the stand-in', () => {
  it('sends the address encoded, the key as it is, and reads html or error whatever the status', async () => {
    const embedded = await fetchEmbed(HOSTILE_EMBED.url, new AbortController().signal);
    expect(embedded.html).toEqual(expect.stringContaining('<iframe'));
    // A raw # would begin the fragment, which is not sent to a server, so this address arrives
    // whole only when encoded.
    const refused = await fetchEmbed(`${REFUSED_EMBED_URL}?q=1#top`, new AbortController().signal);
    expect(refused).toMatchObject({ error: 'This address cannot be embedded.' });
    expect(refused.html).toBeUndefined();
  });

  it('loads the markup, then on a new address starts over without the old markup', async () => {
    const embed = mount(HOSTILE_EMBED.url);
    expect(embed.seen.current).toEqual({ loading: true, html: undefined });
    await until(() => !embed.seen.current.loading);
    expect(embed.seen.current.html).toContain('<iframe');

    embed.change(REFUSED_EMBED_URL);
    expect(embed.seen.current).toEqual({ loading: true, html: undefined });
    await until(() => !embed.seen.current.loading);
    expect(embed.seen.current).toEqual({ loading: false, html: undefined });
    // The service's error is logged; the request address, which carries the key, is not.
    expect(errors()).toEqual(['IFramely error: This address cannot be embedded.']);
    embed.unmount();
  });

  it('drops the answer of an embed that has gone', async () => {
    const embed = mount(REFUSED_EMBED_URL);
    embed.unmount();
    // With the hook gone there is no state to poll, so a fixed wait gives a late answer time to
    // show up as a logged error.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(errors()).toEqual([]);
  });

  it('ends on a failure, logged without the address, when the service cannot be reached', async () => {
    await setOverrides('local', 'http://127.0.0.1:9');
    const embed = mount(HOSTILE_EMBED.url);
    await until(() => !embed.seen.current.loading);
    expect(embed.seen.current).toEqual({ loading: false, html: undefined });
    expect(errors()).toHaveLength(1);
    // The wording of a network failure depends on the runtime, so the test checks the prefix and
    // the absence of the host and the key.
    expect(errors()[0]).toMatch(/^IFramely error: /);
    expect(errors()[0]).not.toMatch(/127\.0\.0\.1|key=/);
    // Put back because the tests here share one environment.
    await setOverrides('local', standIn.url);
  });
});
