import { DEFAULT_STEP_GOAL, DEFAULT_TRAINING_MINUTES_PER_WEEK_GOAL } from '@/core/constants';
import { apiClient, getFetchPolicy } from '@/core/graphql/apiClient';
import {
  DeleteUserDocument,
  ExportUserDataDocument,
  ResetStartDateDocument,
  UserCalendarQueryDocument,
  UserDataPropertiesQueryDocument,
  UserKcalMenuQueryDocument,
  UserMealplansQueryDocument,
  UserQueryDocument,
} from '@/core/graphql/documents/user';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { JSONParser } from '@/core/utils/JSONParser';
import { User, UserCalendarEvent, UserData, UserDataMealPlan, UserDataProperties } from './User';

/** The meal-plan list of a `mealplans` text; an empty text is an empty list. */
function mealPlans(text: string | null | undefined): UserDataMealPlan[] {
  const parsed: unknown = JSONParser.toObject(text || '[]');
  return Array.isArray(parsed) ? parsed.map((entry) => new UserDataMealPlan(entry)) : [];
}

function noMember(method: string): Error {
  return new Error(`UserService::${method}: the answer holds no member record`);
}

/**
 * The member's record for code outside screens. The reading methods go to the server (the
 * properties only when forced) and reject when the request fails or a text does not parse;
 * the account writes reject when the write did not succeed.
 */
class UserServiceClass {
  /** The member as a `User` record, past the cache; null when the server has no member. */
  async getUser(): Promise<User | null> {
    const { data } = await apiClient.query({ query: UserQueryDocument, fetchPolicy: 'no-cache' });
    const userData = data?.user?.userData;
    if (!userData) return null;
    const record = new UserData(userData);
    if (userData.startDateHistory) {
      record.startDateHistory = JSONParser.toObject(userData.startDateHistory);
    }
    return new User({
      userData: record,
      userDataProperties: new UserDataProperties(JSONParser.toObject(userData.properties)),
      stepGoal: userData.stepGoal || DEFAULT_STEP_GOAL,
      trainingMinutesWeek: DEFAULT_TRAINING_MINUTES_PER_WEEK_GOAL,
      userDataMealPlans: mealPlans(userData.mealplans),
    });
  }

  /** The member's properties; from the cache unless `force`, and written into it. */
  async getDataProperties(force = false): Promise<UserDataProperties> {
    const { data } = await apiClient.query({
      query: UserDataPropertiesQueryDocument,
      fetchPolicy: getFetchPolicy(force),
    });
    const userData = data?.user?.userData;
    if (!userData) throw noMember('getDataProperties');
    return new UserDataProperties(JSONParser.toObject(userData.properties));
  }

  /** The member's kcal menu code, "3" when the member has none. */
  async getUserKcalMenu(): Promise<string> {
    const { data } = await apiClient.query({
      query: UserKcalMenuQueryDocument,
      fetchPolicy: 'no-cache',
    });
    const userData = data?.user?.userData;
    if (!userData) throw noMember('getUserKcalMenu');
    return userData.kcalMenu || User.defaultKcalMenu;
  }

  async getUserCalendar(): Promise<UserCalendarEvent[]> {
    const { data } = await apiClient.query({
      query: UserCalendarQueryDocument,
      fetchPolicy: 'no-cache',
    });
    const userData = data?.user?.userData;
    if (!userData) throw noMember('getUserCalendar');
    return (userData.calendar ?? [])
      .filter((event) => event !== null)
      .map((event) => new UserCalendarEvent(event));
  }

  async getUserMealPlans(): Promise<UserDataMealPlan[]> {
    const { data } = await apiClient.query({
      query: UserMealplansQueryDocument,
      fetchPolicy: 'no-cache',
    });
    const userData = data?.user?.userData;
    if (!userData) throw noMember('getUserMealPlans');
    return mealPlans(userData.mealplans);
  }

  /**
   * Asks the server to e-mail the member a copy of their data. Rejects with a
   * `WriteFailedError` when the send fails or the server does not answer "success".
   */
  async exportUserData(): Promise<void> {
    await writeOrThrow(ExportUserDataDocument, (d) => d.user?.exportUserData);
  }

  /** Deletes the member's account; rejects like `exportUserData`. */
  async deleteAccount(): Promise<void> {
    await writeOrThrow(DeleteUserDocument, (d) => d.user?.deleteUser);
  }

  /** Moves the programme's start to the day of `date`; rejects like `exportUserData`. */
  async resetStartDate(date: Date | string): Promise<void> {
    await writeOrThrow(ResetStartDateDocument, (d) => d.user?.resetStartDate, {
      variables: { date: DateFormatter.YYYY_MM_DD(date) },
    });
  }
}

export const UserService = new UserServiceClass();
export type { UserServiceClass };
