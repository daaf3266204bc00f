import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { calculateReadingTime } from '@/components/StoryCard';

import { Timer } from './Timer';

/** How far down the content block the top of the viewport must pass. */
const READ_POINT = 0.3;
const MIN_SECONDS = 6;

/** The reading timer's length in milliseconds for a word count (null counts as none). */
export function readTimerMs(wordCount: number | null): number {
  const words = wordCount ?? 0;
  // The factor in tenths (0.4, 0.3, 0.2), so that halves round up without float error.
  const tenths = words < 333 ? 4 : words < 666 ? 3 : 2;
  const seconds = Math.floor((calculateReadingTime(words) * tenths + 5) / 10);
  return Math.max(MIN_SECONDS, seconds) * 1000;
}

type Measures = {
  contentHeight: number;
  contentY: number;
  scrollY: number;
  viewportHeight: number;
  screenHasFocus: boolean;
};

type TriggerState = Measures & { timer?: Timer; passed: boolean; sent: boolean };

export type ReadTriggerOptions = {
  storyId: string | undefined;
  /** Absent until the story has loaded; null is a loaded story without a count. */
  wordCount: number | null | undefined;
  trackRead: (() => void) | undefined;
};

export type ReadTrigger = {
  captureScrollViewDimensions: (event: LayoutChangeEvent) => void;
  captureContentDimensions: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const START: Omit<Measures, 'viewportHeight' | 'screenHasFocus'> = {
  contentHeight: 0,
  contentY: 0,
  scrollY: 0,
};

/**
 * Calls `trackRead` once in the hook's life, when the top of the viewport has passed 30% of the
 * content block and a reading timer has run out; the timer runs only while the block overlaps
 * the viewport and the screen has focus. Everything lives in a ref: a scroll draws nothing.
 *
 * `captureContentDimensions` takes the block's layout y as its place in the scrolling content,
 * so the block's parent must sit at the top of the scroll content.
 */
export function useReadTrigger({ storyId, wordCount, trackRead }: ReadTriggerOptions): ReadTrigger {
  const state = useRef<TriggerState>({
    ...START,
    viewportHeight: 0,
    screenHasFocus: true,
    passed: false,
    sent: false,
  });
  const latestTrackRead = useRef(trackRead);
  useLayoutEffect(() => {
    latestTrackRead.current = trackRead;
  });

  const check = useCallback(() => {
    const s = state.current;
    const timer = s.timer;
    if (s.contentHeight === 0 || s.viewportHeight === 0 || !timer) return;
    if (!s.passed && s.scrollY >= s.contentY + READ_POINT * s.contentHeight) s.passed = true;
    const overlaps =
      s.contentY < s.scrollY + s.viewportHeight && s.contentY + s.contentHeight > s.scrollY;
    if (!timer.isComplete) {
      if (overlaps && s.screenHasFocus) timer.resume();
      else timer.pause();
    }
    if (!s.sent && s.passed && timer.isComplete) {
      s.sent = true;
      latestTrackRead.current?.();
    }
  }, []);

  // A new story starts from nothing; a new word count for the same story (a refresh) keeps what
  // was measured, since the layout may not report again when nothing moved.
  const measuredStory = useRef(storyId);
  useEffect(() => {
    if (storyId === undefined || wordCount === undefined) return undefined;
    const s = state.current;
    if (measuredStory.current !== storyId) {
      Object.assign(s, START);
      measuredStory.current = storyId;
    }
    const timer = new Timer({ callback: check, duration: readTimerMs(wordCount) });
    s.timer = timer;
    check();
    return () => {
      timer.cancel();
      if (s.timer === timer) s.timer = undefined;
    };
  }, [storyId, wordCount, check]);

  useFocusEffect(
    useCallback(() => {
      state.current.screenHasFocus = true;
      check();
      return () => {
        state.current.screenHasFocus = false;
        check();
      };
    }, [check]),
  );

  return useMemo(
    () => ({
      captureScrollViewDimensions: (event) => {
        const layout = event?.nativeEvent?.layout;
        if (!layout) return;
        state.current.viewportHeight = layout.height;
        check();
      },
      captureContentDimensions: (event) => {
        const layout = event?.nativeEvent?.layout;
        if (!layout) return;
        state.current.contentHeight = layout.height;
        state.current.contentY = layout.y;
        check();
      },
      onScroll: (event) => {
        const offset = event?.nativeEvent?.contentOffset;
        if (!offset) return;
        state.current.scrollY = offset.y;
        check();
      },
    }),
    [check],
  );
}
