import Constants from 'expo-constants';
import { type AppInfo, orNull } from './types';

export type { AppInfo } from './types';

/** Web: no installed package, so the version is the one the web build's app config carries. */
export const appInfo: AppInfo = {
  getVersion: () => orNull(Constants.expoConfig?.version),
  getBuildNumber: () => null,
  getApplicationId: () => orNull(Constants.expoConfig?.android?.package),
};
