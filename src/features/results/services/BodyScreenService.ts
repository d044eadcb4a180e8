import { TokenStorage } from '@/core/storage/TokenStorage';
import { UserDataService, type MemberProfileFields } from '@/core/user/properties/UserDataService';
import { updateUserProfileInStorage } from '@/core/user/properties/userProfileStorage';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { WriteFailedError } from '@/core/graphql/writeResult';
import MeasurementService, { type MeasurementEntry } from './MeasurementService';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The newest registration with a weight and the newest with a waist of a set of days. */
export interface MeasurementPair {
  lastWeight: MeasurementEntry;
  lastWaist: MeasurementEntry;
}

/** The member's body values for the weight screen and the results tab. */
export interface BodyMeasurements {
  height: number;
  initialWeight: number;
  initialWaist: number;
  weightGoal: number;
  initialWeightGoal: number;
  currentWeight: number;
  currentWaist: number;
  thisWeekMeasurements: {
    weight: boolean;
    waist: boolean;
    daysTillNextMeasurements: number;
  };
}

const present = (value: unknown) => value !== null && value !== undefined;

/** A number from the profile or the server; 0 for anything that is none. */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The first of the values that is a number other than 0; 0 when none is. */
function firstNumber(...values: unknown[]): number {
  for (const value of values) {
    const n = numberOf(value);
    if (n) return n;
  }
  return 0;
}

/** Days from the date to the next Monday: 7 on a Monday down to 1 on a Sunday. */
export function daysTillNextMeasurements(date: DateInput = DateUtils.now()): number {
  return 7 - DateUtils.getWeekDayIndex(date);
}

/**
 * Pairs the newest weight and the newest waist of registrations listed newest first. When
 * both come from one registration, or only one of them was found, both records stand for
 * that one registration, so a rewrite replaces it instead of adding a second one; two
 * registrations with ids of their own stay apart.
 */
export function pairOf(entries: MeasurementEntry[]): MeasurementPair {
  let lastWeight: MeasurementEntry = entries.find((e) => present(e.weight)) ?? {};
  let lastWaist: MeasurementEntry = entries.find((e) => present(e.waistCircumference)) ?? {};
  const weightId = lastWeight.registrationId;
  const waistId = lastWaist.registrationId;
  if (weightId && waistId && weightId !== waistId) return { lastWeight, lastWaist };
  // A record found only on one side stands for both, with all that registration holds.
  if (!weightId && waistId) lastWeight = { ...lastWaist };
  if (!waistId && weightId) lastWaist = { ...lastWeight };
  const registrationId = weightId ?? waistId;
  lastWeight = { ...lastWeight, waistCircumference: lastWaist.waistCircumference };
  lastWaist = { ...lastWaist, weight: lastWeight.weight };
  if (registrationId) {
    lastWeight.registrationId = registrationId;
    lastWaist.registrationId = registrationId;
  }
  return { lastWeight, lastWaist };
}

/** Reads the member's body values and registers weight and waist, one registration a day. */
class BodyScreenServiceImpl {
  async _getMeasurementsForDate(date: DateInput): Promise<MeasurementPair> {
    return pairOf(await MeasurementService.fetchMeasurements(date, date, 'desc'));
  }

  async _getCurrentWeekMeasurements(): Promise<MeasurementPair> {
    const now = DateUtils.now();
    return pairOf(
      await MeasurementService.fetchMeasurements(
        DateUtils.firstDayOfWeek(now),
        DateUtils.lastDayOfWeek(now),
        'desc',
      ),
    );
  }

  /** The member's values; null when the profile holds no user data. Failures reject. */
  async getCurrentMeasurements(): Promise<BodyMeasurements | null> {
    const profile = await TokenStorage.fetchUserProfile();
    const userData = profile?.userData;
    if (!userData) return null;
    const summary = await MeasurementService.fetchCurrentMeasurements();
    const week = await this._getCurrentWeekMeasurements();
    const initialWeight = numberOf(userData.initialWeight);
    const initialWaist = numberOf(userData.initialWaist);
    const weightGoal = numberOf(userData.weightGoal);
    return {
      height: numberOf(userData.height),
      initialWeight,
      initialWaist,
      weightGoal,
      initialWeightGoal: weightGoal,
      currentWeight: firstNumber(summary.currentWeight, week.lastWeight.weight, initialWeight),
      currentWaist: firstNumber(
        summary.currentWaistCircumference,
        week.lastWaist.waistCircumference,
        initialWaist,
      ),
      thisWeekMeasurements: {
        weight: numberOf(week.lastWeight.weight) !== 0,
        waist: numberOf(week.lastWaist.waistCircumference) !== 0,
        daysTillNextMeasurements: daysTillNextMeasurements(),
      },
    };
  }

  /** Writes the weight into the day's registration (its other values kept), or a new one. */
  async registerWeight(weight: number, date: DateInput = DateUtils.now()): Promise<void> {
    const { lastWeight } = await this._getMeasurementsForDate(date);
    await this._registerMeasurement({ ...lastWeight, weight, startDate: toDate(date) });
  }

  /** Writes both values into the day's registration that holds the weight, or a new one. */
  async registerWeightAndWaist(
    weight: number,
    waist: number,
    date: DateInput = DateUtils.now(),
  ): Promise<void> {
    const { lastWeight } = await this._getMeasurementsForDate(date);
    await this._registerMeasurement({
      ...lastWeight,
      weight,
      waistCircumference: waist,
      startDate: toDate(date),
    });
  }

  /** Writes the waist into the day's registration that holds it, or a new one. */
  async registerWaist(
    waist: number,
    date: DateInput = DateUtils.now(),
    onStored?: () => void,
  ): Promise<void> {
    const { lastWaist } = await this._getMeasurementsForDate(date);
    await this._registerMeasurement({
      ...lastWaist,
      waistCircumference: waist,
      startDate: toDate(date),
    });
    onStored?.();
  }

  /**
   * Sends the goal to the server without waiting for it (the profile service reports its own
   * failures) and writes the goal and start weight into the stored profile.
   */
  async updateGoalWeight(values: MemberProfileFields): Promise<void> {
    void UserDataService.updateMemberProperties(values);
    const profile = await TokenStorage.fetchUserProfile();
    const userData = profile?.userData ?? {};
    await TokenStorage.saveUserProfile({
      ...profile,
      userData: { ...userData, weightGoal: values.weightGoal, initialWeight: values.initialWeight },
    });
  }

  /**
   * Stores the record. A refused or failed write rejects with its `WriteFailedError` (the
   * screen shows the member the failure); a stored value stays stored, so a profile refresh
   * that fails after it is only logged.
   */
  async _registerMeasurement(record: MeasurementEntry): Promise<number> {
    const data = await MeasurementService.sendManualMeasurement(record);
    const registrationId = data.diary?.diaryRegister?.registrationId;
    if (!registrationId) throw new WriteFailedError('AddEntry', 'no-answer');
    try {
      await updateUserProfileInStorage();
    } catch (error) {
      log.warn(
        'BodyScreenService::_registerMeasurement: the stored profile was not refreshed',
        errorMessage(error),
      );
    }
    return registrationId;
  }
}

function toDate(date: DateInput): Date {
  return DateUtils.startOfDate(date);
}

export type { BodyScreenServiceImpl };

const instance = new BodyScreenServiceImpl();

/** The one body-values service. */
export default function BodyScreenService(): BodyScreenServiceImpl {
  return instance;
}
