import { Linking } from 'react-native';
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

/** Android: the app's page of the system settings, through the system's own intent. */
export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
};
