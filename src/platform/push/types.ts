/**
 * Push notifications as the app uses them: the member's permission, the Android channel and
 * the device's own push token, which the server uses to reach this phone.
 */

/** The system's answer: "denied" may still allow another dialog (see `canAskAgain`). */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPermission {
  status: PushPermissionStatus;
  /** Whether the system would show its dialog again. */
  canAskAgain: boolean;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface PushChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Milliseconds: pause, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
}

export interface PushNotifications {
  /** Reads the permission without asking. */
  getPermission(): Promise<PushPermission>;
  /** Asks for the permission: the system dialog while it may still ask, else at once. */
  requestPermission(): Promise<PushPermission>;
  /** Creates the channel, or updates the one with that id. */
  setChannel(channel: PushChannel): Promise<void>;
  /** The device's native push token (on Android the messaging service's registration token). */
  getDevicePushToken(): Promise<string>;
}
