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

// `UserData` and `UserProperties` both read the member's record with `id` (the member's
// number), so the client's cache holds it once and a refetch of either updates the other.

export interface UserCalendarEventNode {
  id: number;
  eventType: Maybe<string>;
  title: Maybe<string>;
  description: Maybe<string>;
  startTime: Maybe<string>;
  endTime: Maybe<string>;
  image: Maybe<string>;
  url: Maybe<string>;
  eventObjectId: Maybe<number>;
}

export interface UserFavoriteNode {
  id: number;
  objId: number;
  /** "food_product", "custom_food_product", "recipe" or "custom_recipe" */
  objType: string;
}

export interface UserTrainingPlanNode {
  id: number;
  name: Maybe<string>;
  image: Maybe<string>;
  description: Maybe<string>;
  /** JSON text of the plan's sessions. */
  data: Maybe<string>;
}

/** The member's record as `UserData` reads it; the three JSON fields are texts here. */
export interface UserDataNode {
  id: number;
  uuid: Maybe<string>;
  userId: number;
  name: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  email: Maybe<string>;
  birthDate: Maybe<string>;
  gender: Maybe<string>;
  weight: Maybe<number>;
  height: Maybe<number>;
  initialWeight: Maybe<number>;
  initialWaist: Maybe<number>;
  weightGoal: Maybe<number>;
  activityLevel: Maybe<number>;
  exerciseHabits: Maybe<number>;
  stepGoal: Maybe<number>;
  properties: Maybe<string>;
  mealplans: Maybe<string>;
  kcalMenu: Maybe<string>;
  pushTokens: Maybe<string>;
  startDate: Maybe<string>;
  startDateHistory: Maybe<string>;
  startWeekDate: Maybe<string>;
  calendar: Maybe<Maybe<UserCalendarEventNode>[]>;
  favorites: Maybe<Maybe<UserFavoriteNode>[]>;
  trainingplanDate: Maybe<string>;
  /** JSON text of the training plan's options (possibly encoded twice). */
  trainingPlanOptions: Maybe<string>;
  trainingplan: Maybe<UserTrainingPlanNode>;
}

export interface UserDataUser {
  userData: Maybe<UserDataNode>;
  activeCourse: Maybe<boolean>;
  activeInternal: Maybe<boolean>;
  onboardingDone: Maybe<boolean>;
}

export type UserDataQuery = { user: Maybe<UserDataUser> };
export type UserDataQueryVariables = Record<string, never>;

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

export type UserPropertiesQuery = {
  user: Maybe<{ userData: Maybe<{ id: number; userId: number; properties: Maybe<string> }> }>;
};
export type UserPropertiesQueryVariables = Record<string, never>;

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

export type SetPropertiesMutation = { user: Maybe<{ setProperties: Maybe<StatusPayload> }> };
export type SetPropertiesMutationVariables = { key?: Maybe<string>; value?: Maybe<string> };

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

export type SetMultiplePropertiesMutation = {
  user: Maybe<{ setMultipleProperties: Maybe<StatusPayload> }>;
};
export type SetMultiplePropertiesMutationVariables = { properties?: Maybe<string> };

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

export type UpdateAllergiesMutation = { user: Maybe<{ updateAllergies: Maybe<StatusPayload> }> };
export type UpdateAllergiesMutationVariables = { data?: Maybe<string> };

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

export type UpdateAboutMeMutation = {
  user: Maybe<{
    initialWaist: Maybe<StatusPayload>;
    initialWeight: Maybe<StatusPayload>;
    updateMemberProperties: Maybe<StatusPayload>;
  }>;
};
export type UpdateAboutMeMutationVariables = {
  initialWaist?: Maybe<number>;
  dontTrackWaist?: Maybe<boolean>;
  initialWeight?: Maybe<number>;
  height?: Maybe<number>;
  gender?: Maybe<string>;
  birthDate?: Maybe<string>;
};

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

export type UpdateActivityAndExerciseHabitsMutation = {
  user: Maybe<{ activityAndExerciseHabits: Maybe<StatusPayload> }>;
};
export type UpdateActivityAndExerciseHabitsMutationVariables = {
  activity?: Maybe<string>;
  exerciseHabits?: Maybe<string>;
};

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

export type UpdateWeightGoalMutation = {
  user: Maybe<{ updateMemberProperties: Maybe<StatusPayload> }>;
};
export type UpdateWeightGoalMutationVariables = { weightGoal?: Maybe<number> };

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

export type ResetStartDateMutation = { user: Maybe<{ resetStartDate: Maybe<StatusPayload> }> };
export type ResetStartDateMutationVariables = {
  date?: Maybe<string>;
  restartOnboarding?: Maybe<boolean>;
};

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

export type SaveTokensMutation = { user: Maybe<{ saveTokens: Maybe<StatusPayload> }> };
export type SaveTokensMutationVariables = { token?: Maybe<string> };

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

export type DeleteUserMutation = { user: Maybe<{ deleteUser: Maybe<StatusPayload> }> };
export type DeleteUserMutationVariables = Record<string, never>;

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

export type ExportUserDataMutation = {
  user: Maybe<{ exportUserData: Maybe<StatusPayload & { msg: Maybe<string> }> }>;
};
export type ExportUserDataMutationVariables = Record<string, never>;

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

export interface CourseMeetingNode {
  courseMeetingId: number;
  startTime: Maybe<string>;
  courseUpdate: Maybe<{
    courseUpdateId: number;
    title: Maybe<string>;
    magazineArticleId: Maybe<number>;
  }>;
}

export interface CourseMembershipNode {
  membershipId: number;
  membershipType: Maybe<string>;
  name: Maybe<string>;
  frequency: Maybe<string>;
  courseStartDate: Maybe<string>;
  nextMeeting: Maybe<CourseMeetingNode>;
  lastMeeting: Maybe<CourseMeetingNode>;
  course: Maybe<{
    courseId: number;
    autoName: Maybe<string>;
    fullAddress: Maybe<string>;
    meetingWeekday: Maybe<number>;
    meetingStartTime: Maybe<string>;
    meetingEndTime: Maybe<string>;
  }>;
  instructor: Maybe<{
    name: Maybe<string>;
    image: Maybe<string>;
    slug: Maybe<string>;
    phone: Maybe<string>;
    email: Maybe<string>;
    shortDescription: Maybe<string>;
    title: Maybe<string>;
  }>;
}

export type CourseInfoQuery = {
  user: Maybe<{
    activeCourse: Maybe<boolean>;
    memberships: Maybe<Connection<CourseMembershipNode>>;
  }>;
};
export type CourseInfoQueryVariables = Record<string, never>;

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

export const useUserDataQuery = queryHook(UserDataDocument);
export const useUserDataLazyQuery = lazyQueryHook(UserDataDocument);
export const useUserDataSuspenseQuery = suspenseQueryHook(UserDataDocument);
export const useUserPropertiesQuery = queryHook(UserPropertiesDocument);
export const useUserPropertiesLazyQuery = lazyQueryHook(UserPropertiesDocument);
export const useUserPropertiesSuspenseQuery = suspenseQueryHook(UserPropertiesDocument);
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
export const useCourseInfoQuery = queryHook(CourseInfoDocument);
export const useCourseInfoLazyQuery = lazyQueryHook(CourseInfoDocument);
export const useCourseInfoSuspenseQuery = suspenseQueryHook(CourseInfoDocument);
