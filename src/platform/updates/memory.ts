import { EMBEDDED, type OtaUpdates, type RunningUpdate, type UpdateCheck } from './types';

export interface MemoryOtaUpdates extends OtaUpdates {
  running: RunningUpdate;
  /** What the next check answers; an Error makes it fail. */
  nextCheck: UpdateCheck | Error;
  /** An Error makes the download fail. */
  fetchFailure: Error | null;
  calls: { check: number; fetch: number; reload: number };
}

/**
 * Updates in memory: the web build, which has none (built-in code, and a check finds
 * nothing), and tests, which set what the service answers.
 */
export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  const updates: MemoryOtaUpdates = {
    running: { ...EMBEDDED },
    nextCheck: { isAvailable: false },
    fetchFailure: null,
    calls: { check: 0, fetch: 0, reload: 0 },
    readRunning: () => ({ ...updates.running }),
    async checkForUpdate() {
      updates.calls.check += 1;
      if (updates.nextCheck instanceof Error) throw updates.nextCheck;
      return updates.nextCheck;
    },
    async fetchUpdate() {
      updates.calls.fetch += 1;
      if (updates.fetchFailure) throw updates.fetchFailure;
    },
    async reload() {
      updates.calls.reload += 1;
    },
  };
  return updates;
}
