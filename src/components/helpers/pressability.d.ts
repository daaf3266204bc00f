// The platform's press handling is exported at run time but missing from the package's classic
// type definitions; these are the parts the app uses.
import 'react-native';

declare module 'react-native' {
  export interface PressabilityConfig {
    disabled?: boolean | null;
    onPress?: ((event: GestureResponderEvent) => unknown) | null;
    onPressIn?: ((event: GestureResponderEvent) => unknown) | null;
    onPressOut?: ((event: GestureResponderEvent) => unknown) | null;
  }

  export type PressabilityEventHandlers = Readonly<Record<string, unknown>>;

  export function usePressability(
    config: PressabilityConfig | null | undefined,
  ): PressabilityEventHandlers | null;
}
