// The web build's press handling and element factory; the package ships no type definitions.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { GestureResponderEvent } from 'react-native';

  // Start and end here correspond to `onPressIn` and `onPressOut` in the native responder's
  // config.
  export interface PressResponderConfig {
    disabled?: boolean | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: ((event: GestureResponderEvent) => void) | null;
    onPressEnd?: ((event: GestureResponderEvent) => void) | null;
  }

  // Both callers pass `null` as `hostRef` and spread the returned handlers on the element
  // themselves.
  export default function usePressEvents(
    hostRef: unknown,
    config: PressResponderConfig,
  ): Readonly<Record<string, unknown>>;
}

// The web build's element factory: a host element drawn as react-native-web draws its views.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: object): ReactElement;
}
