import * as Notifications from 'expo-notifications';
import type { NotificationData, NotificationPresentation } from './presentationTypes';

export type * from './presentationTypes';

function dataOf(response: Notifications.NotificationResponse | null): NotificationData | null {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as NotificationData) : null;
}

/** Android: foreground presentation and taps through expo-notifications. */
export const notificationPresentation: NotificationPresentation = {
  showInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  getLaunchData() {
    return dataOf(Notifications.getLastNotificationResponse());
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
};
