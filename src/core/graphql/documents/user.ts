/*
 * Holds the GraphQL operations that read and change the member's record, and binds the first group
 * of them to hooks at the end of the module. Each document is parsed by `gql` at load and
 * annotated with its generated result and variable types, so a caller gets both from the document
 * alone. That annotation is not checked against the query text: after a selection or variable
 * changes, the types must be generated again or they describe the old shape. Each mutation answers
 * with a status and no part of the record, so showing a change takes a new read or a cache write
 * by the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CourseInfoQuery,
  CourseInfoQueryVariables,
  DeleteUserMutation,
  DeleteUserMutationVariables,
  ExportUserDataMutation,
  ExportUserDataMutationVariables,
  ResetStartDateMutation,
  ResetStartDateMutationVariables,
  SaveTokensMutation,
  SaveTokensMutationVariables,
  SetInitialWeightMutation,
  SetInitialWeightMutationVariables,
  SetMultiplePropertiesMutation,
  SetMultiplePropertiesMutationVariables,
  SetPropertiesMutation,
  SetPropertiesMutationVariables,
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables,
  UpdateAboutMeMutation,
  UpdateAboutMeMutationVariables,
  UpdateActivityAndExerciseHabitsMutation,
  UpdateActivityAndExerciseHabitsMutationVariables,
  UpdateAllergiesMutation,
  UpdateAllergiesMutationVariables,
  UpdateUserDataMutation,
  UpdateUserDataMutationVariables,
  UpdateWeightGoalMutation,
  UpdateWeightGoalMutationVariables,
  UserCalendarQueryQuery,
  UserCalendarQueryQueryVariables,
  UserDataPropertiesQueryQuery,
  UserDataPropertiesQueryQueryVariables,
  UserDataQuery,
  UserDataQueryVariables,
  UserKcalMenuQueryQuery,
  UserKcalMenuQueryQueryVariables,
  UserMealplansQueryQuery,
  UserMealplansQueryQueryVariables,
  UserPropertiesQuery,
  UserPropertiesQueryVariables,
  UserQueryQuery,
  UserQueryQueryVariables,
} from '../generated/types';
import { lazyQueryHook, mutationHook, queryHook } from './hooks';

// `UserData` and `UserProperties` both read the member's record with `id` (the member's
// number), so the client's cache holds it once and a refetch of either updates the other.

/** The member as `UserData` reads it: the profile record and the account's flags. */
export type UserDataUser = NonNullable<UserDataQuery['user']>;
/** The member's record as `UserData` reads it; `properties`, `mealplans` and `pushTokens` are JSON texts. */
export type UserDataNode = NonNullable<UserDataUser['userData']>;

/**
 * `id: userId` repeats a field that is also selected, because Apollo's default cache key is built
 * from `__typename` and `id`: a `userId` of 42 is stored as `UserData:42`. `trainingPlanOptions`
 * renames a server field that differs from `trainingplan` only in one capital; the first is a
 * text, the second an object. `user`, `userData`, and single entries of `calendar` and `favorites`
 * can each be null.
 */
export const UserDataDocument: TypedDocumentNode<UserDataQuery, UserDataQueryVariables> = gql`
  query UserData {
    user {
      userData {
        id: userId
        uuid
        userId
        name
        firstName
        lastName
        email
        birthDate
        gender
        weight
        height
        initialWeight
        initialWaist
        weightGoal
        activityLevel
        exerciseHabits
        stepGoal
        properties
        mealplans
        kcalMenu
        pushTokens
        startDate
        startDateHistory
        startWeekDate
        calendar {
          id
          eventType
          title
          description
          startTime
          endTime
          image
          url
          eventObjectId
        }
        favorites {
          id: objId
          objId
          objType
        }
        trainingplanDate
        trainingPlanOptions: trainingPlan
        trainingplan {
          id: trainingPlanId
          name
          image
          description
          data
        }
      }
      activeCourse
      activeInternal
      onboardingDone
    }
  }
`;

/**
 * The small read for callers that need only `properties`. Under Apollo's default merging its
 * answer overwrites that one field of the cached record and leaves the other fields of the record
 * in place.
 */
export const UserPropertiesDocument: TypedDocumentNode<
  UserPropertiesQuery,
  UserPropertiesQueryVariables
> = gql`
  query UserProperties {
    user {
      userData {
        id: userId
        userId
        properties
      }
    }
  }
`;

/**
 * Both variables are nullable in the document, so the compiler accepts a call that leaves out
 * `key` or `value`. `value` is a text: a number or object has to be turned into one first. The
 * cached `properties` keeps its old content after a success until it is read again.
 */
export const SetPropertiesDocument: TypedDocumentNode<
  SetPropertiesMutation,
  SetPropertiesMutationVariables
> = gql`
  mutation SetProperties($key: String, $value: String) {
    user {
      setProperties(key: $key, value: $value) {
        status
      }
    }
  }
`;

/**
 * Carries several properties in one request. `JSONString` maps to a plain string, so the caller
 * passes text that is already serialised, such as the result of `JSON.stringify({ a: 1 })`; the
 * object itself fails type checking, but malformed text does not.
 */
export const SetMultiplePropertiesDocument: TypedDocumentNode<
  SetMultiplePropertiesMutation,
  SetMultiplePropertiesMutationVariables
> = gql`
  mutation SetMultipleProperties($properties: JSONString) {
    user {
      setMultipleProperties(properties: $properties) {
        status
      }
    }
  }
`;

/**
 * `data` is JSON text too, and its shape is not described by the types. `UserData` does not select
 * `allergiesList`; among these documents only "UserQuery" does, so reading `UserData` again will
 * not bring that list.
 */
export const UpdateAllergiesDocument: TypedDocumentNode<
  UpdateAllergiesMutation,
  UpdateAllergiesMutationVariables
> = gql`
  mutation UpdateAllergies($data: JSONString) {
    user {
      updateAllergies(data: $data) {
        status
      }
    }
  }
`;

/**
 * Three server fields are called in one request, and each has its own status, so one can fail
 * while another succeeds. GraphQL guarantees serial execution only for top-level mutation fields;
 * these sit under `user`, so nothing may depend on their order. Leaving out variables does not
 * leave out calls: with only `height: 180`, `initialWaist` and `initialWeight` are still called,
 * without arguments.
 */
export const UpdateAboutMeDocument: TypedDocumentNode<
  UpdateAboutMeMutation,
  UpdateAboutMeMutationVariables
> = gql`
  mutation UpdateAboutMe(
    $initialWaist: Float
    $dontTrackWaist: Boolean
    $initialWeight: Float
    $height: Float
    $gender: String
    $birthDate: DateTime
  ) {
    user {
      initialWaist(initialWaist: $initialWaist, dontTrackWaist: $dontTrackWaist) {
        status
      }
      initialWeight(initialWeight: $initialWeight) {
        status
      }
      updateMemberProperties(gender: $gender, height: $height, birthDate: $birthDate) {
        status
      }
    }
  }
`;

/**
 * Types differ by direction: `UserData` reads `activityLevel` and `exerciseHabits` as numbers,
 * while this mutation takes both values as texts. A value that was read cannot be passed straight
 * back.
 */
export const UpdateActivityAndExerciseHabitsDocument: TypedDocumentNode<
  UpdateActivityAndExerciseHabitsMutation,
  UpdateActivityAndExerciseHabitsMutationVariables
> = gql`
  mutation UpdateActivityAndExerciseHabits($activity: String, $exerciseHabits: String) {
    user {
      activityAndExerciseHabits(activity: $activity, exerciseHabits: $exerciseHabits) {
        status
      }
    }
  }
`;

/**
 * Uses the same server field as `UpdateAboutMe` and `UpdateUserData`, but names only the goal, so
 * gender, height and birth date are not part of the request. An undefined goal is dropped when the
 * variables are serialised, whereas null is sent as null.
 */
export const UpdateWeightGoalDocument: TypedDocumentNode<
  UpdateWeightGoalMutation,
  UpdateWeightGoalMutationVariables
> = gql`
  mutation UpdateWeightGoal($weightGoal: Float) {
    user {
      updateMemberProperties(weightGoal: $weightGoal) {
        status
      }
    }
  }
`;

/**
 * `Date` here and `DateTime` for `birthDate` elsewhere are both plain strings in TypeScript, so
 * the compiler will not notice one format used for the other.
 */
export const ResetStartDateDocument: TypedDocumentNode<
  ResetStartDateMutation,
  ResetStartDateMutationVariables
> = gql`
  mutation ResetStartDate($date: Date, $restartOnboarding: Boolean) {
    user {
      resetStartDate(date: $date, restartOnboarding: $restartOnboarding) {
        status
      }
    }
  }
`;

/**
 * The variable is the singular `token`, although the operation is plural, and it takes JSON text
 * rather than a bare token.
 */
export const SaveTokensDocument: TypedDocumentNode<
  SaveTokensMutation,
  SaveTokensMutationVariables
> = gql`
  mutation SaveTokens($token: JSONString) {
    user {
      saveTokens(token: $token) {
        status
      }
    }
  }
`;

/**
 * Has no variables: nothing in the document names an account, so the request's own identity
 * decides which one is deleted. The client's cache is untouched by the answer, and clearing the
 * member's cached data is up to the caller.
 */
export const DeleteUserDocument: TypedDocumentNode<
  DeleteUserMutation,
  DeleteUserMutationVariables
> = gql`
  mutation DeleteUser {
    user {
      deleteUser {
        status
      }
    }
  }
`;

/**
 * The only mutation here that also returns `msg`. The answer carries no exported data, just these
 * two nullable texts.
 */
export const ExportUserDataDocument: TypedDocumentNode<
  ExportUserDataMutation,
  ExportUserDataMutationVariables
> = gql`
  mutation ExportUserData {
    user {
      exportUserData {
        status
        msg
      }
    }
  }
`;

/**
 * The filter values are fixed in the text, so callers cannot widen the search. The result is still
 * a list, in which an edge, its node, and either meeting may be null. Memberships, meetings and
 * courses are read without an `id`, so by default Apollo stores them nested inside this result
 * instead of as shared records.
 */
export const CourseInfoDocument: TypedDocumentNode<CourseInfoQuery, CourseInfoQueryVariables> = gql`
  query CourseInfo {
    user {
      activeCourse
      memberships(status: "active", membershipType: "course") {
        edges {
          node {
            membershipId
            membershipType
            name
            frequency
            courseStartDate
            nextMeeting {
              courseMeetingId
              startTime
              courseUpdate {
                courseUpdateId
                title
                magazineArticleId
              }
            }
            lastMeeting {
              courseMeetingId
              startTime
              courseUpdate {
                courseUpdateId
                title
                magazineArticleId
              }
            }
            course {
              courseId
              autoName
              fullAddress
              meetingWeekday
              meetingStartTime
              meetingEndTime
            }
            instructor {
              name
              image
              slug
              phone
              email
              shortDescription
              title
            }
          }
        }
      }
    }
  }
`;

// The forms of the member's record that UserService and UserDataService read and write
// without hooks, past the cache unless said otherwise.

/** The shorter profile form of the member's record, as "UserQuery" reads it. */
export type UserQueryUserData = NonNullable<NonNullable<UserQueryQuery['user']>['userData']>;

/** The profile form of "UserQuery". It asks for no `id`. */
export const UserQueryDocument: TypedDocumentNode<UserQueryQuery, UserQueryQueryVariables> = gql`
  query UserQuery {
    user {
      userData {
        uuid
        userId
        name
        firstName
        lastName
        email
        birthDate
        gender
        weight
        height
        initialWeight
        initialWaist
        weightGoal
        healthProblems
        allergiesList
        activityLevel
        exerciseHabits
        stepGoal
        properties
        mealplans
        kcalMenu
        startDate
        startDateHistory
        startWeekDate
        favorites {
          objId
          objType
        }
      }
    }
  }
`;

/** The calendar form: a second document under the operation name "UserQuery". */
export const UserCalendarQueryDocument: TypedDocumentNode<
  UserCalendarQueryQuery,
  UserCalendarQueryQueryVariables
> = gql`
  query UserQuery {
    user {
      userData {
        uuid
        userId
        calendar {
          id
          eventType
          title
          description
          startTime
          endTime
          image
          url
          eventObjectId
        }
      }
    }
  }
`;

/**
 * Selects `userId` but no `id`, which suits a read past the cache. Add the `id: userId` alias
 * before reading it through the cache.
 */
export const UserKcalMenuQueryDocument: TypedDocumentNode<
  UserKcalMenuQueryQuery,
  UserKcalMenuQueryQueryVariables
> = gql`
  query UserKcalMenuQuery {
    user {
      userData {
        userId
        kcalMenu
      }
    }
  }
`;

/**
 * Has no `id` for the same reason as the menu form. `mealplans` is a single text that may be null,
 * so check it before parsing.
 */
export const UserMealplansQueryDocument: TypedDocumentNode<
  UserMealplansQueryQuery,
  UserMealplansQueryQueryVariables
> = gql`
  query UserMealplansQuery {
    user {
      userData {
        userId
        mealplans
      }
    }
  }
`;

// This one is read through the cache, so it names the member's record by `id` like
// `UserData` does: without it the answer would replace the cached record under `user` and
// send every screen that shows the member back to loading.

export const UserDataPropertiesQueryDocument: TypedDocumentNode<
  UserDataPropertiesQueryQuery,
  UserDataPropertiesQueryQueryVariables
> = gql`
  query UserDataPropertiesQuery {
    user {
      userData {
        id: userId
        userId
        properties
      }
    }
  }
`;

/** The same server field as `SetProperties`, under its own operation name. */
export const SetUserPropertiesDocument: TypedDocumentNode<
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables
> = gql`
  mutation SetUserProperties($key: String, $value: String) {
    user {
      setProperties(key: $key, value: $value) {
        status
      }
    }
  }
`;

/**
 * Any subset can be sent: with only `height: 180`, the other arguments count as absent, not as
 * null. `age` is a GraphQL `Int`, so 41.5 passes the compiler but is not a valid value. The
 * operation name starts in lower case, unlike its generated types, which matters wherever
 * operations are matched by name.
 */
export const UpdateUserDataDocument: TypedDocumentNode<
  UpdateUserDataMutation,
  UpdateUserDataMutationVariables
> = gql`
  mutation updateUserData(
    $height: Float
    $gender: String
    $age: Int
    $birthDate: DateTime
    $weightGoal: Float
  ) {
    user {
      updateMemberProperties(
        gender: $gender
        age: $age
        height: $height
        weightGoal: $weightGoal
        birthDate: $birthDate
      ) {
        status
      }
    }
  }
`;

/**
 * The same server field as in `UpdateAboutMe`, sent alone so that waist and profile fields are not
 * called along with it. The starting weight has its own field and is not an argument of
 * `updateMemberProperties`.
 */
export const SetInitialWeightDocument: TypedDocumentNode<
  SetInitialWeightMutation,
  SetInitialWeightMutationVariables
> = gql`
  mutation setInitialWeight($initialWeight: Float) {
    user {
      initialWeight(initialWeight: $initialWeight) {
        status
      }
    }
  }
`;

/**
 * These calls run while the module loads, so they must stay below the documents: a `const` used
 * before its declaration throws. Create each hook once here, not inside a component.
 */
export const useUserDataQuery = queryHook(UserDataDocument);
/**
 * The plain and lazy forms share one document, and with it the same operation, types and cached
 * fields.
 */
export const useUserDataLazyQuery = lazyQueryHook(UserDataDocument);
export const useUserPropertiesQuery = queryHook(UserPropertiesDocument);
export const useUserPropertiesLazyQuery = lazyQueryHook(UserPropertiesDocument);
export const useSetPropertiesMutation = mutationHook(SetPropertiesDocument);
export const useSetMultiplePropertiesMutation = mutationHook(SetMultiplePropertiesDocument);
export const useUpdateAllergiesMutation = mutationHook(UpdateAllergiesDocument);
export const useUpdateAboutMeMutation = mutationHook(UpdateAboutMeDocument);
export const useUpdateActivityAndExerciseHabitsMutation = mutationHook(
  UpdateActivityAndExerciseHabitsDocument,
);
export const useUpdateWeightGoalMutation = mutationHook(UpdateWeightGoalDocument);
export const useResetStartDateMutation = mutationHook(ResetStartDateDocument);
export const useSaveTokensMutation = mutationHook(SaveTokensDocument);
export const useDeleteUserMutation = mutationHook(DeleteUserDocument);
export const useExportUserDataMutation = mutationHook(ExportUserDataDocument);
/**
 * The documents after `CourseInfo` get no hook here. Before adding one for a form without `id`,
 * give its record the alias that `UserData` uses.
 */
export const useCourseInfoQuery = queryHook(CourseInfoDocument);
export const useCourseInfoLazyQuery = lazyQueryHook(CourseInfoDocument);
