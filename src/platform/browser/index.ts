import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { Browser } from './types';

export type { Browser } from './types';

/** Android: a Custom Tab over the app, and the system's intent resolver. */
export const browser: Browser = {
  openInApp: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
  openExternal: (url) => Linking.openURL(url),
};
