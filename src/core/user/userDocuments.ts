import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Maybe, UserDataNode } from '@/core/graphql/graphqlDocuments';

// The member's record as `UserService` reads it, past the cache unless said otherwise.

/** The shorter profile form: the fields of the full record less its lists, plus two of its own. */
export type UserQueryUserData = Pick<
  UserDataNode,
  | 'uuid'
  | 'userId'
  | 'name'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'birthDate'
  | 'gender'
  | 'weight'
  | 'height'
  | 'initialWeight'
  | 'initialWaist'
  | 'weightGoal'
  | 'activityLevel'
  | 'exerciseHabits'
  | 'stepGoal'
  | 'properties'
  | 'mealplans'
  | 'kcalMenu'
  | 'startDate'
  | 'startDateHistory'
  | 'startWeekDate'
> & {
  healthProblems: Maybe<string>;
  allergiesList: Maybe<Maybe<string>[]>;
  favorites: Maybe<Maybe<{ objId: number; objType: string }>[]>;
};

export type UserQuery = { user: Maybe<{ userData: Maybe<UserQueryUserData> }> };

/** The profile form of "UserQuery". It asks for no `id`. */
export const UserQueryDocument: TypedDocumentNode<UserQuery, Record<string, never>> = gql`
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

export type UserCalendarQuery = {
  user: Maybe<{
    userData: Maybe<{
      uuid: Maybe<string>;
      userId: number;
      calendar: Maybe<
        Maybe<{
          id: number;
          eventType: Maybe<string>;
          title: Maybe<string>;
          description: Maybe<string>;
          startTime: Maybe<string>;
          endTime: Maybe<string>;
          image: Maybe<string>;
          url: Maybe<string>;
          eventObjectId: Maybe<number>;
        }>[]
      >;
    }>;
  }>;
};

/** The calendar form: a second document under the operation name "UserQuery". */
export const UserCalendarQueryDocument: TypedDocumentNode<
  UserCalendarQuery,
  Record<string, never>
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

export type UserKcalMenuQuery = {
  user: Maybe<{ userData: Maybe<{ userId: number; kcalMenu: Maybe<string> }> }>;
};

export const UserKcalMenuQueryDocument: TypedDocumentNode<
  UserKcalMenuQuery,
  Record<string, never>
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

export type UserMealplansQuery = {
  user: Maybe<{ userData: Maybe<{ userId: number; mealplans: Maybe<string> }> }>;
};

export const UserMealplansQueryDocument: TypedDocumentNode<
  UserMealplansQuery,
  Record<string, never>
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

export type UserDataPropertiesQuery = {
  user: Maybe<{ userData: Maybe<{ id: number; userId: number; properties: Maybe<string> }> }>;
};

// This one is read through the cache, so it names the member's record by `id` like
// `UserData` does: without it the answer would replace the cached record under `user` and
// send every screen that shows the member back to loading.

export const UserDataPropertiesQueryDocument: TypedDocumentNode<
  UserDataPropertiesQuery,
  Record<string, never>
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
