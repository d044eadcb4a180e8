// Native modules that jest-expo does not mock, or mocks in a form that breaks here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The official mock lacks useReducedMotion, which the snackbar library's toasts call.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (p: object) => require('react').createElement(View, { ...p, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn() };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (p: object) => require('react').createElement(View, { ...p, testID: 'video-view' }),
  };
});
// Its native module is looked up on import; the date dialog opens through `open`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
// The real SDK leaves a timer running that keeps jest workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

// Android-only modules that jest-expo leaves unmocked.
const g = globalThis as { expo?: { modules?: Record<string, unknown> } };
for (const name of ['ExpoNotificationChannelManager', 'ExpoNotificationChannelGroupManager']) {
  if (g.expo?.modules) {
    g.expo.modules[name] ??= {
      getNotificationChannelsAsync: async () => [],
      setNotificationChannelAsync: async () => null,
    };
  }
}

// The secure store behaves as a real key-value store in tests, and refuses the keys the
// platform refuses, so a logical key that escaped the adapter's mapping fails loudly.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key))
      throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __esModule: true,
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (check(key), values.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      values.delete(key);
    }),
  };
});

// The root layout also creates the navigation-tracing integration when it loads, and its
// error boundary must show the crash screen in tests as it does in the app.
jest.mock('@sentry/react-native', () => {
  const React = require('react');
  class ErrorBoundary extends React.Component {
    state = { error: null as unknown, failed: false };
    static getDerivedStateFromError(error: unknown) {
      return { error, failed: true };
    }
    render() {
      const { fallback, children } = this.props as {
        fallback?: (p: object) => unknown;
        children?: unknown;
      };
      if (!this.state.failed || !fallback) return children;
      return fallback({
        error: this.state.error,
        componentStack: '',
        resetError: () => this.setState({ error: null, failed: false }),
      });
    }
  }
  return {
    init: jest.fn(),
    wrap: (c: unknown) => c,
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    ErrorBoundary,
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
  };
});

// The keyboard provider's native module is absent under jest; the package ships its own mock.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The app's addresses keep their built values, but settable: a test that starts a devserver
// points the app at it once it runs (see setupLiveApi in src/test/liveApi.ts).
jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

// The health store, background tasks and web authentication sessions are native-only: every
// test runs the app over their in-memory implementations, which a test reaches through the
// same module path (`require('@/platform/health-store').healthStore` is the memory store).
jest.mock('@/platform/health-store', () => ({
  healthStore: jest.requireActual('@/platform/health-store/memory').createMemoryHealthStore(),
}));
jest.mock('@/platform/background-task', () => ({
  backgroundTasks: jest
    .requireActual('@/platform/background-task/memory')
    .createMemoryBackgroundTasks(),
}));
jest.mock('@/platform/auth-session', () => ({
  authSession: jest.requireActual('@/platform/auth-session/memory').createMemoryAuthSession(),
}));
