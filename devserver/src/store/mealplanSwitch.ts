import { addDays, dayText } from './dates';
import type { DiaryStore, Registration } from './diary';
import type { KitchenStore } from './kitchen';
import { MEALPLAN_MEALS, plannedMeals, writeMealplanRegistrations } from './mealplan';
import type { Member } from './members';

/**
 * Switching a member's meal plan on and off, by rules of our own: one active plan at a time;
 * switching on writes the planned meals from a week back to two weeks ahead, switching off
 * removes them from today on (the days behind stay as the member followed them).
 */

/** The daily kcal of each kcal menu a plan can follow. */
export const MENU_DAILY_KCAL: Readonly<Record<string, number>> = Object.freeze({
  '0': 1000,
  '0+': 1100,
  '0++': 1200,
  '1mm': 1100,
  '1m': 1200,
  '1': 1300,
  '1+': 1400,
  '1++': 1500,
  '2': 1600,
  '2+': 1700,
  '2++': 1800,
  '3': 1900,
  '3+': 2000,
  '3++': 2100,
  '4': 2200,
  '4+': 2300,
  '4++': 2400,
  '5': 2500,
  '5+': 2600,
  '5++': 2700,
  '6': 2800,
  '6+': 2900,
});

/** The plan type of a plan switched on from the app. */
export const APP_PLAN_TYPE = 'normal';

const DAYS_BACK = 7;
const DAYS_AHEAD = 14;

/**
 * Makes {kcal, type} the member's one active plan and writes its planned meals. Gives false,
 * changing nothing, for a kcal menu the programme does not have or a diary that is full.
 */
/** About what one planned meal takes (its dish's data is the largest part), for the budget. */
const PLANNED_MEAL_BYTES = 4096;

export function activateMealplan(
  diary: DiaryStore,
  kitchen: KitchenStore,
  member: Member,
  plan: { kcal: string; type?: string },
  today: Date,
): boolean {
  if (!Object.hasOwn(MENU_DAILY_KCAL, plan.kcal)) return false;
  // Room for every meal of every planned day, a voucher meal among them, or no switch at all.
  const rows = (DAYS_BACK + DAYS_AHEAD + 1) * (MEALPLAN_MEALS.length + 1);
  if (!diary.hasRoom(member.userId, rows, [], rows * PLANNED_MEAL_BYTES)) return false;
  const dailyKcal = MENU_DAILY_KCAL[plan.kcal];
  const type = plan.type || APP_PLAN_TYPE;
  // Another switch-on replaces the planned meals still ahead, so they follow the new menu. The
  // diary is read once, before anything changes: a request stopped at its work limit stops
  // before the switch, never half-way through it.
  const kept = removeMealplanRegistrations(diary, member.userId, today);
  member.mealplans = [
    ...member.mealplans.filter((p) => p.type !== type).map((p) => ({ ...p, active: false })),
    { kcal: plan.kcal, type, active: true },
  ];
  writeMealplanRegistrations(
    diary,
    kitchen,
    member.userId,
    addDays(today, -DAYS_BACK),
    addDays(today, DAYS_AHEAD),
    { dailyKcal, voucherMeals: true, planned: plannedMeals(kept) },
  );
  return true;
}

/** Switches every plan of the member off and removes the planned meals from today on. */
export function deactivateMealplan(diary: DiaryStore, member: Member, today: Date): void {
  member.mealplans = member.mealplans.map((p) => ({ ...p, active: false }));
  removeMealplanRegistrations(diary, member.userId, today);
}

/** Removes the planned meals from `from` on; gives the member's registrations that are left. */
function removeMealplanRegistrations(
  diary: DiaryStore,
  userId: number,
  from: Date,
): Registration[] {
  const first = dayText(from);
  const kept: Registration[] = [];
  for (const registration of diary.registrationsOf(userId)) {
    if (registration.category === 'mealplan' && registration.dateTime.slice(0, 10) >= first) {
      diary.registrations.delete(registration.registrationId);
    } else {
      kept.push(registration);
    }
  }
  return kept;
}
