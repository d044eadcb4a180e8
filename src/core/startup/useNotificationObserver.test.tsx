import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { NotificationData } from '@/platform/push/presentation';
import { useNotificationObserver } from './useNotificationObserver';

let mockLaunchData: NotificationData | null | Error = null;
const mockTapListeners = new Set<(data: NotificationData) => void>();
jest.mock('@/platform/push/presentation', () => ({
  notificationPresentation: {
    showInForeground: jest.fn(),
    getLaunchData: () => {
      if (mockLaunchData instanceof Error) throw mockLaunchData;
      return mockLaunchData;
    },
    onTap: (listener: (data: NotificationData) => void) => {
      mockTapListeners.add(listener);
      return () => mockTapListeners.delete(listener);
    },
  },
}));

function Layout() {
  useNotificationObserver();
  return <Slot />;
}

const routes = {
  _layout: Layout,
  index: () => <Text>Hjem</Text>,
  results: () => <Text>Resultater</Text>,
};

const tap = (data: NotificationData) =>
  act(() => mockTapListeners.forEach((listener) => listener(data)));

describe('useNotificationObserver', () => {
  beforeEach(() => {
    mockLaunchData = null;
    mockTapListeners.clear();
  });

  it('opens the route of a tapped notification', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    tap({ url: '/results' });
    expect(app.getPathname()).toBe('/results');
  });

  it.each([
    ['a number', { url: 42 }],
    ['no url', { title: 'Ny rapport' }],
    ['a web address', { url: 'https://example.com/results' }],
    ['a protocol-relative address', { url: '//example.com/results' }],
    ['another scheme', { url: 'vikra://results' }],
    ['a relative path', { url: 'results' }],
  ])('opens nothing for %s', (_name, data) => {
    const app = renderRouter(routes, { initialUrl: '/' });
    tap(data);
    expect(app.getPathname()).toBe('/');
  });

  it('opens the route of the notification that launched the app, once', () => {
    mockLaunchData = { url: '/results' };
    const app = renderRouter(routes, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/results');
    app.rerender(<Text>again</Text>);
    expect(app.getPathname()).toBe('/results');
  });

  it('starts as if opened from the icon when the launch notification cannot be read, and still hears taps', () => {
    mockLaunchData = new Error('no native module');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderRouter(routes, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/');
    expect(warn).toHaveBeenCalledWith(
      '[PushNotifications] Could not read the launch notification:',
      'no native module',
    );
    warn.mockRestore();
    tap({ url: '/results' });
    expect(app.getPathname()).toBe('/results');
  });

  it('stops listening when it goes away', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    expect(mockTapListeners.size).toBe(1);
    app.unmount();
    expect(mockTapListeners.size).toBe(0);
  });
});
