import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { type AppInfo, orNull } from './types';

export type { AppInfo } from './types';

/** Android: the installed package's own version, else the one the app config was built with. */
export const appInfo: AppInfo = {
  getVersion: () =>
    orNull(Application.nativeApplicationVersion) ?? orNull(Constants.expoConfig?.version),
  getBuildNumber: () => orNull(Application.nativeBuildVersion),
  getApplicationId: () =>
    orNull(Application.applicationId) ?? orNull(Constants.expoConfig?.android?.package),
};
