import { errorMessage } from '@/core/logging/errorMessage';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { create } from 'zustand';
import { SaveTokensDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { type PushChannel, pushNotifications } from '@/platform/push';
import { log } from '@/core/logging/log';

/** The member's notification permission as the app shows it. */
export type PushStatus = 'loading' | 'granted' | 'denied' | 'undetermined';

interface PushStatusState {
  status: PushStatus;
  setStatus: (status: PushStatus) => void;
}

/** One app-wide status, shared by the app's check, the settings switch and the report prompt. */
export const usePushNotificationsStatus = create<PushStatusState>((set) => ({
  status: 'loading',
  setStatus: (status) => set({ status }),
}));

/** The channel every notification of the app arrives on. */
export const PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
};

/** The value of `SaveTokens`' `token`: the device's token record as JSON text. */
export function pushTokenRecord(token: string): string {
  return JSON.stringify({ platform: 'android', token });
}

export interface PushNotificationsApi {
  status: PushStatus;
  /** Reads the permission and updates the status; registers the device when it became granted. */
  checkPermissions: () => Promise<void>;
  /** Asks for the permission; the status follows at the next check. */
  requestPermissions: () => Promise<void>;
}

export function usePushNotifications(): PushNotificationsApi {
  const status = usePushNotificationsStatus((state) => state.status);
  // The status this use's last check computed; none before its first check.
  const previous = useRef<PushStatus | null>(null);

  const register = useCallback(async () => {
    try {
      await pushNotifications.setChannel(PUSH_CHANNEL);
      const answer = await pushNotifications.requestPermission();
      if (answer.status === 'granted') {
        const token = await pushNotifications.getDevicePushToken();
        // A token the server did not take fails the registration; the next start (or change
        // to "granted") sends it again.
        await writeOrThrow(SaveTokensDocument, (d) => d.user?.saveTokens, {
          variables: { token: pushTokenRecord(token) },
        });
      }
      usePushNotificationsStatus.getState().setStatus(answer.status);
    } catch (error) {
      log.warn('[PushNotifications] Error during registration:', errorMessage(error));
    }
  }, []);

  const checkPermissions = useCallback(async () => {
    try {
      const { status: read, canAskAgain } = await pushNotifications.getPermission();
      // Registers on every change to "granted", and also when the first check of this use
      // already finds it granted: a phone that granted before (older Android grants by
      // default) would otherwise never hand its token to the member's account.
      if (read === 'granted' && previous.current !== 'granted') void register();
      const shown: PushStatus = read === 'denied' && canAskAgain ? 'undetermined' : read;
      previous.current = shown;
      usePushNotificationsStatus.getState().setStatus(shown);
    } catch (error) {
      log.warn('[PushNotifications] Error checking permissions:', errorMessage(error));
    }
  }, [register]);

  const requestPermissions = useCallback(async () => {
    try {
      await pushNotifications.requestPermission();
    } catch (error) {
      log.warn('[PushNotifications] Error requesting permissions:', errorMessage(error));
    }
  }, []);

  return { status, checkPermissions, requestPermissions };
}

/** Re-reads the permission when first shown and on every return to the foreground. */
export function usePushNotificationsCheck(): void {
  const { checkPermissions } = usePushNotifications();

  useEffect(() => {
    void checkPermissions();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermissions();
    });
    return () => subscription.remove();
  }, [checkPermissions]);
}
