import { loadAsync } from 'expo-font';
import { log } from '@/core/logging/log';

/**
 * Makes the faces ready for the screens that draw in them later. On a device the files are in
 * the app and load quickly, so they load now, after the first screen's own faces.
 */
export function provideFontsOnDemand(faces: Record<string, number>): void {
  loadAsync(faces).catch((error: unknown) =>
    log.warn('[fonts] further faces did not load:', String(error)),
  );
}
