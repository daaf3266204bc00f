import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A touch as the platform's press responder reads it. */
export const touch = () => ({
  persist: () => undefined,
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  currentTarget: { measure: () => undefined },
  nativeEvent: {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  },
});

/** Puts a finger down on a pressable and keeps it there. */
export const pressIn = (element: ReactTestInstance) =>
  act(() => {
    fireEvent(element, 'responderGrant', touch());
  });

/**
 * Lifts the finger: the press completes. The responder holds the pressed look for a short
 * minimum, so this needs fake timers, which it runs out.
 */
export const release = (element: ReactTestInstance) => {
  act(() => {
    fireEvent(element, 'responderRelease', touch());
  });
  act(() => jest.runOnlyPendingTimers());
};
