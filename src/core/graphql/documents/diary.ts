import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddEntriesFromCustomGroupMutation,
  AddEntriesFromCustomGroupMutationVariables,
  CopyEntriesFromDateMutation,
  CopyEntriesFromDateMutationVariables,
  DailyMenusQuery,
  DailyMenusQueryVariables,
  DailydiaryCacheRangeQuery,
  DailydiaryCacheRangeQueryVariables,
  DiaryRegisterMutation,
  DiaryRegisterMutationVariables,
  DiaryRegistrationQuery,
  DiaryRegistrationQueryVariables,
  DiaryRemoveMutation,
  DiaryRemoveMutationVariables,
  GetCacheRangeQueryQuery,
  GetCacheRangeQueryQueryVariables,
  SaveEntriesAsCustomGroupMutation,
  SaveEntriesAsCustomGroupMutationVariables,
  SyncActivityFromDeviceMutation,
  SyncActivityFromDeviceMutationVariables,
  ToggleMealPlanEatenMutation,
  ToggleMealPlanEatenMutationVariables,
} from '../generated/types';
import { lazyQueryHook, queryHook } from './hooks';

// Registrations and cache days carry their server key a second time as `id`, so the client's
// cache keeps each of them once, whichever document read it.

export const DiaryRegistrationDocument: TypedDocumentNode<
  DiaryRegistrationQuery,
  DiaryRegistrationQueryVariables
> = gql`
  query DiaryRegistration($date: Date) {
    diary {
      diaryRegistration(date: $date) {
        edges {
          node {
            id: registrationId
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

export const DiaryRegisterDocument: TypedDocumentNode<
  DiaryRegisterMutation,
  DiaryRegisterMutationVariables
> = gql`
  mutation DiaryRegister(
    $registrationId: Int
    $category: String
    $tag: String
    $dateTime: DateTime
    $description: String
    $calories: Int
    $data: JSONString
  ) {
    diary {
      diaryRegister(
        registrationId: $registrationId
        category: $category
        tag: $tag
        dateTime: $dateTime
        description: $description
        calories: $calories
        data: $data
      ) {
        status
        registrationId
        id: registrationId
      }
    }
  }
`;

export const DiaryRemoveDocument: TypedDocumentNode<
  DiaryRemoveMutation,
  DiaryRemoveMutationVariables
> = gql`
  mutation DiaryRemove(
    $registrationId: Int
    $registrationIds: [Int]
    $tag: String
    $category: String
    $dateTime: DateTime
  ) {
    diary {
      diaryRemove(
        registrationId: $registrationId
        registrationIds: $registrationIds
        tag: $tag
        category: $category
        dateTime: $dateTime
      ) {
        status
      }
    }
  }
`;

export const CopyEntriesFromDateDocument: TypedDocumentNode<
  CopyEntriesFromDateMutation,
  CopyEntriesFromDateMutationVariables
> = gql`
  mutation CopyEntriesFromDate(
    $dateSrc: DateTime!
    $dateDest: DateTime!
    $category: String!
    $tag: String
  ) {
    diary {
      copyEntriesFromDate(dateSrc: $dateSrc, dateDest: $dateDest, category: $category, tag: $tag) {
        status
      }
    }
  }
`;

export const SaveEntriesAsCustomGroupDocument: TypedDocumentNode<
  SaveEntriesAsCustomGroupMutation,
  SaveEntriesAsCustomGroupMutationVariables
> = gql`
  mutation SaveEntriesAsCustomGroup(
    $date: DateTime!
    $name: String!
    $category: String!
    $tag: String
  ) {
    diary {
      saveEntriesAsCustomGroup(date: $date, name: $name, category: $category, tag: $tag) {
        status
      }
    }
  }
`;

export const AddEntriesFromCustomGroupDocument: TypedDocumentNode<
  AddEntriesFromCustomGroupMutation,
  AddEntriesFromCustomGroupMutationVariables
> = gql`
  mutation AddEntriesFromCustomGroup(
    $category: String!
    $customGroupId: Int!
    $date: DateTime!
    $tag: String
  ) {
    diary {
      addEntriesFromCustomGroup(
        category: $category
        customGroupId: $customGroupId
        date: $date
        tag: $tag
      ) {
        status
      }
    }
  }
`;

export const ToggleMealPlanEatenDocument: TypedDocumentNode<
  ToggleMealPlanEatenMutation,
  ToggleMealPlanEatenMutationVariables
> = gql`
  mutation ToggleMealPlanEaten($registrationsIds: [Int]!, $eaten: Boolean!) {
    diary {
      toggleMealPlanEaten(registrationsIds: $registrationsIds, eaten: $eaten) {
        status
      }
    }
  }
`;

/**
 * The cached days of a range (`id` and `cacheDate` are the day as "YYYY-MM-DD", `data` is JSON
 * text) and the JSON texts of the measurement summary as of `dateSummary` and `dateSummaryPrev`.
 */
export const DailydiaryCacheRangeDocument: TypedDocumentNode<
  DailydiaryCacheRangeQuery,
  DailydiaryCacheRangeQueryVariables
> = gql`
  query DailydiaryCacheRange(
    $dateFrom: Date
    $dateTo: Date
    $dateSummary: DateTime
    $dateSummaryPrev: DateTime
  ) {
    diary {
      dailyDiaryCache(dateFrom: $dateFrom, dateTo: $dateTo) {
        edges {
          node {
            id: cacheDate
            data
            cacheDate
          }
        }
      }
      summaryThisWeek: summaryMeasurements(dateTo: $dateSummary)
      summaryPrevWeek: summaryMeasurements(dateTo: $dateSummaryPrev)
    }
  }
`;

export const DailyMenusDocument: TypedDocumentNode<DailyMenusQuery, DailyMenusQueryVariables> = gql`
  query DailyMenus {
    request {
      diary {
        dailyMenus {
          edges {
            node {
              objectId
              userId
              name
              created
            }
          }
        }
      }
    }
  }
`;

/**
 * Sends the steps, active energy and workouts read from the phone's health store; `data` is
 * the payload's wire text, which the server reads as sent.
 */
export const SyncActivityFromDeviceDocument: TypedDocumentNode<
  SyncActivityFromDeviceMutation,
  SyncActivityFromDeviceMutationVariables
> = gql`
  mutation SyncActivityFromDevice($data: JSONString) {
    diary {
      syncActivityFromDevice(data: $data) {
        status
      }
    }
  }
`;

/**
 * The daily caches of a range, one edge per day in date order. `id` repeats the cache date so
 * that the client keeps one record per cached day, shared by every range that holds it. The
 * health sync refreshes a week through it and the diary's cache service reads ranges with it;
 * a refetch by its name reaches both.
 */
export const GetCacheRangeQueryDocument: TypedDocumentNode<
  GetCacheRangeQueryQuery,
  GetCacheRangeQueryQueryVariables
> = gql`
  query GetCacheRangeQuery($dateFrom: Date, $dateTo: Date) {
    diary {
      dailyDiaryCache(dateFrom: $dateFrom, dateTo: $dateTo) {
        edges {
          node {
            id: cacheDate
            data
            cacheDate
          }
        }
      }
    }
  }
`;

export const useDiaryRegistrationQuery = queryHook(DiaryRegistrationDocument);
export const useDiaryRegistrationLazyQuery = lazyQueryHook(DiaryRegistrationDocument);
export const useDailydiaryCacheRangeQuery = queryHook(DailydiaryCacheRangeDocument);
export const useDailydiaryCacheRangeLazyQuery = lazyQueryHook(DailydiaryCacheRangeDocument);
export const useDailyMenusQuery = queryHook(DailyMenusDocument);
export const useDailyMenusLazyQuery = lazyQueryHook(DailyMenusDocument);
export const useGetCacheRangeQueryQuery = queryHook(GetCacheRangeQueryDocument);
export const useGetCacheRangeQueryLazyQuery = lazyQueryHook(GetCacheRangeQueryDocument);
