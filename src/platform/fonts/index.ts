import { loadAsync } from 'expo-font';

/**
 * Makes the faces ready for the screens that draw in them later. On a device the files are in
 * the app and load quickly, so they all load now, after the first screen's own faces (the web
 * fetches the faces of `fetchAhead` first and the rest when they are drawn).
 */
export function provideFontsOnDemand(
  faces: Record<string, number>,
  fetchAhead: readonly string[] = [],
): Promise<void> {
  return loadAsync(faces);
}
