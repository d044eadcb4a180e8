import * as Notifications from 'expo-notifications';
import type {
  ChannelImportance,
  PushNotifications,
  PushPermission,
  PushPermissionStatus,
} from './types';

export type * from './types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function toPermission(response: Notifications.NotificationPermissionsStatus): PushPermission {
  const status: PushPermissionStatus =
    response.status === 'granted' || response.status === 'denied'
      ? response.status
      : 'undetermined';
  return { status, canAskAgain: response.canAskAgain };
}

/** Android: the platform's notification service through expo-notifications. */
export const pushNotifications: PushNotifications = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  setChannel: async ({ id, name, importance, vibrationPattern }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      vibrationPattern,
    });
  },
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '')
      throw new Error('The device gave no push token');
    return token.data;
  },
};
