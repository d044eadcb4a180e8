import * as Updates from 'expo-updates';
import { EMBEDDED, type OtaUpdates } from './types';

export type * from './types';

/** Android: the update service of expo-updates. */
export const otaUpdates: OtaUpdates = {
  readRunning: () => {
    try {
      return {
        updateId: Updates.updateId ?? null,
        channel: Updates.channel ?? null,
        isEmbeddedLaunch: Updates.isEmbeddedLaunch,
      };
    } catch {
      return { ...EMBEDDED };
    }
  },
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable
      ? { isAvailable: true }
      : { isAvailable: false, reason: result.reason ?? undefined };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
