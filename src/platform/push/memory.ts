import type { PushChannel, PushNotifications, PushPermission } from './types';

export interface MemoryPushNotifications extends PushNotifications {
  /** The permission the system holds now. */
  permission: PushPermission;
  /** What the system dialog answers; null leaves the permission as it is (dialog closed). */
  dialogAnswer: PushPermission | null;
  /** The token the device gives; null makes `getDevicePushToken` fail. */
  token: string | null;
  /** The channels created, by id. */
  channels: Map<string, PushChannel>;
  /** How often each operation was called. */
  calls: { getPermission: number; requestPermission: number; setChannel: number; token: number };
  /** Makes the next call of an operation fail with this error. */
  failNext: Partial<Record<keyof PushNotifications, Error>>;
}

/**
 * A phone's notification service in memory: used by the web build, which has no push
 * service of its own, and by tests, which set the permission and the dialog's answer.
 */
export function createMemoryPushNotifications(
  permission: PushPermission = { status: 'undetermined', canAskAgain: true },
): MemoryPushNotifications {
  const push: MemoryPushNotifications = {
    permission,
    dialogAnswer: null,
    token: null,
    channels: new Map(),
    calls: { getPermission: 0, requestPermission: 0, setChannel: 0, token: 0 },
    failNext: {},
    async getPermission() {
      push.calls.getPermission += 1;
      failIfAsked('getPermission');
      return { ...push.permission };
    },
    async requestPermission() {
      push.calls.requestPermission += 1;
      failIfAsked('requestPermission');
      const mayAsk = push.permission.status !== 'granted' && push.permission.canAskAgain;
      if (mayAsk && push.dialogAnswer) push.permission = { ...push.dialogAnswer };
      return { ...push.permission };
    },
    async setChannel(channel) {
      push.calls.setChannel += 1;
      failIfAsked('setChannel');
      push.channels.set(channel.id, { ...channel });
    },
    async getDevicePushToken() {
      push.calls.token += 1;
      failIfAsked('getDevicePushToken');
      if (!push.token) throw new Error('The device gave no push token');
      return push.token;
    },
  };
  function failIfAsked(operation: keyof PushNotifications) {
    const error = push.failNext[operation];
    if (error) {
      delete push.failNext[operation];
      throw error;
    }
  }
  return push;
}
