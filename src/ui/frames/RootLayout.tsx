import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Slot, useNavigationContainerRef } from 'expo-router';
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
import { SnackbarHost } from '@/ui/feedback/snackbar';
import { crashReporting } from '@/platform/crash-reporting';
import { provideFontsOnDemand } from '@/platform/fonts';
import { HOME_FACES, laterFontAssets, startupFontAssets } from '@/res/fonts';
import { configureApp } from '@/core/startup/configureApp';
import { handleRetry } from '@/core/startup/handleRetry';
import { useNotificationObserver } from '@/core/startup/useNotificationObserver';
import { ErrorFallback } from '@/ui/feedback/ErrorFallback';
import { BeneathServerError, ServerError } from '@/ui/feedback/ServerError';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

// The process-wide settings, made once when this module loads, before anything renders.
const { navigationTracing } = configureApp();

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
  // failed). The other faces follow, the home tab's first, for the screens that draw in them.
  const [fontsLoaded, fontsError] = useFonts(startupFontAssets);
  useEffect(() => {
    if (fontsLoaded || fontsError) {
      markFontsReady();
      provideFontsOnDemand(laterFontAssets, HOME_FACES).catch((error: unknown) =>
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
              <BeneathServerError hidden={serverErrorVisible}>
                <Slot />
              </BeneathServerError>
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
