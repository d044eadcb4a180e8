import type { SystemSettings } from './types';
import { log as logger } from '@/core/logging/log';

export interface MemorySystemSettings extends SystemSettings {
  /** How often the app's page was opened. */
  opened: number;
}

/**
 * The system settings in memory: the web build, which has no settings app to open, and tests
 * count the opens. `log` says what a phone would have done.
 */
export function createMemorySystemSettings(log = false): MemorySystemSettings {
  const settings: MemorySystemSettings = {
    opened: 0,
    async openAppSettings() {
      settings.opened += 1;
      if (log) logger.debug("[SystemSettings] The app's page in the system settings opens here");
    },
  };
  return settings;
}
