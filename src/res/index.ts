// The app's one store of fixed resources: texts, pictures, colours, shared styles and fonts.
// Built once when the app loads and never written: the tables are frozen, and typed so that
// a key path that does not exist fails the type check.
import { colors } from './colors';
import { fonts, schemaFonts } from './fonts';
import { images } from './images';
import { palette } from './palette';
import { strings } from './strings';

function deepFreeze<T>(value: T): T {
  if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
    if (!Object.isFrozen(value)) {
      Object.freeze(value);
      for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

export const Resources = deepFreeze({
  strings,
  images,
  colors,
  palette,
  fonts,
  schemaFonts,
});

export { colors, fonts, images, palette, schemaFonts, strings };
export { fontAssets } from './fonts';
export { BOTTOM_GAP } from './palette';
export type { Colors } from './colors';
export type { FontFamily, FontRole } from './fonts';
export type { ImageKey } from './images';
export type { Palette } from './palette';
export type { Strings } from './strings';
