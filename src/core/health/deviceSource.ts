import { Utils } from '@/core/utils/common';

const ANDROID_SOURCE = 'Google Health';
const IOS_SOURCE = 'Apple HealthKit';

/** The source name of data from this phone's health store, followed by the suffix. */
export function getSource(suffix = ''): string {
  return `${Utils.isiOS() ? IOS_SOURCE : ANDROID_SOURCE}${suffix}`;
}

/** Sets the record's `source` to `getSource` of the suffix and gives the record back. */
export function addSource<T extends object>(record: T, suffix = ''): T & { source: string } {
  return Object.assign(record, { source: getSource(suffix) });
}

/** True for the bare source name of the platform the app runs on. */
export function isSourceCanSync(text: string): boolean {
  return (text === IOS_SOURCE || text === ANDROID_SOURCE) && text === getSource();
}
