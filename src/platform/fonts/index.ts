import { loadAsync } from 'expo-font';

/**
 * Makes the faces ready for the screens that draw in them later. On a device the files are in
 * the app and load quickly, so they load now, after the first screen's own faces.
 */
export function provideFontsOnDemand(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
