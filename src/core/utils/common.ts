import { Platform } from 'react-native';

function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isNotNullOrUndefined<T>(value: T): value is NonNullable<T> {
  return !isNullOrUndefined(value);
}

/** Null and platform tests shared by the app core and the UI kit. */
export const Utils = Object.freeze({
  /** True for null and undefined only (0, "" and false are values). */
  isNullOrUndefined,
  isNotNullOrUndefined,
  isiOS: (): boolean => Platform.OS === 'ios',
  isAndroid: (): boolean => Platform.OS === 'android',
});

/** The text with every occurrence of `search` (plain text, not a pattern) replaced. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}
