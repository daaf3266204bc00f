import { Image } from 'react-native';

import embedAnswers from './embedAnswers.json';

// The embed service answers as the local stand-in did when these answers were recorded; an
// address it never saw is refused, as the stand-in refuses it.
const recorded = embedAnswers as Record<string, { status: number; body: unknown }>;
const REFUSAL = { status: 404, body: { status: 404, error: 'This address cannot be embedded.' } };

async function embedService(request: string | URL | Request): Promise<Response> {
  const asked = new URL(request instanceof Request ? request.url : String(request));
  const { status, body } = recorded[asked.searchParams.get('url') ?? ''] ?? REFUSAL;
  return new Response(JSON.stringify(body), { status });
}

/** What the embeds of the refused addresses say before they show their fallback banner. */
const EXPECTED_ERRORS = new Set(['IFramely error: This address cannot be embedded.']);

/** The console's error lines other than the embeds' expected ones. */
export const unexpectedErrors = (): string[] =>
  (console.error as jest.Mock).mock.calls
    .map((call: unknown[]) => call.map(String).join(' '))
    .filter((line) => !EXPECTED_ERRORS.has(line));

/**
 * The outside world of a story under jest: the recorded embed service, and a size probe that
 * finds every picture but the samples' missing ones. Call it in `beforeEach`.
 */
export function fakeStoryWorld(): void {
  jest.spyOn(global, 'fetch').mockImplementation(embedService);
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    if (/missing/.test(uri)) fail?.(new Error('no such picture'));
    else ok(720, 480);
  });
}
