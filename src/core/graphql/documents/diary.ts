import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type Connection,
  type Maybe,
  mutationHook,
  queryHook,
  lazyQueryHook,
  suspenseQueryHook,
  type StatusPayload,
} from './hooks';

// Registrations and cache days carry their server key a second time as `id`, so the client's
// cache keeps each of them once, whichever document read it.

/** One registration as the diary documents read it; `data` is JSON text. */
export interface DiaryRegistrationNode {
  id: number;
  registrationId: number;
  dateTime: Maybe<string>;
  lastModified: Maybe<string>;
  category: Maybe<string>;
  tag: Maybe<string>;
  description: Maybe<string>;
  calories: Maybe<number>;
  data: Maybe<string>;
}

export type DiaryRegistrationQuery = {
  diary: Maybe<{ diaryRegistration: Maybe<Connection<DiaryRegistrationNode>> }>;
};
export type DiaryRegistrationQueryVariables = { date?: Maybe<string> };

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

export type DiaryRegisterMutation = {
  diary: Maybe<{
    diaryRegister: Maybe<StatusPayload & { registrationId: Maybe<number>; id: Maybe<number> }>;
  }>;
};
export type DiaryRegisterMutationVariables = {
  registrationId?: Maybe<number>;
  category?: Maybe<string>;
  tag?: Maybe<string>;
  dateTime?: Maybe<string>;
  description?: Maybe<string>;
  calories?: Maybe<number>;
  data?: Maybe<string>;
};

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

export type DiaryRemoveMutation = { diary: Maybe<{ diaryRemove: Maybe<StatusPayload> }> };
export type DiaryRemoveMutationVariables = {
  registrationId?: Maybe<number>;
  registrationIds?: Maybe<Maybe<number>[]>;
  tag?: Maybe<string>;
  category?: Maybe<string>;
  dateTime?: Maybe<string>;
};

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

export type CopyEntriesFromDateMutation = {
  diary: Maybe<{ copyEntriesFromDate: Maybe<StatusPayload> }>;
};
export type CopyEntriesFromDateMutationVariables = {
  dateSrc: string;
  dateDest: string;
  category: string;
  tag?: Maybe<string>;
};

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

export type SaveEntriesAsCustomGroupMutation = {
  diary: Maybe<{ saveEntriesAsCustomGroup: Maybe<StatusPayload> }>;
};
export type SaveEntriesAsCustomGroupMutationVariables = {
  date: string;
  name: string;
  category: string;
  tag?: Maybe<string>;
};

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

export type AddEntriesFromCustomGroupMutation = {
  diary: Maybe<{ addEntriesFromCustomGroup: Maybe<StatusPayload> }>;
};
export type AddEntriesFromCustomGroupMutationVariables = {
  category: string;
  customGroupId: number;
  date: string;
  tag?: Maybe<string>;
};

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

export type ToggleMealPlanEatenMutation = {
  diary: Maybe<{ toggleMealPlanEaten: Maybe<StatusPayload> }>;
};
export type ToggleMealPlanEatenMutationVariables = {
  registrationsIds: Maybe<number>[];
  eaten: boolean;
};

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

/** One cached day: `id` and `cacheDate` are the day as "YYYY-MM-DD"; `data` is JSON text. */
export interface DailyDiaryCacheNode {
  id: string;
  data: Maybe<string>;
  cacheDate: string;
}

export type DailydiaryCacheRangeQuery = {
  diary: Maybe<{
    dailyDiaryCache: Maybe<Connection<DailyDiaryCacheNode>>;
    /** JSON text of the measurement summary as of `dateSummary`. */
    summaryThisWeek: Maybe<string>;
    /** JSON text of the measurement summary as of `dateSummaryPrev`. */
    summaryPrevWeek: Maybe<string>;
  }>;
};
export type DailydiaryCacheRangeQueryVariables = {
  dateFrom?: Maybe<string>;
  dateTo?: Maybe<string>;
  dateSummary?: Maybe<string>;
  dateSummaryPrev?: Maybe<string>;
};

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

export interface DailyMenuNode {
  objectId: number;
  userId: Maybe<number>;
  name: Maybe<string>;
  created: Maybe<string>;
}

export type DailyMenusQuery = {
  request: Maybe<{ diary: Maybe<{ dailyMenus: Maybe<Connection<DailyMenuNode>> }> }>;
};
export type DailyMenusQueryVariables = Record<string, never>;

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

export const useDiaryRegistrationQuery = queryHook(DiaryRegistrationDocument);
export const useDiaryRegistrationLazyQuery = lazyQueryHook(DiaryRegistrationDocument);
export const useDiaryRegistrationSuspenseQuery = suspenseQueryHook(DiaryRegistrationDocument);
export const useDiaryRegisterMutation = mutationHook(DiaryRegisterDocument);
export const useDiaryRemoveMutation = mutationHook(DiaryRemoveDocument);
export const useCopyEntriesFromDateMutation = mutationHook(CopyEntriesFromDateDocument);
export const useSaveEntriesAsCustomGroupMutation = mutationHook(SaveEntriesAsCustomGroupDocument);
export const useAddEntriesFromCustomGroupMutation = mutationHook(AddEntriesFromCustomGroupDocument);
export const useToggleMealPlanEatenMutation = mutationHook(ToggleMealPlanEatenDocument);
export const useDailydiaryCacheRangeQuery = queryHook(DailydiaryCacheRangeDocument);
export const useDailydiaryCacheRangeLazyQuery = lazyQueryHook(DailydiaryCacheRangeDocument);
export const useDailydiaryCacheRangeSuspenseQuery = suspenseQueryHook(DailydiaryCacheRangeDocument);
export const useDailyMenusQuery = queryHook(DailyMenusDocument);
export const useDailyMenusLazyQuery = lazyQueryHook(DailyMenusDocument);
export const useDailyMenusSuspenseQuery = suspenseQueryHook(DailyMenusDocument);
