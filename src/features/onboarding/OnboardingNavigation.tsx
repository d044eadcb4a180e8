import { usePathname, useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ONBOARDING_DONE, SCREENS, stepNumber } from '@/features/settings/kit/onboardingOrder';
import { colors, images, schemaFonts, strings } from '@/res';

const BAR_HEIGHT = 60;

/**
 * The onboarding header over the steps: back to the previous step (not on the first), the
 * step number "n / 5" and a track filled to n fifths. The last screen has no header.
 */
export function OnboardingNavigation() {
  const pathname = usePathname();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  if (pathname === ONBOARDING_DONE) return null;
  const step = stepNumber(pathname);
  const first = step === 1;

  return (
    <View testID="onboarding-navigation">
      <View style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.onboarding.step.back}
          accessibilityState={{ disabled: first }}
          disabled={first}
          onPress={() => router.back()}
          style={[styles.back, first && styles.backDisabled]}
          testID="onboarding-back"
        >
          <Image source={images.back} style={styles.backImage} resizeMode="contain" />
        </Pressable>
        <Text style={styles.count} testID="onboarding-step">
          <Text style={styles.current}>{step}</Text>
          {` / ${SCREENS.length}`}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${(step / SCREENS.length) * 100}%` }]}
          testID="onboarding-progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backDisabled: { opacity: 0.25 },
  backImage: { width: 24, height: 24 },
  count: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.regular },
  current: { fontFamily: schemaFonts.bold },
  track: { height: 4, backgroundColor: colors.steps.progressTrack },
  fill: { height: 4, backgroundColor: colors.steps.green },
});
