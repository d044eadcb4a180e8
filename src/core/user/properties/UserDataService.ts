import { apiClient } from '@/core/graphql/apiClient';
import {
  SetInitialWeightDocument,
  UpdateUserDataDocument,
  UserQueryDocument,
  type UserQueryUserData,
} from '@/core/graphql/documents/user';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { log } from '@/core/logging/log';
import { asError, errorMessage } from '@/core/logging/errorMessage';

/** The member's profile fields as the profile form of "UserQuery" gives them. */
export type UserProfileModel = Partial<UserQueryUserData> & Record<string, unknown>;

/** The profile fields a caller may change through `updateMemberProperties`. */
export interface MemberProfileFields {
  height?: number | null;
  gender?: string | null;
  age?: number | null;
  birthDate?: string | null;
  weightGoal?: number | null;
  /** kg; a number or its text */
  initialWeight?: number | string | null;
}

const PROFILE_FIELDS = ['height', 'gender', 'age', 'birthDate', 'weightGoal'] as const;

const noValue = (): void => undefined;

function numeric(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/**
 * A copy of the member's profile, shared by every caller, with the changes sent through the
 * service merged in. It belongs to the member who is logged in: clearing the client's store
 * (both logouts do) empties it, so the next member never sees or sends the last one's values.
 */
export class UserDataServiceClass {
  static cachedModel: UserProfileModel | null = null;
  /** Counts the clears, so an answer asked for before one does not fill the model after it. */
  private static generation = 0;

  static updateCachedModel(fields: object): void {
    UserDataServiceClass.cachedModel = { ...(UserDataServiceClass.cachedModel ?? {}), ...fields };
  }

  static clearCachedModel(): void {
    UserDataServiceClass.cachedModel = null;
    UserDataServiceClass.generation += 1;
  }

  /** The cached profile; fetched (cache-first) the first time. */
  async getUserData(): Promise<UserProfileModel> {
    const Self = UserDataServiceClass;
    if (Self.cachedModel) return Self.cachedModel;
    const generation = Self.generation;
    const { data } = await apiClient.query({ query: UserQueryDocument });
    const model: UserProfileModel = { ...(data?.user?.userData ?? {}) };
    if (generation !== Self.generation) return model;
    Self.cachedModel = model;
    return model;
  }

  /**
   * Saves profile fields: `updateUserData` with the record, and `setInitialWeight` only when
   * the record's initial weight differs from the cached one; both at once. The cached model
   * holds the new values before either answers. Rejects when either save fails (a failed
   * request or an answer other than "success"); the values of a failed save are then put back
   * in the cached model, so that trying again sends them again.
   */
  async updateMemberProperties(fields: MemberProfileFields): Promise<void> {
    const Self = UserDataServiceClass;
    const model = await this.getUserData();
    const cachedInitial = numeric(model.initialWeight);
    const givenInitial = numeric(fields.initialWeight);
    const sendInitial = Number.isFinite(givenInitial) && givenInitial !== cachedInitial;

    const before: Record<string, unknown> = {};
    for (const key of Object.keys(fields)) before[key] = model[key];
    Self.updateCachedModel(fields);

    const saves: Promise<void>[] = [
      writeOrThrow(UpdateUserDataDocument, (d) => d.user?.updateMemberProperties, {
        variables: { ...fields } as never,
      }).then(noValue, (error: unknown) => {
        restore(PROFILE_FIELDS.filter((key) => key in fields));
        throw error;
      }),
    ];
    if (sendInitial) {
      saves.push(
        writeOrThrow(SetInitialWeightDocument, (d) => d.user?.initialWeight, {
          variables: { initialWeight: givenInitial },
        }).then(noValue, (error: unknown) => {
          restore(['initialWeight']);
          throw error;
        }),
      );
    }

    /** Puts back the values a failed save did not make, unless changed again meanwhile. */
    function restore(keys: readonly string[]) {
      const current = Self.cachedModel;
      if (!current) return;
      const back: Record<string, unknown> = {};
      for (const key of keys) {
        if (current[key] === (fields as Record<string, unknown>)[key]) back[key] = before[key];
      }
      Self.updateCachedModel(back);
    }

    const results = await Promise.allSettled(saves);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) {
      log.warn('UserDataService::updateMemberProperties', errorMessage(failed.reason));
      throw asError(failed.reason);
    }
  }

  updateCachedModel(fields: object): void {
    UserDataServiceClass.updateCachedModel(fields);
  }

  clearCachedModel(): void {
    UserDataServiceClass.clearCachedModel();
  }
}

export const UserDataService = new UserDataServiceClass();

// Both logouts stop the client and clear its store; the member's copy goes with it.
apiClient.onClearStore(async () => UserDataServiceClass.clearCachedModel());
apiClient.onResetStore(async () => UserDataServiceClass.clearCachedModel());
