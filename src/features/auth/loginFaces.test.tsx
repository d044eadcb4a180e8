import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree } from '@/test/renderWithProviders';
import { laterFontAssets, LOGIN_FACES, startupFontAssets, usedFontAssets } from '@/res/fonts';
import { AuthLayout } from './AuthLayout';
import { LoginScreen } from './LoginScreen';

jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));

setupLiveApi({ member: null, silence: ['warn'], settleAfterEach: false });

describe('the faces loaded before the login draws', () => {
  it('are every face the login draws in', async () => {
    renderRouteTree(
      { 'auth/_layout': AuthLayout, 'auth/login': LoginScreen, index: () => <Text>Appen</Text> },
      { initialUrl: '/auth/login' },
    );
    await screen.findByText('Opprett ny konto');
    const drawn = new Set(
      screen.UNSAFE_root.findAllByType(Text)
        .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
        .filter((face): face is string => typeof face === 'string'),
    );
    expect(drawn.size).toBeGreaterThan(0);
    expect([...drawn].filter((face) => !(LOGIN_FACES as readonly string[]).includes(face))).toEqual(
      [],
    );
  });

  it('leave every other used face for later, and none out or twice', () => {
    const start = Object.keys(startupFontAssets);
    const later = Object.keys(laterFontAssets);
    expect(start.sort()).toEqual([...LOGIN_FACES].sort());
    expect([...start, ...later].sort()).toEqual(Object.keys(usedFontAssets).sort());
  });
});
