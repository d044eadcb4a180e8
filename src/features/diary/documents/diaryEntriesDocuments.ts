import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DiaryEntriesQuery,
  DiaryEntriesQueryVariables,
  GetDiaryEntriesQuantityQuery,
  GetDiaryEntriesQuantityQueryVariables,
} from '@/core/graphql/generated/types';

import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import type { RefetchQueryObject } from './cacheDocuments';

/** Sort orders of `orderByDate`. */
export const OrderBy = Object.freeze({
  ascending: 'asc',
  descending: 'desc',
} as const);
// A value and its type under one name, as an enum would be.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

/**
 * Registrations of one category and tag over a span of date-times. Two measurement documents
 * elsewhere carry the same operation name, so a refetch by "DiaryEntries" reaches all three.
 */
export const DiaryEntries: TypedDocumentNode<DiaryEntriesQuery, DiaryEntriesQueryVariables> = gql`
  query DiaryEntries(
    $dateFrom: DateTime
    $dateTo: DateTime
    $category: String
    $tag: String
    $orderByDate: String
  ) {
    diary {
      diaryRegistration(
        dateFrom: $dateFrom
        dateTo: $dateTo
        category: $category
        tag: $tag
        orderByDate: $orderByDate
      ) {
        edges {
          node {
            registrationId
            dateTime
            lastModified
            category
            tag
            description
            calories
            data
          }
        }
      }
    }
  }
`;

/** The number of matching registrations per day, as one JSON text holding a list. */
export const GetDiaryEntriesQuantity: TypedDocumentNode<
  GetDiaryEntriesQuantityQuery,
  GetDiaryEntriesQuantityQueryVariables
> = gql`
  query GetDiaryEntriesQuantity($dateFrom: Date!, $dateTo: Date!, $category: String, $tag: String) {
    diary {
      diaryEntriesQuantity(dateFrom: $dateFrom, dateTo: $dateTo, category: $category, tag: $tag)
    }
  }
`;

/** The workouts of the date's week, Monday 00:00:00 to Sunday 23:59:59, newest first. */
export function getWeekVariables(date: DateInput): DiaryEntriesQueryVariables {
  const week = DateUtils.getWeekDates(date);
  return {
    dateFrom: DateFormatter.dateTimeString(week[0], DayTime.veryEarly),
    dateTo: DateFormatter.dateTimeString(week[6], DayTime.veryLate),
    category: DiaryEntryCategory.exercise,
    tag: DiaryEntryTag.exercise,
    orderByDate: OrderBy.descending,
  };
}

/** Refreshes the workouts of the date's week. */
export function getRefetchWeekRangeExercisesQueryObject(
  date: DateInput,
): RefetchQueryObject<DiaryEntriesQueryVariables> {
  return { query: DiaryEntries, variables: getWeekVariables(date) };
}
