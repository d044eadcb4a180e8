import { SplashScreen } from 'expo-router';
import { CRASH_DSN } from '@/core/settings';
import { configureDayjs } from '@/core/utils/dayjs';
import { appInfo } from '@/platform/app-info';
import { crashReporting } from '@/platform/crash-reporting';
import { watchPresses } from '@/platform/image-picker/presses';
import { notificationPresentation } from '@/platform/push/presentation';
import { beforeSend } from './beforeSend';

let configured: { navigationTracing: ReturnType<typeof crashReporting.createNavigationTracing> };

/**
 * The app's process-wide settings, made once before anything renders (the root layout's module
 * calls it as it loads): crash reporting with navigation tracing, the date library's locale and
 * plugins, the web's press watch, the splash kept up, notifications shown in the foreground.
 * A second call hands back what the first made.
 */
export function configureApp() {
  if (configured) return configured;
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
  // The web's file chooser opens only after a press made in this document: watched from the
  // start.
  watchPresses();
  // The splash stays until a layout lets it go (the app layout once the member has loaded).
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  notificationPresentation.showInForeground();
  configured = { navigationTracing };
  return configured;
}
