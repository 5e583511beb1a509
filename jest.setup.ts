/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Tests read the same build settings as a default build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = require('./app.config').default;
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: appConfig } };
});

// Native-only libraries that ship no Jest mock of their own.
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => []),
  startOtpListener: jest.fn(async () => undefined),
  removeListener: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ animateCamera: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: MapView };
});

// Screen tests press as soon as a screen is drawn; the first moments in which a
// new screen ignores presses are switched on by the tests of that rule alone.
require('@/lib/busyGuard').setPressSettleForTests(0);
