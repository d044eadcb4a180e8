import { apiClient } from '@/core/graphql/apiClient';
import { readWrite, showWriteFailure } from '@/core/graphql/writeResult';
import { AddEntry, DeleteEntries } from '@/features/diary/documents/diary';
import type { TrainingProgramEntry } from './trainingWeek';
import { log } from '@/core/logging/log';

/** What shows plan sessions and their energy, refreshed by name once a session is written. */
export const PLAN_SESSION_REFETCHES = ['GetTrainingOverview', 'GetCacheRangeQuery', 'DiaryEntries'];

let busy = false;

/**
 * Runs one plan-session write at a time across the app. Plan registrations carry no
 * registration number, so a second tap while one is on its way would store a second session;
 * a write asked for meanwhile is turned away (false). A failed or refused write shows the
 * member the failure and gives false.
 */
export async function runPlanSessionWrite(write: () => Promise<unknown>): Promise<boolean> {
  if (busy) return false;
  busy = true;
  try {
    await write();
    return true;
  } catch (error) {
    log.warn('[PlanSession] write failed:', error instanceof Error ? error.message : 'unknown');
    showWriteFailure();
    return false;
  } finally {
    busy = false;
  }
}

/** Whether a plan-session write is on its way. */
export const isPlanSessionWriteBusy = () => busy;

/**
 * Registers a done plan session and waits for what shows it to be read again; false when it
 * was turned away, failed or refused.
 */
export function registerPlanSession(entry: TrainingProgramEntry): Promise<boolean> {
  return runPlanSessionWrite(async () => {
    const answer = await apiClient.mutate({
      mutation: AddEntry,
      variables: entry,
      refetchQueries: PLAN_SESSION_REFETCHES,
      awaitRefetchQueries: true,
    });
    readWrite('AddEntry', answer, (d) => d.diary?.diaryRegister);
  });
}

/** Takes a done plan session back and waits for what shows it to be read again. */
export function deletePlanSession(registrationId: number): Promise<boolean> {
  return runPlanSessionWrite(async () => {
    const answer = await apiClient.mutate({
      mutation: DeleteEntries,
      variables: { registrationId },
      refetchQueries: PLAN_SESSION_REFETCHES,
      awaitRefetchQueries: true,
    });
    readWrite('DeleteEntries', answer, (d) => d.diary?.diaryRemove);
  });
}

/**
 * Reads every shown query of these names again; a failure of one is the caller's to report.
 * The training tab uses it for the week's workout lists after a sync or a deleted workout.
 */
export async function refetchShown(names: string[]): Promise<void> {
  await apiClient.refetchQueries({ include: names });
}
