import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

export interface UsePressOptions {
  /** Runs when a press completes. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Runs when a finger comes down, after the pressed flag is set. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Runs when the finger lifts or the press is cancelled, after the flag is cleared. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** "button" when not given. */
  accessibilityRole?: AccessibilityRole;
  /** True when not given. */
  accessible?: boolean;
}

/** The platform's press-responder handlers (plus click and key handlers on the web). */
export type PressHandlers = Readonly<Record<string, unknown>>;

/** Spread on the pressable element: its press handlers, role and accessibility grouping. */
export type PressProps = PressHandlers & {
  readonly accessibilityRole: AccessibilityRole;
  readonly accessible: boolean;
};

type PressCallback = (event: GestureResponderEvent) => void;

/** What the platform's press responder runs: the press, and the start and end of a touch. */
export type PressResponderConfig = {
  onPress?: PressCallback;
  onPressStart: PressCallback;
  onPressEnd: PressCallback;
};
