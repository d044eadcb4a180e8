import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';

/** Hides the status bar while the calling screen is shown. */
export function useStatusBar(): void {
  useEffect(() => {
    setStatusBarHidden(true, 'fade');
    return () => setStatusBarHidden(false, 'fade');
  }, []);
}
