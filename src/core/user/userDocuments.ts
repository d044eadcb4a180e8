import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UserCalendarQueryQuery,
  UserCalendarQueryQueryVariables,
  UserDataPropertiesQueryQuery,
  UserDataPropertiesQueryQueryVariables,
  UserKcalMenuQueryQuery,
  UserKcalMenuQueryQueryVariables,
  UserMealplansQueryQuery,
  UserMealplansQueryQueryVariables,
  UserQueryQuery,
  UserQueryQueryVariables,
} from '@/core/graphql/generated/types';

// The member's record as `UserService` reads it, past the cache unless said otherwise.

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
