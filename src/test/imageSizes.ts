import { Image } from 'react-native';

/**
 * The test preset's image loader answers sizes by callback, the way this React Native's
 * Android loader no longer asks (it awaits a promise), so a screen that measures a picture (an
 * article's HTML body) would throw. This answers both ways with the given size.
 */
export function answerImageSizes(width = 800, height = 600) {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success?: (width: number, height: number) => void) => {
      success?.(width, height);
      return Promise.resolve({ width, height });
    });
}
