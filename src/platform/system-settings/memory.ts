import type { SystemSettings } from './types';

export interface MemorySystemSettings extends SystemSettings {
  /** How often the app's page was opened. */
  opened: number;
}

/**
 * The system settings in memory: the web build, which has no settings app to open, and tests
 * count the opens.
 */
export function createMemorySystemSettings(): MemorySystemSettings {
  const settings: MemorySystemSettings = {
    opened: 0,
    async openAppSettings() {
      settings.opened += 1;
    },
  };
  return settings;
}
