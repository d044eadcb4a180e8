import { SplashScreen } from 'expo-router';

/** Lets the splash screen go; safe to call on every render and when it has gone already. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or a platform without one.
  }
}
