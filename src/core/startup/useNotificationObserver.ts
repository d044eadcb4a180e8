import { router } from 'expo-router';
import { useEffect } from 'react';

import { log } from '@/core/logging/log';
import { type NotificationData, notificationPresentation } from '@/platform/push/presentation';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * The app route a notification asks to open. Only an app path ("/results") is opened; a web
 * address, another app's scheme or a protocol-relative "//host" could take the member out of
 * the app on the sender's word, so those are ignored like any value that is not a text.
 */
export function notificationRoute(data: NotificationData | null): string | null {
  const url = data?.url;
  if (typeof url !== 'string') return null;
  return url.startsWith('/') && !url.startsWith('//') ? url : null;
}

function open(data: NotificationData | null): void {
  const route = notificationRoute(data);
  if (route) router.push(route as Parameters<typeof router.push>[0]);
}

function launchData(): NotificationData | null {
  try {
    return notificationPresentation.getLaunchData();
  } catch (error) {
    // No launch notification is better than no app: start as if opened from the icon.
    log.warn('[PushNotifications] Could not read the launch notification:', errorMessage(error));
    return null;
  }
}

/** Opens the route of the notification that launched the app, and of each one tapped later. */
export function useNotificationObserver(): void {
  useEffect(() => {
    open(launchData());
    return notificationPresentation.onTap(open);
  }, []);
}
