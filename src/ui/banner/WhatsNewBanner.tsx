import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSetUserProperty } from '@/core/user/useSetUserProperty';
import { useUserProperties } from '@/core/user/useUserProperties';
import { appInfo } from '@/platform/app-info';
import { schemaFonts } from '@/res';
import { BANNER_VERSION, shouldShowBanner } from './bannerVersion';
import { log } from '@/core/logging/log';

/** The colours the screens fill their banners with. */
export const BANNER_COLORS = Object.freeze({
  vikraBlue900: '#002538',
  gray400: '#667C88',
  white: '#FFFFFF',
  blue50: '#E8F4F6',
  blue500: '#10BBD9',
});

/** Text and row styles for the banners' content. */
export const bannerStyles = StyleSheet.create({
  title: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: BANNER_COLORS.vikraBlue900,
    marginBottom: 6,
  },
  description: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: BANNER_COLORS.gray400,
    lineHeight: 20,
    marginBottom: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  itemText: {
    flex: 1,
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: BANNER_COLORS.vikraBlue900,
  },
  bold: { fontFamily: schemaFonts.bold },
});

export interface WhatsNewBannerProps {
  /** The user property that records the dismissal ("whats_new_seen", ...). */
  propertyKey: string;
  backgroundColor?: string;
  /** A gradient from the bottom-left to the top-right corner; wins over `backgroundColor`. */
  gradientColors?: string[];
  buttonColor?: string;
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * A notice about what is new, shown until the member presses its button once. The press is
 * kept on the server as a user property holding the app's version, so the notice stays gone
 * on every device.
 */
export default function WhatsNewBanner({
  propertyKey,
  backgroundColor,
  gradientColors,
  buttonColor,
  header,
  children,
  testID = 'whats-new-banner',
}: WhatsNewBannerProps) {
  const properties = useUserProperties() as Record<string, unknown>;
  const setUserProperty = useSetUserProperty();

  if (!shouldShowBanner(properties[propertyKey])) return null;

  const dismiss = () => {
    // Not awaited and not shown: the banner goes once the refetched "UserData" carries the key,
    // and stays (for a later press) when the write fails.
    setUserProperty(propertyKey, appInfo.getVersion() ?? BANNER_VERSION).catch(() =>
      log.warn('[WhatsNewBanner] dismissal not saved'),
    );
  };

  const content = (
    <>
      {header}
      {children}
      <TouchableOpacity
        style={[styles.button, buttonColor ? { backgroundColor: buttonColor } : null]}
        activeOpacity={0.8}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Supert"
        testID={`${testID}-dismiss`}
      >
        <Text style={styles.buttonText}>Supert 👍</Text>
      </TouchableOpacity>
    </>
  );

  if (gradientColors && gradientColors.length > 0) {
    // The gradient view needs two stops; a single colour is a flat gradient of itself.
    const stops = (
      gradientColors.length === 1 ? [gradientColors[0], gradientColors[0]] : gradientColors
    ) as [string, string, ...string[]];
    return (
      <LinearGradient
        colors={stops}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.frame}
        testID={testID}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.frame, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.08)',
    backgroundColor: BANNER_COLORS.blue50,
    padding: 16,
  },
  button: {
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: BANNER_COLORS.blue500,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: '#FFFFFF' },
});
