/** What the app knows about its own build. Each read gives null where the platform has none. */
export interface AppInfo {
  /** The version number members see, e.g. "5.2.1". */
  getVersion(): string | null;
  /** The build number of that version. */
  getBuildNumber(): string | null;
  /** The application id, e.g. "com.vikra.Vikra". */
  getApplicationId(): string | null;
}

/** Empty texts count as "not given". */
export function orNull(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
