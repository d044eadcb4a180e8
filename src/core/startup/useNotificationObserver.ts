import { router } from 'expo-router';
import { useEffect } from 'react';

import { type NotificationData, notificationPresentation } from '@/platform/push/presentation';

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

/** Opens the route of the notification that launched the app, and of each one tapped later. */
export function useNotificationObserver(): void {
  useEffect(() => {
    open(notificationPresentation.getLaunchData());
    return notificationPresentation.onTap(open);
  }, []);
}
