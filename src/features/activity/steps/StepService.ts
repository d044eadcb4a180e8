import { apiClient } from '@/core/graphql/apiClient';
import type {
  GetWeeklyStepsQuery,
  RegisterStepsMutationVariables,
} from '@/core/graphql/generated/types';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { DiaryEntryFromDevice } from '@/core/health/DiaryEntryFromDevice';
import { DateFormatter, TimeRange } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { readJsonText } from '@/core/utils/readJsonText';
import {
  GetWeeklySteps,
  RegisterSteps,
  getRefetchWeeklyStepsQuery,
  getWeeklyStepsVariables,
} from '@/features/activity/documents/diary';
import { DeleteEntries, getRefetchWeekRangeQueryObject } from '@/features/diary/documents/diary';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import { DiaryEntryService } from '@/features/diary/services/DiaryEntryService';
import { getInitialData, parseWeeklySteps, type WeekStepsData } from './StepsParser';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export const MANUAL_STEPS_SOURCE = 'manual';
/** A step sample as the health store gives it. */
export interface StepSample {
  startDate: string;
  stepCount: unknown;
}

const DAYS_IN_WEEK = 7;

/** The statistics record of a day as a record; a text that is not one reads as empty. */
function dayRecord(text: string | null | undefined): Record<string, unknown> {
  return readJsonText<Record<string, unknown>>(text, {}, 'StepService', "a day's statistics");
}

/** Registers step counts and keeps the cached weeks in step with what was registered. */
class StepServiceImpl {
  /**
   * Registers a count typed in by hand for a day and, once the server kept it, patches the
   * cached weeks so the screens show it at once. Rejects with a `WriteFailedError` when the
   * registration did not succeed; the cached weeks are then left as they were.
   */
  async register(date: DateInput, numSteps: number): Promise<void> {
    const variables = {
      date: DateFormatter.dateString(date),
      source: MANUAL_STEPS_SOURCE,
      numSteps,
      // Not declared by the operation; the server reads it as "replace the day's count".
      override: true,
    } as RegisterStepsMutationVariables;
    await writeOrThrow(RegisterSteps, (d) => d.diary?.registerSteps, {
      variables,
      refetchQueries: [getRefetchWeeklyStepsQuery(date)],
    });
    const held = this._updateCurrentWeek(date, numSteps);
    // The day's count is replaced, so the following week's "previous week" moves by the
    // change only.
    this._updateNextWeek(date, numSteps - (held ?? 0));
  }

  /** The date's week, read through the client's cache (which holds it afterwards). */
  async getWeekSteps(date: DateInput): Promise<WeekStepsData> {
    const { data } = await apiClient.query({
      query: GetWeeklySteps,
      variables: getWeeklyStepsVariables(date),
    });
    return parseWeeklySteps(data);
  }

  /**
   * One registration per device sample, side by side; resolves when all succeeded, and
   * rejects with the first `WriteFailedError` once every one is answered. The current week is
   * read again once, after the last answer, when any sample was kept: every sample lands in
   * that one week's figures.
   */
  async sendSteps(samples: readonly StepSample[]): Promise<void> {
    if (!samples.length) return;
    const sent = await Promise.allSettled(
      samples.map((sample) =>
        writeOrThrow(RegisterSteps, (d) => d.diary?.registerSteps, {
          variables: { ...DiaryEntryFromDevice.fromStep(sample) },
        }),
      ),
    );
    if (sent.some((outcome) => outcome.status === 'fulfilled')) {
      await apiClient
        .query({
          ...getRefetchWeekRangeQueryObject(DateUtils.today()),
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) =>
          log.warn('[StepService] the week after the steps was not read:', errorMessage(error)),
        );
    }
    const failed = sent.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Removes every steps registration of the day. */
  async _deleteSteps(date: DateInput) {
    const entries = await DiaryEntryService.getEntries(
      TimeRange.todaysRange(date),
      DiaryEntryCategory.exercise,
      DiaryEntryTag.steps,
    );
    return writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
      variables: { registrationIds: entries.map((entry) => entry.registrationId as number) },
      refetchQueries: [getRefetchWeekRangeQueryObject(date)],
    });
  }

  /** Zero weeks for the week before, the week of and the week after the date, by Monday. */
  getDefaultData(date: DateInput): Record<string, WeekStepsData> {
    const weeks: Record<string, WeekStepsData> = {};
    for (const offset of [-DAYS_IN_WEEK, 0, DAYS_IN_WEEK]) {
      const day = DateUtils.offsetDate(date, offset);
      weeks[DateFormatter.dateString(DateUtils.firstDayOfWeek(day))] = getInitialData(day);
    }
    return weeks;
  }

  /**
   * Sets the day's count in the cached answer of its week. Gives the count the cached week
   * held for that day, or nothing when the week or the day is not cached.
   */
  _updateCurrentWeek(date: DateInput, numSteps: number): number | undefined {
    const variables = getWeeklyStepsVariables(date);
    const cached = apiClient.readQuery({ query: GetWeeklySteps, variables });
    const items = cached?.diary?.exerciseSummaryStatisticsRange;
    const key = DateFormatter.dateString(date);
    const index = items?.findIndex((item) => item?.cacheDate === key) ?? -1;
    if (!cached?.diary || !items || index < 0) return undefined;
    const item = items[index]!;
    const record = dayRecord(item.data);
    const held = typeof record.numSteps === 'number' ? record.numSteps : undefined;
    const patched = [...items];
    patched[index] = { ...item, data: JSONParser.toJSONString({ ...record, numSteps }) };
    this.writeWeek(date, variables, {
      ...cached,
      diary: { ...cached.diary, exerciseSummaryStatisticsRange: patched },
    });
    return held;
  }

  /** Adds to the previous-week total of the cached week after the date's; nothing when absent. */
  _updateNextWeek(date: DateInput, numSteps: number): void {
    const variables = getWeeklyStepsVariables(DateUtils.offsetDate(date, DAYS_IN_WEEK));
    const cached = apiClient.readQuery({ query: GetWeeklySteps, variables });
    if (!cached?.diary) return;
    const record = readJsonText<Record<string, unknown>>(
      cached.diary.exerciseStatistics ?? '{}',
      {},
      'StepService',
      "the previous week's statistics",
    );
    const total = typeof record.numSteps === 'number' ? record.numSteps : 0;
    this.writeWeek(date, variables, {
      ...cached,
      diary: {
        ...cached.diary,
        exerciseStatistics: JSONParser.toJSONString({ ...record, numSteps: total + numSteps }),
      },
    });
  }

  private writeWeek(
    date: DateInput,
    variables: ReturnType<typeof getWeeklyStepsVariables>,
    data: GetWeeklyStepsQuery,
  ) {
    log.debug('_updateStore');
    apiClient.writeQuery({ query: GetWeeklySteps, variables, data });
  }
}

export type { StepServiceImpl };

/** The one step service. */
export const StepService = new StepServiceImpl();
