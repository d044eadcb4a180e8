import { lerpClamped } from '@/ui/header/headerMaths';

import { type RecipeCategory, recipeCategories } from '../categories/recipeCategories';
import type { FeaturedRecord } from '../home/RecipeRows';
import type { MealClockItem, PaginatedResult, Recipe, RecipeTip, VideoRecipe } from '../models';

export type SectionType = 'favorites' | 'tips' | 'featured' | 'videos' | 'mealclock' | 'footer';

/** One row of the tab's list; `id` and `type` are the same word. */
export type Section =
  | { id: 'favorites'; type: 'favorites'; data: Recipe[]; loading: boolean }
  | { id: 'tips'; type: 'tips'; data: RecipeTip[]; loading: boolean }
  | { id: 'featured'; type: 'featured'; data: FeaturedRecord | null; loading: boolean }
  | {
      id: 'videos';
      type: 'videos';
      data: PaginatedResult<VideoRecipe> | null;
      loading: boolean;
    }
  | { id: 'mealclock'; type: 'mealclock'; data: MealClockItem[]; loading: boolean }
  | { id: 'footer'; type: 'footer'; data: null; loading: false };

export interface LoadingFlags {
  favorites: boolean;
  tips: boolean;
  featured: boolean;
  videos: boolean;
  mealClock: boolean;
}

export interface TabData {
  favorites: Recipe[];
  tips: RecipeTip[];
  featured: FeaturedRecord | null;
  videos: PaginatedResult<VideoRecipe> | null;
  mealClock: MealClockItem[];
}

/**
 * The list's sections in their order: the favourites, featured and videos only while they
 * load or have recipes; the tips, the meal clock and the footer always.
 */
export function buildSections(data: TabData, loading: LoadingFlags): Section[] {
  const sections: Section[] = [];
  if (loading.favorites || data.favorites.length) {
    sections.push({
      id: 'favorites',
      type: 'favorites',
      data: data.favorites,
      loading: loading.favorites,
    });
  }
  sections.push({ id: 'tips', type: 'tips', data: data.tips, loading: loading.tips });
  if (loading.featured || data.featured?.recipes?.length) {
    sections.push({
      id: 'featured',
      type: 'featured',
      data: data.featured,
      loading: loading.featured,
    });
  }
  if (loading.videos || data.videos?.result?.length) {
    sections.push({ id: 'videos', type: 'videos', data: data.videos, loading: loading.videos });
  }
  sections.push({
    id: 'mealclock',
    type: 'mealclock',
    data: data.mealClock,
    loading: loading.mealClock,
  });
  sections.push({ id: 'footer', type: 'footer', data: null, loading: false });
  return sections;
}

/** Weekday names, Sunday first, as the tab labels its tip cards. */
const WEEKDAYS = ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'];

/** The label over a dinner-tip card of the tab. */
export function getDayLabel(tip: Pick<RecipeTip, 'tipType' | 'date'>): string {
  if (tip.tipType === 'weeklyBacking') return 'Ukens baking';
  if (tip.tipType === 'weeklyDessert') return 'Ukens dessert';
  if (tip.date instanceof Date && !Number.isNaN(tip.date.getTime())) {
    return WEEKDAYS[tip.date.getDay()]!;
  }
  return '';
}

/** Meal-time labels of the server's meal-clock keys. */
const MEAL_TIME_LABELS: Readonly<Record<string, string>> = {
  breakfast: 'Frokost',
  lunch: 'Lunsj',
  snacks: 'Mellommåltid',
  dinner: 'Middag',
  evening: 'Kvelds',
};

export function mealTimeLabel(category: string): string {
  return Object.hasOwn(MEAL_TIME_LABELS, category) ? MEAL_TIME_LABELS[category]! : category;
}

/** The recipes of the first meal-clock item of the selected meal time; none without one. */
export function mealClockRecipes(items: readonly MealClockItem[], selected: string): Recipe[] {
  return items.find((item) => item.category === selected)?.recipes ?? [];
}

/** The category a meal time's "Se alle" opens: the first whose mapping holds the meal time. */
export function mealClockCategory(selected: string): RecipeCategory | undefined {
  return recipeCategories.find((category) => category.mapping.includes(selected));
}

/** The scroll distance over which the header shrinks. */
export const HEADER_RANGE = 80;

export interface HeaderLayout {
  paddingTop: number;
  paddingBottom: number;
  scale: number;
  translateY: number;
}

/** The chip header at a scroll offset, held at its ends outside 0 to 80. */
export function headerLayoutAt(offset: number, topInset: number): HeaderLayout {
  'worklet';
  return {
    paddingTop: topInset + lerpClamped(offset, HEADER_RANGE, 12, 2),
    paddingBottom: lerpClamped(offset, HEADER_RANGE, 12, 6),
    scale: lerpClamped(offset, HEADER_RANGE, 1, 0.9),
    translateY: lerpClamped(offset, HEADER_RANGE, 0, -2),
  };
}
