// The Nunito Sans faces the app ships with. Each face is installed under its family name
// (`fonts`), and screens style their texts through a role (`schemaFonts`).
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_200ExtraLight_Italic } from '@expo-google-fonts/nunito-sans/200ExtraLight_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_800ExtraBold_Italic } from '@expo-google-fonts/nunito-sans/800ExtraBold_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_900Black_Italic } from '@expo-google-fonts/nunito-sans/900Black_Italic';

export const fonts = {
  NunitoSansBlack: 'NunitoSans-Black',
  NunitoSansBlackItalic: 'NunitoSans-BlackItalic',
  NunitoSansBold: 'NunitoSans-Bold',
  NunitoSansBoldItalic: 'NunitoSans-BoldItalic',
  NunitoSansExtraBold: 'NunitoSans-ExtraBold',
  NunitoSansExtraBoldItalic: 'NunitoSans-ExtraBoldItalic',
  NunitoSansExtraLight: 'NunitoSans-ExtraLight',
  NunitoSansExtraLightItalic: 'NunitoSans-ExtraLightItalic',
  NunitoSansItalic: 'NunitoSans-Italic',
  NunitoSansLight: 'NunitoSans-Light',
  NunitoSansLightItalic: 'NunitoSans-LightItalic',
  NunitoSansRegular: 'NunitoSans-Regular',
  NunitoSansSemiBold: 'NunitoSans-SemiBold',
  NunitoSansSemiBoldItalic: 'NunitoSans-SemiBoldItalic',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

export const schemaFonts = {
  regular: fonts.NunitoSansRegular,
  bold: fonts.NunitoSansBold,
  extraBold: fonts.NunitoSansExtraBold,
  black: fonts.NunitoSansBlack,
  italic: fonts.NunitoSansItalic,
  semiBold: fonts.NunitoSansSemiBold,
  light: fonts.NunitoSansLight,
  // Many older styles ask for "medium". Without a face they fell back to the platform's
  // font at its normal weight; the regular face keeps that weight in the app's own family.
  medium: fonts.NunitoSansRegular,
} as const;

export type FontRole = keyof typeof schemaFonts;

/**
 * The font files by family name, in the form expo-font's `useFonts` (or `loadAsync`) takes.
 * Every family of `fonts` has its file here; the root layout loads `usedFontAssets`.
 */
export const fontAssets = {
  [fonts.NunitoSansBlack]: NunitoSans_900Black,
  [fonts.NunitoSansBlackItalic]: NunitoSans_900Black_Italic,
  [fonts.NunitoSansBold]: NunitoSans_700Bold,
  [fonts.NunitoSansBoldItalic]: NunitoSans_700Bold_Italic,
  [fonts.NunitoSansExtraBold]: NunitoSans_800ExtraBold,
  [fonts.NunitoSansExtraBoldItalic]: NunitoSans_800ExtraBold_Italic,
  [fonts.NunitoSansExtraLight]: NunitoSans_200ExtraLight,
  [fonts.NunitoSansExtraLightItalic]: NunitoSans_200ExtraLight_Italic,
  [fonts.NunitoSansItalic]: NunitoSans_400Regular_Italic,
  [fonts.NunitoSansLight]: NunitoSans_300Light,
  [fonts.NunitoSansLightItalic]: NunitoSans_300Light_Italic,
  [fonts.NunitoSansRegular]: NunitoSans_400Regular,
  [fonts.NunitoSansSemiBold]: NunitoSans_600SemiBold,
  [fonts.NunitoSansSemiBoldItalic]: NunitoSans_600SemiBold_Italic,
} satisfies Record<FontFamily, number>;

/** A face some role maps to. */
export type UsedFontFamily = (typeof schemaFonts)[FontRole];

/**
 * The files of the faces the screens draw in: every face a role maps to (the shared styles'
 * faces are among them). Faces outside the roles are never loaded.
 */
export const usedFontAssets = Object.fromEntries(
  Object.values(schemaFonts).map((face) => [face, fontAssets[face]]),
) as Record<UsedFontFamily, number>;

/**
 * The faces the login draws in, the first screen of a member not logged in: only these load
 * before it draws. Keep this set in step with the login's styles.
 */
export const LOGIN_FACES = [schemaFonts.regular, schemaFonts.semiBold, schemaFonts.bold] as const;

/**
 * The faces the home tab draws in beyond the login's: on the web they are fetched while the
 * login shows, so the tabs draw in them from their first frame. Keep this set in step with the
 * home tab's styles (the login journey finds any face fetched after the press).
 */
export const HOME_FACES = [schemaFonts.extraBold, schemaFonts.black] as const;

const pick = (faces: readonly UsedFontFamily[]) =>
  Object.fromEntries(faces.map((face) => [face, fontAssets[face]])) as Record<string, number>;

/** The login's faces' files, loaded at start. */
export const startupFontAssets = pick(LOGIN_FACES);

/** Every other used face's file, for the screens that first draw in it. */
export const laterFontAssets = pick(
  (Object.keys(usedFontAssets) as UsedFontFamily[]).filter(
    (face) => !(LOGIN_FACES as readonly string[]).includes(face),
  ),
);
