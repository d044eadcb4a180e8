import type { AllergyFlags } from './allergens';

/**
 * The member's record as plain classes, filled by copying the server's fields onto a new
 * instance. `UserService` builds them; screens read the same data through `useUser`.
 */

export interface UserCalendarEvent {
  id?: number;
  eventType?: string | null;
  title?: string | null;
  description?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  image?: string | null;
  url?: string | null;
  eventObjectId?: number | null;
}
export class UserCalendarEvent {
  constructor(fields?: object | null) {
    if (fields) Object.assign(this, fields);
  }
}

/** One entry of the member's meal-plan list, with whatever else the server stores in it. */
export interface UserDataMealPlan {
  /** true for the plan in use */
  active?: boolean;
  /** the plan's kcal menu code; "0" is the plan named after the programme's "Vindrapp" */
  kcal?: string;
  /** a programme key such as "solsti" */
  type?: string;
  [key: string]: unknown;
}
export class UserDataMealPlan {
  constructor(fields?: object | null) {
    if (fields) Object.assign(this, fields);
  }
}

/** The keys of the member's parsed properties object. */
export interface UserDataProperties {
  motivation?: string;
  challenge?: unknown;
  lifestyle?: { sleep?: number; stress?: number; enjoyment?: number };
  tips?: unknown;
  weight_goal?: number;
  is_onboarding_done?: string;
  kcal_menu?: unknown;
  recommended_kcal_in?: number;
  active_energy?: unknown;
  health_provider?: string;
  allergies?: AllergyFlags;
  dont_track_waist?: boolean;
  nelvi_thread_id?: string;
  whats_new_seen?: string;
  whats_new_seen_foodlog?: string;
  whats_new_seen_program?: string;
  whats_new_seen_training?: string;
  [key: string]: unknown;
}
export class UserDataProperties {
  constructor(fields?: object | null) {
    if (fields) Object.assign(this, fields);
  }
}

export interface UserDataFavorite {
  objId: number;
  /** "food_product", "custom_food_product", "recipe" or "custom_recipe" */
  objType: string;
}

/** The fields of `userData` as the server sends them (`startDateHistory` parsed by getUser). */
export interface UserData {
  uuid?: string | null;
  userId?: number;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  birthDate?: string | null;
  gender?: string | null;
  weight?: number | null;
  height?: number | null;
  initialWeight?: number | null;
  initialWaist?: number | null;
  weightGoal?: number | null;
  healthProblems?: string | null;
  allergiesList?: (string | null)[] | null;
  activityLevel?: number | null;
  exerciseHabits?: number | null;
  stepGoal?: number | null;
  properties?: string | null;
  mealplans?: string | null;
  kcalMenu?: string | null;
  startDate?: string | null;
  startDateHistory?: unknown;
  startWeekDate?: string | null;
  favorites?: (UserDataFavorite | null)[] | null;
  [key: string]: unknown;
}
export class UserData {
  constructor(fields?: object | null) {
    if (fields) Object.assign(this, fields);
  }
}

type MealPlanList = readonly (UserDataMealPlan | null | undefined)[] | null | undefined;

/** The record `getUser` of `UserService` builds. */
export class User {
  /** The kcal menu code used when the member has none. */
  static readonly defaultKcalMenu = '3';

  userData: UserData;
  userDataProperties: UserDataProperties;
  /** steps a day */
  stepGoal: number;
  /** minutes a week */
  trainingMinutesWeek: number;
  userDataMealPlans: UserDataMealPlan[];

  constructor(fields: {
    userData: UserData;
    userDataProperties: UserDataProperties;
    stepGoal: number;
    trainingMinutesWeek: number;
    userDataMealPlans: UserDataMealPlan[];
  }) {
    this.userData = fields.userData;
    this.userDataProperties = fields.userDataProperties;
    this.stepGoal = fields.stepGoal;
    this.trainingMinutesWeek = fields.trainingMinutesWeek;
    this.userDataMealPlans = fields.userDataMealPlans;
  }

  /** The entries that are present and active, in list order; none for an absent list. */
  static getUserMealActivePlans(list: MealPlanList): UserDataMealPlan[] {
    return (list ?? []).filter((plan): plan is UserDataMealPlan => plan?.active === true);
  }

  /** Whether some entry is active; false for an empty or absent list. */
  static hasAnyActiveMealPlan(list: MealPlanList): boolean {
    return User.getUserMealActivePlans(list).length > 0;
  }
}
