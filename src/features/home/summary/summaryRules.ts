import type {
  DailydiaryCacheRangeQuery,
  DiaryRegistrationQuery,
  UserPropertiesQuery,
} from '@/core/graphql/generated/types';
import { parseUserProperties } from '@/core/user/useUserProperties';
import { readJsonText } from '@/core/utils/readJsonText';
import type { DailyDiaryCacheData } from '@/features/diary/cacheRecords';
import { recommendedKcal } from '@/features/diary/foodlog/FoodLogSummary';

/** kcal eaten today: the food registrations only; a registration without kcal counts 0. */
export function getKcalConsumed(result: DiaryRegistrationQuery | undefined | null): number {
  const edges = result?.diary?.diaryRegistration?.edges ?? [];
  return edges.reduce((sum, edge) => {
    const node = edge?.node;
    if (node?.category !== 'food') return sum;
    const kcal = node.calories;
    return sum + (typeof kcal === 'number' && Number.isFinite(kcal) ? kcal : 0);
  }, 0);
}

/** The member's daily kcal target; 1600 when the property is missing, empty or 0. */
export function getRecommendedKcal(result: UserPropertiesQuery | undefined | null): number {
  const properties = parseUserProperties(result?.user?.userData?.properties);
  return recommendedKcal(properties.recommended_kcal_in);
}

const kcal = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Today's burnt kcal from the week's cached days: the day whose `cacheDate` is `date`. The
 * server answers one record per cached day only, so a day's place in the list is not its
 * weekday when an earlier day has none. No record, or a text that is not JSON, gives 0.
 */
export function getTodayData(
  result: DailydiaryCacheRangeQuery | undefined | null,
  date: string,
): { kcalOut: number } {
  const edges = result?.diary?.dailyDiaryCache?.edges ?? [];
  const node = edges.find((edge) => edge?.node?.cacheDate === date)?.node;
  if (!node?.data) return { kcalOut: 0 };
  const day = readJsonText<DailyDiaryCacheData>(
    node.data,
    {},
    'EnergyBalanceMini',
    "today's cached energy",
  );
  const energy = day.energy;
  return {
    kcalOut:
      kcal(energy?.kcal_out_exercise) +
      kcal(energy?.kcal_out_active_energy) +
      kcal(energy?.kcal_out_base_metabolism),
  };
}

export const BALANCE_GREEN = '#3D9B6E';
export const BALANCE_ORANGE = '#E06B0A';

/** The balance as shown: "+" above 0, its own minus below, and its colour (green for a deficit). */
export function balanceFigure(balance: number): { text: string; color: string } {
  return {
    text: balance > 0 ? `+${balance}` : String(balance),
    color: balance < 0 ? BALANCE_GREEN : BALANCE_ORANGE,
  };
}
