import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Slot, SplashScreen, useNavigationContainerRef } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '@/platform/keyboard';

// Defines the background health task's handler as the app loads, before anything renders.
import '@/core/health/backgroundSync';
import { markFontsReady } from '@/core/layout/hideSplashScreen';
import { ApiProvider } from '@/core/graphql/apiClient';
import { registerServerErrorHandler } from '@/core/graphql/serverError';
import { queryClient } from '@/core/rest/queryClient';
import { CRASH_DSN } from '@/core/settings';
import { configureDayjs } from '@/core/utils/dayjs';
import { SnackbarHost } from '@/ui/feedback/snackbar';
import { appInfo } from '@/platform/app-info';
import { crashReporting } from '@/platform/crash-reporting';
import { watchPresses } from '@/platform/image-picker/presses';
import { notificationPresentation } from '@/platform/push/presentation';
import { provideFontsOnDemand } from '@/platform/fonts';
import { laterFontAssets, startupFontAssets } from '@/res/fonts';
import { beforeSend } from '@/core/startup/beforeSend';
import { handleRetry } from '@/core/startup/handleRetry';
import { useNotificationObserver } from '@/core/startup/useNotificationObserver';
import { ErrorFallback } from '@/ui/feedback/ErrorFallback';
import { ServerError } from '@/ui/feedback/ServerError';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

// Process-wide settings, made once when this module loads, before anything renders.
const navigationTracing = crashReporting.createNavigationTracing();
crashReporting.init({
  dsn: CRASH_DSN,
  environment: appInfo.getApplicationId()?.endsWith('.beta') ? 'beta' : 'production',
  tracesSampleRate: 0.2,
  navigationTracing,
  beforeSend,
});
// Norwegian with durations, ISO weeks and custom parse formats (the date modules' own set).
configureDayjs();
// The web's file chooser opens only after a press made in this document: watched from the start.
watchPresses();
// The splash stays until a layout lets it go (the app layout once the member has loaded).
SplashScreen.preventAutoHideAsync().catch(() => undefined);
notificationPresentation.showInForeground();

function RootLayout() {
  const navigationRef = useNavigationContainerRef();
  useNotificationObserver();
  const [serverErrorVisible, setServerErrorVisible] = useState(false);
  // Every render: the slot always holds this layout's setter.
  registerServerErrorHandler(setServerErrorVisible);

  useEffect(() => {
    if (navigationRef?.current) navigationTracing.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // The login's faces load while the splash screen is up; it goes only once they are there (or
  // failed). The other faces follow, for the screens that first draw in them.
  const [fontsLoaded, fontsError] = useFonts(startupFontAssets);
  useEffect(() => {
    if (fontsLoaded || fontsError) {
      markFontsReady();
      provideFontsOnDemand(laterFontAssets).catch((error: unknown) =>
        log.warn('[fonts] further faces did not load:', errorMessage(error)),
      );
    }
  }, [fontsLoaded, fontsError]);

  return (
    <crashReporting.ErrorBoundary fallback={(props) => <ErrorFallback {...props} />}>
      <GestureHandlerRootView style={styles.root}>
        {/* On Android the bar is translucent over a transparent background (app.json), so the
            screens draw under it and pad by the safe-area inset. */}
        <StatusBar style="auto" />
        <KeyboardProvider>
          <QueryClientProvider client={queryClient}>
            <ApiProvider>
              <Slot />
              <ServerError visible={serverErrorVisible} onRetry={handleRetry} />
            </ApiProvider>
          </QueryClientProvider>
        </KeyboardProvider>
        <SnackbarHost />
      </GestureHandlerRootView>
    </crashReporting.ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default crashReporting.wrap(RootLayout);
