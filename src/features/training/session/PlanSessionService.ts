import { apiClient } from '@/core/graphql/apiClient';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { AddEntry, DeleteEntries } from '@/features/diary/documents/diary';
import type { TrainingProgramEntry } from './trainingWeek';

/** What shows plan sessions and their energy, refreshed by name once a session is written. */
export const PLAN_SESSION_REFETCHES = ['GetTrainingOverview', 'GetCacheRangeQuery', 'DiaryEntries'];

let busy = false;

/**
 * Runs one plan-session write at a time across the app. Plan registrations carry no
 * registration number, so a second tap while one is on its way would store a second session;
 * a write asked for meanwhile is turned away (false, nothing sent). A failed or refused write
 * rejects with its `WriteFailedError`; the screen that asked shows the member the failure.
 */
export async function runPlanSessionWrite(write: () => Promise<unknown>): Promise<boolean> {
  if (busy) return false;
  busy = true;
  try {
    await write();
    return true;
  } finally {
    busy = false;
  }
}

/** Whether a plan-session write is on its way. */
export const isPlanSessionWriteBusy = () => busy;

/**
 * Registers a done plan session and waits for what shows it to be read again; false when it
 * was turned away, and a rejection when it failed or was refused.
 */
export function registerPlanSession(entry: TrainingProgramEntry): Promise<boolean> {
  return runPlanSessionWrite(() =>
    writeOrThrow(AddEntry, (d) => d.diary?.diaryRegister, {
      variables: entry,
      refetchQueries: PLAN_SESSION_REFETCHES,
      awaitRefetchQueries: true,
      settle: settleNewRegistration(entry),
    }),
  );
}

/** Takes a done plan session back and waits for what shows it to be read again. */
export function deletePlanSession(registrationId: number): Promise<boolean> {
  return runPlanSessionWrite(() =>
    writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
      variables: { registrationId },
      refetchQueries: PLAN_SESSION_REFETCHES,
      awaitRefetchQueries: true,
    }),
  );
}

/**
 * Reads every shown query of these names again; a failure of one is the caller's to report.
 * The training tab uses it for the week's workout lists after a sync or a deleted workout.
 */
export async function refetchShown(names: string[]): Promise<void> {
  await apiClient.refetchQueries({ include: names });
}
