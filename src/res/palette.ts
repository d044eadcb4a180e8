// Text and box styles shared by many screens. None sets a line height: texts take the
// font's own, so a screen that merges one of these keeps its own line spacing.
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** Space kept under the last control of a screen, above the bottom edge. */
export const BOTTOM_GAP = 14;

export const palette = {
  ...StyleSheet.create({
    title: {
      color: colors.title,
      fontSize: 22,
      textAlign: 'center',
      fontFamily: fonts.NunitoSansBold,
    },
    text: {
      color: colors.text,
      fontSize: 16,
      textAlign: 'center',
      fontFamily: fonts.NunitoSansRegular,
    },
    link: {
      color: colors.link,
      fontSize: 16,
      textAlign: 'center',
      fontFamily: fonts.NunitoSansRegular,
      textDecorationLine: 'underline',
    },
    boldText: {
      color: colors.text,
      fontSize: 16,
      fontFamily: fonts.NunitoSansExtraBold,
    },
    lightText: {
      color: colors.lightText,
      fontSize: 16,
      fontFamily: fonts.NunitoSansRegular,
    },
    shadow: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 5 },
      shadowRadius: 5,
      shadowOpacity: 0.25,
      elevation: 10,
      borderRadius: 8,
    },
    textInput: {
      paddingBottom: 10,
      paddingLeft: 5,
      alignSelf: 'center',
      textAlign: 'left',
      color: '#000',
    },
  }),
  labeledSlider: StyleSheet.create({
    label: {
      fontSize: 17,
      alignSelf: 'center',
    },
    turningPointLabel: {
      fontSize: 14,
      maxWidth: '50%',
    },
  }),
  onboarding: StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: colors.background,
    },
  }),
  bubbleRuler: StyleSheet.create({
    bubbleFont: {
      fontSize: 22,
      fontFamily: fonts.NunitoSansExtraBold,
      fontWeight: 'bold',
    },
  }),
  training: StyleSheet.create({
    title: {
      fontFamily: fonts.NunitoSansBold,
      fontSize: 15,
      color: colors.lightText,
    },
    text: {
      fontFamily: fonts.NunitoSansRegular,
      fontSize: 15,
      color: 'white',
    },
    duration: {
      fontFamily: fonts.NunitoSansBlack,
      fontSize: 50,
      color: colors.lightText,
    },
  }),
} as const;

export type Palette = typeof palette;
