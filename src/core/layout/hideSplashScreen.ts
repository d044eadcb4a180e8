import { SplashScreen } from 'expo-router';

let fontsReady = false;
let hideRequested = false;

function hide(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or a platform without one.
  }
}

/**
 * Lets the splash screen go once the app's fonts are there, so the first screen a member sees
 * is drawn in them; safe to call on every render and when it has gone already.
 */
export function hideSplashScreen(): void {
  hideRequested = true;
  if (fontsReady) hide();
}

/** The root layout reports that the fonts have loaded, or failed to (then the system font serves). */
export function markFontsReady(): void {
  fontsReady = true;
  if (hideRequested) hide();
}
