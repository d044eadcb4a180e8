/*
 * Checks the screen that demands an update and the openURL helper, with the browser module mocked
 * so that no page is opened. The screen must release the splash and send the user to the store
 * outside the app, while openURL uses the in-app browser and turns a failure into a warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { STORE_URL } from '@/core/settings';
import { browser } from '@/platform/browser';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { openURL } from '@/core/layout/openURL';
import { VersionNotSupportedScreen } from './VersionNotSupportedScreen';

jest.mock('@/platform/browser', () => ({
  browser: {
    openInApp: jest.fn(async () => undefined),
    openExternal: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));

// Clears recorded calls but keeps the implementations, so the browser mocks still return resolved
// promises.
beforeEach(() => jest.clearAllMocks());

describe('VersionNotSupportedScreen', () => {
  it('lets the splash go and leads only to the store page', () => {
    render(<VersionNotSupportedScreen />);
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(screen.getByText('EN NY VERSJON AV\nVIKRA APPEN ER TILGJENGELIG.')).toBeTruthy();
    expect(screen.getByText('Du må oppdatere for å kunne bruke appen videre.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OPPDATER NÅ' }));
    expect(browser.openExternal).toHaveBeenCalledWith(STORE_URL);
    expect(STORE_URL).toContain('com.vikra.Vikra');
  });

  it('does nothing without a store address', () => {
    let Screen: typeof VersionNotSupportedScreen = VersionNotSupportedScreen;
    let isolatedBrowser = browser;
    // The screen imported above is already bound to the real settings, so a fresh copy is required
    // after doMock, in a registry of its own. That registry also creates a new browser mock, and
    // the check must use it: the outer mock would show no calls whatever the screen did.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/core/settings');
      jest.doMock('@/core/settings', () => ({ ...actual, STORE_URL: '' }));
      Screen = require('./VersionNotSupportedScreen').VersionNotSupportedScreen;
      isolatedBrowser = require('@/platform/browser').browser;
    });
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'OPPDATER NÅ' }));
    expect(isolatedBrowser.openExternal).not.toHaveBeenCalled();
  });
});

describe('openURL', () => {
  it('opens the page in the in-app browser', async () => {
    await openURL('https://example.org/kontakt');
    expect(browser.openInApp).toHaveBeenCalledWith('https://example.org/kontakt');
  });

  it('only writes a warning when the browser cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no browser');
    jest.mocked(browser.openInApp).mockRejectedValueOnce(failure);
    // The promise must resolve despite the rejection, so callers need no catch of their own.
    await expect(openURL('https://example.org/x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[openURL] Unable to open URL:',
      'https://example.org/x',
      'no browser',
    );
  });
});
