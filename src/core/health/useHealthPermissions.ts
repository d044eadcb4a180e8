import { errorMessage } from '@/core/logging/errorMessage';
import { useCallback, useEffect, useState } from 'react';
import { JSONParser } from '@/core/utils/JSONParser';
import { showAlert, showAlertWithButtons } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { deviceStorage } from '@/platform/device-storage';
import { healthStore } from '@/platform/health-store';
import {
  HEALTH_PERMISSIONS_KEY,
  type HealthPermissionKind,
  mapAndroidPermissions,
  REQUESTED_RECORD_TYPES,
} from './permissions';
import { log } from '@/core/logging/log';

/**
 * The stored permission list as a screen sees it: undefined while not yet known (and for good
 * when it cannot be read), null when never connected, else the kinds stored.
 */
export type HealthPermissionList = HealthPermissionKind[] | null | undefined;

/** The Play store's page of the Health Connect app. */
export const HEALTH_CONNECT_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

/** Connected at all: a list with at least one kind. */
export function isConnected(list: HealthPermissionList): list is HealthPermissionKind[] {
  return Array.isArray(list) && list.length > 0;
}

/** Fully connected: all three kinds. */
export function isFullyConnected(list: HealthPermissionList): boolean {
  return (
    Array.isArray(list) &&
    (['STEPS', 'ACTIVE_CALORIES', 'WORKOUTS'] as const).every((kind) => list.includes(kind))
  );
}

/** Reads the stored list: null when absent; throws when it cannot be read or is no list. */
export async function readStoredPermissions(): Promise<HealthPermissionKind[] | null> {
  const text = await deviceStorage.getItem(HEALTH_PERMISSIONS_KEY);
  if (text === null) return null;
  const value: unknown = JSONParser.toObject(text);
  if (!Array.isArray(value)) throw new Error('The stored health permissions are not a list');
  return value as HealthPermissionKind[];
}

async function requestPermissions(): Promise<HealthPermissionKind[] | undefined> {
  try {
    const status = await healthStore.getSdkStatus();
    if (status === 'unavailable') {
      showAlert(
        'Health Connect ikke tilgjengelig',
        'Enheten din støtter ikke Health Connect. Sjekk at du har Android 14 eller nyere, eller installer Health Connect fra Google Play.',
      );
      return undefined;
    }
    if (status === 'providerUpdateRequired') {
      showAlertWithButtons(
        'Oppdatering kreves',
        'Health Connect må oppdateres for å fungere. Vil du åpne Google Play?',
        [
          { text: 'Avbryt', style: 'cancel' },
          {
            text: 'Åpne Google Play',
            onPress: () => void browser.openExternal(HEALTH_CONNECT_STORE_URL).catch(() => {}),
          },
        ],
      );
      return undefined;
    }
    await healthStore.initialize();
    const kinds = mapAndroidPermissions(
      await healthStore.requestPermission([...REQUESTED_RECORD_TYPES]),
    );
    await deviceStorage.setItem(HEALTH_PERMISSIONS_KEY, JSON.stringify(kinds));
    return kinds;
  } catch (error) {
    log.debug('An error ocurred while requesting health permissions: ', errorMessage(error));
    showAlert(
      'Kunne ikke koble til',
      'Det oppstod en feil ved tilkobling til Health Connect. Sjekk at Health Connect er installert og oppdatert.',
    );
    return undefined;
  }
}

/**
 * [permission list, request] for Health Connect. Each use holds its own copy of the list,
 * read when it mounts and changed afterwards only by its own request. The request never
 * rejects; its failures end in a system alert.
 */
export function useHealthPermissionsAndroid(): [HealthPermissionList, () => Promise<void>] {
  const [list, setList] = useState<HealthPermissionList>(undefined);

  useEffect(() => {
    let mounted = true;
    readStoredPermissions().then(
      (stored) => mounted && setList(stored),
      (error) =>
        log.debug('An error ocurred while getting health permissions: ', errorMessage(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const request = useCallback(async () => {
    const kinds = await requestPermissions();
    if (kinds) setList(kinds);
  }, []);

  return [list, request];
}

/** The health permissions hook: always Health Connect's; `useHealthPermissionsIOS` stands by. */
export const useHealthPermissions = useHealthPermissionsAndroid;
