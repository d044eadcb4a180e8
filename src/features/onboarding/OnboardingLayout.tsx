import { Stack } from 'expo-router';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';

/**
 * The stack of the onboarding steps, in their order. The onboarding feature brings the
 * decisions in front of it (login, finished onboarding) and its navigation bar.
 */
export function OnboardingLayout() {
  hideSplashScreen();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="about-me" />
      <Stack.Screen name="motivation" />
      <Stack.Screen name="weight-goal" />
      <Stack.Screen name="active" />
      <Stack.Screen name="exercise" />
      <Stack.Screen name="done" />
    </Stack>
  );
}
