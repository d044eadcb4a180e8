import { Redirect, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { useUser } from '@/core/user/useUser';
import { colors } from '@/res';
import { OnboardingNavigation } from './OnboardingNavigation';

/**
 * The first-run flow's layout: nothing while the member loads; the login without a member;
 * the app once onboarding is done; otherwise the onboarding header over the stack of steps.
 */
export function OnboardingLayout() {
  const { loading, data } = useUser();
  // Only the first load shows nothing: each step's save refetches the member, and the stack of
  // steps must stay (going back shows the earlier steps as they were left).
  if (loading && !data?.user) return null;

  hideSplashScreen();
  const user = data?.user;
  if (!user) return <Redirect href="/auth/login" />;
  if (user.onboardingDone === true) return <Redirect href="/" />;

  return (
    <View style={styles.container}>
      <OnboardingNavigation />
      <Stack screenOptions={{ headerShown: false, contentStyle: styles.screen }}>
        <Stack.Screen name="about-me" />
        <Stack.Screen name="motivation" />
        <Stack.Screen name="weight-goal" />
        <Stack.Screen name="active" />
        <Stack.Screen name="exercise" />
        <Stack.Screen name="done" />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  screen: { backgroundColor: colors.white },
});
