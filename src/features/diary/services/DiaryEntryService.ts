import { apiClient } from '@/core/graphql/apiClient';
import { readJsonText } from '@/core/utils/readJsonText';
import { DateFormatter, DayTime, type TimeRange } from '@/core/utils/DateFormatter';
import { DiaryEntryParser } from '@/features/diary/DiaryEntryParser';
import { DiaryEntries, GetDiaryEntriesQuantity, OrderBy } from '@/features/diary/documents/diary';
import { type DiaryEntry, DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';

/** How many matching registrations a day holds. */
export interface DiaryEntryQuantity {
  /** The day as the server writes it ("YYYY-MM-DD"). */
  date: string;
  count: number;
  [field: string]: unknown;
}

export class DiaryEntryQuantityParser {
  /** The day counts of a `GetDiaryEntriesQuantity` answer, in the server's order. */
  static parse(result: unknown): DiaryEntryQuantity[] {
    const text = (result as { data?: { diary?: { diaryEntriesQuantity?: unknown } } })?.data?.diary
      ?.diaryEntriesQuantity;
    const list = readJsonText<unknown[]>(
      typeof text === 'string' ? text : '',
      [],
      'DiaryEntryQuantityParser',
      'the day counts',
    );
    return list.map((item) => ({ ...(item as DiaryEntryQuantity) }));
  }
}

/** Registrations of one kind over a span of days, always fresh from the server. */
class DiaryEntryServiceImpl {
  /** The workouts of the span, newest first. */
  getExercises(range: TimeRange): Promise<DiaryEntry[]> {
    return this.getEntries(range, DiaryEntryCategory.exercise, DiaryEntryTag.exercise);
  }

  /** The registrations of a category and tag from the span's first to its last second. */
  async getEntries(range: TimeRange, category: string, tag: string): Promise<DiaryEntry[]> {
    const result = await apiClient.query({
      query: DiaryEntries,
      variables: {
        dateFrom: DateFormatter.dateTimeString(range.startDate, DayTime.veryEarly),
        dateTo: DateFormatter.dateTimeString(range.endDate, DayTime.veryLate),
        category,
        tag,
        orderByDate: OrderBy.descending,
      },
      fetchPolicy: 'no-cache',
    });
    return DiaryEntryParser.parse(result);
  }

  getExercisesQuantity(range: TimeRange): Promise<DiaryEntryQuantity[]> {
    return this.getDiaryEntriesQuantity(range, DiaryEntryCategory.exercise, DiaryEntryTag.exercise);
  }

  /** The number of matching registrations on each day of the span. */
  async getDiaryEntriesQuantity(
    range: TimeRange,
    category: string,
    tag: string,
  ): Promise<DiaryEntryQuantity[]> {
    const result = await apiClient.query({
      query: GetDiaryEntriesQuantity,
      variables: {
        dateFrom: DateFormatter.dateString(range.startDate),
        dateTo: DateFormatter.dateString(range.endDate),
        category,
        tag,
      },
      fetchPolicy: 'no-cache',
    });
    return DiaryEntryQuantityParser.parse(result);
  }
}

export type { DiaryEntryServiceImpl };

/** The one service for registrations by span. */
export const DiaryEntryService = new DiaryEntryServiceImpl();
