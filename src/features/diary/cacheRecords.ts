/**
 * The server's daily and weekly diary caches, as the JSON texts in their `data` fields hold
 * them. Only the server writes them; any key may be missing, and readers take 0, false or an
 * empty list in its place.
 */

/** A day's or a week's diet summary. */
export interface DietSummary {
  /** 0 to 10, shown with one decimal. */
  score?: number;
  totalEatenKcal?: number;
  /** kcal per 100 g of what was eaten. */
  energyDensity?: number;
  /** Shares of the energy, as fractions 0 to 1. */
  energyShareFromEatenCarbs?: number;
  energyShareFromProteins?: number;
  energyShareFromEatenFat?: number;
  /** Grams eaten. */
  totalEatenFruits?: number;
  totalEatenVegetables?: number;
  totalEatenFiber?: number;
  totalEatenNuts?: number;
  /** Milligrams eaten. */
  totalEatenCalcium?: number;
  numGlassOfWater?: number;
  supplementPillWasTaken?: boolean;
  numEntriesHeartFriendly?: number;
  /** kcal of the day's "Mitt fokus" registrations. */
  voucherMealKcal?: number;
}

export interface DailyDiaryCacheEnergy {
  kcal_in?: number;
  goal_kcal_in?: number;
  calculated_recommended_kcal_in?: number;
  kcal_out_exercise?: number;
  kcal_out_active_energy?: number;
  kcal_out_base_metabolism?: number;
  active_energy_calculated?: boolean;
  exercise_minutes?: number;
  exercise_count?: number;
}

export interface DailyDiaryCacheData {
  diet?: DietSummary;
  energy?: DailyDiaryCacheEnergy | null;
  exercise?: { calories?: number; minutes?: number } | null;
  steps?: number;
  /** Only its length is read. */
  workouts?: unknown[];
}

export interface WeeklyDiaryCacheData {
  diet?: DietSummary;
}
