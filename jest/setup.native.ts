import './mocks';

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('@heap/react-native-heap', () => {
  const heap = {
    setAppId: jest.fn(),
    identify: jest.fn(),
    addUserProperties: jest.fn(),
    track: jest.fn(),
    withReactNavigationAutotrack: <C>(container: C) => container,
  };
  return { __esModule: true, default: heap, ...heap };
});

// The preset reports the run as the store's sandbox client, where the notifications library warns
// on load that remote push is unavailable; the app is never run there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The safe-area provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view is a native view: tests get a plain view that carries its properties, so they
// can deliver the page's messages and navigation requests themselves.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

// The catalogue kit's test helpers read the clipboard of `window.navigator` after each test.
(globalThis as { navigator?: object }).navigator ??= {};
