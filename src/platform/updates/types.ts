/** The over-the-air update service: which code the app runs, and newer code to run. */
export interface RunningUpdate {
  /** The identifier of the running update; null for the code built into the package. */
  updateId: string | null;
  /** The release channel the app listens to, if any. */
  channel: string | null;
  /** True when the app started from the code built into the package. */
  isEmbeddedLaunch: boolean;
}

export type UpdateCheck = { isAvailable: true } | { isAvailable: false; reason?: string };

export interface OtaUpdates {
  /** What runs now. A failed read gives no identifier, no channel and a built-in start. */
  readRunning(): RunningUpdate;
  /** Asks the update server whether newer code is there. */
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the newer code found by the check. */
  fetchUpdate(): Promise<void>;
  /** Starts the app again on the newest downloaded code. */
  reload(): Promise<void>;
}

/** What a failed read gives: nothing known, and the built-in code. */
export const EMBEDDED: RunningUpdate = Object.freeze({
  updateId: null,
  channel: null,
  isEmbeddedLaunch: true,
});
