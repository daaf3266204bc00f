import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Top-level blocks in the first draw: more than a phone's first screenful of story text. */
export const FIRST_BLOCKS = 10;

/** Blocks added in each later draw: each stays well inside a frame's budget on a phone. */
export const BLOCKS_PER_DRAW = 100;

/** The ranges [from, to) of top-level blocks in which a body of `count` blocks is drawn. */
export function batchRanges(count: number): [number, number][] {
  const ranges: [number, number][] = [[0, Math.min(count, FIRST_BLOCKS)]];
  for (let from = FIRST_BLOCKS; from < count; from += BLOCKS_PER_DRAW) {
    ranges.push([from, Math.min(count, from + BLOCKS_PER_DRAW)]);
  }
  return ranges;
}

/**
 * How many of `total` batches to draw: the first at once, then one more each time the one
 * before has been drawn, so a long story opens and takes input while it fills in below. A longer
 * record (a refresh that added blocks) goes on growing; what is shown never shrinks, so a reader
 * deep in the story keeps the place.
 */
export function useProgressiveCount(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return undefined;
    // Passive effects run once the draw has reached the screen; the timer then lets the
    // platform handle input before the next batch.
    const timer = setTimeout(() => setShown((count) => count + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

/** Waits for one drawn frame (or a short while where none comes, as in a background tab). */
function afterFrame(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, 200);
  const frame = requestAnimationFrame(() => setTimeout(once, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}

/**
 * The layout handler of a body drawn progressively: the caller hears its layout only once every
 * block is drawn, since a place or a height measured halfway (read detection takes 30% of the
 * height) would be wrong. The last layout held back is handed on when the last batch moved
 * nothing.
 */
export function useLayoutOnceComplete(
  complete: boolean,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): ((event: LayoutChangeEvent) => void) | undefined {
  const state = useRef({ complete, onLayout, heard: false, held: undefined as Layout | undefined });
  useLayoutEffect(() => {
    state.current.onLayout = onLayout;
  });
  useLayoutEffect(() => {
    const s = state.current;
    s.complete = complete;
    if (!complete) return undefined;
    s.heard = false;
    // The draw that completed the body usually moves it, and its own layout follows; when it
    // moved nothing, the held one is the body's.
    return afterFrame(() => {
      const held = s.held;
      s.held = undefined;
      if (!s.heard && held) s.onLayout?.({ nativeEvent: { layout: held } } as LayoutChangeEvent);
    });
  }, [complete]);
  const handle = useCallback((event: LayoutChangeEvent) => {
    const s = state.current;
    if (s.complete) {
      s.heard = true;
      s.held = undefined;
      s.onLayout?.(event);
    } else {
      s.held = { ...event.nativeEvent.layout };
    }
  }, []);
  return onLayout ? handle : undefined;
}
