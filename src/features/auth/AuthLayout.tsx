import { Stack } from 'expo-router';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';

const BACKGROUND = '#D0F0F6';

/** The stack of the login screens; a member who starts logged out sees the splash go here. */
export function AuthLayout() {
  hideSplashScreen();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: BACKGROUND } }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="signup" />
    </Stack>
  );
}
