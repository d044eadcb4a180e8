import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import { readJsonText } from '@/core/utils/readJsonText';
import { Resources } from '@/res';
import type { CardEntry } from '../cards/entryRows';

/** A registration of the day list: the node's fields, `data` read into a record. */
export type ListedEntry = CardEntry & { data: Record<string, unknown> };

/** The day's registrations by tag, each list in the query's order. */
export type EntriesByTag = Record<string, ListedEntry[]>;

export const MEAL_TAGS = [
  'breakfast',
  'lunch',
  'snackMeal',
  'dinner',
  'supper',
  'voucherMeal',
] as const;
export type MealTag = (typeof MEAL_TAGS)[number];

export interface MealLook {
  title: string;
  background: string;
  accent: string;
}

export const MEAL_TABLE: Record<MealTag, MealLook> = {
  breakfast: { title: 'Frokost', background: '#FEF0E1', accent: '#E06B0A' },
  lunch: { title: 'Lunsj', background: '#F5F0E8', accent: '#9B7B4A' },
  snackMeal: { title: 'Mellommåltid', background: '#E8F2ED', accent: '#4A8B6E' },
  dinner: { title: 'Middag', background: '#E1F3F6', accent: '#0B7E93' },
  supper: { title: 'Kveldsmat', background: '#D0F0F6', accent: '#0B7E93' },
  voucherMeal: { title: 'Mitt fokus', background: '#F5F0FA', accent: '#7B61C2' },
};

export const mealLook = (tag: string): MealLook =>
  MEAL_TABLE[tag as MealTag] ?? MEAL_TABLE.breakfast;

/**
 * The day's registrations with their data texts read. A text that is not a JSON record gives an
 * empty record, so one unreadable registration leaves the rest of the day listed.
 */
export function listedEntries(data: DiaryRegistrationQuery | undefined): ListedEntry[] {
  return (data?.diary?.diaryRegistration?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const { __typename: _typename, ...fields } = node;
    return [
      {
        ...fields,
        data: readJsonText(node.data ?? '{}', {}, 'FoodLogDayList', "a registration's data"),
      },
    ];
  });
}

/** Groups by tag; registrations without a tag and those of "extrasMeal" are left out. */
export function groupByTag(entries: readonly ListedEntry[]): EntriesByTag {
  const groups: EntriesByTag = {};
  for (const entry of entries) {
    if (!entry.tag || entry.tag === 'extrasMeal') continue;
    (groups[entry.tag] ??= []).push(entry);
  }
  return groups;
}

/** The day's water and supplement record: the first of category "food" and tag "extras". */
export const extrasEntryOf = (groups: EntriesByTag): ListedEntry | undefined =>
  groups.extras?.find((e) => e.category === 'food');

const isFood = (e: CardEntry) => e.category === 'food';

/** What a meal card shows of its meal's registrations. */
export function mealCardContent(entries: readonly ListedEntry[]) {
  const energy = entries.filter(isFood).reduce((sum, e) => sum + (e.calories ?? 0), 0);
  const planEntry = entries.find((e) => e.category === 'mealplan');
  const eatenMark = planEntry
    ? entries.find((e) => e.data.mealplanId !== undefined && e.data.mealplanId === planEntry.id)
    : undefined;
  const foodRows = entries.filter(
    (e) => isFood(e) && !(eatenMark && e.registrationId === eatenMark.registrationId),
  );
  return { energy, planEntry, eatenMark, foodRows, hasFood: entries.some(isFood) };
}

/** Whether any registration of any tag holds one of the member's allergens. */
export function containsUserAllergen(groups: EntriesByTag, userAllergens: readonly string[]) {
  if (!userAllergens.length) return false;
  return Object.values(groups).some((list) =>
    list.some(
      (e) =>
        Array.isArray(e.data.allergens) &&
        e.data.allergens.some((a) => typeof a === 'string' && userAllergens.includes(a)),
    ),
  );
}

// The option sheets: "Avbryt" first, then the entries; the destructive entry by its index.

export const CANCEL = Resources.strings.common.cancel;

export type MealSheetChoice = 'copy' | 'saveMeal';
export function mealSheet(hasFood: boolean) {
  const entries: [string, MealSheetChoice][] = [['Kopier fra i går', 'copy']];
  if (hasFood) entries.push(['Lagre som eget måltid', 'saveMeal']);
  return { entries, destructiveIndex: undefined };
}

export type MealPlanSheetChoice = 'details' | 'toggle' | 'remove';
export function mealPlanSheet(eaten: boolean) {
  const entries: [string, MealPlanSheetChoice][] = eaten
    ? [
        ['Se detaljer', 'details'],
        ['Fjern registrering', 'toggle'],
      ]
    : [
        ['Se detaljer', 'details'],
        ['Registrer som spist', 'toggle'],
        ['Fjern fra dagen', 'remove'],
      ];
  return { entries, destructiveIndex: eaten ? undefined : 3 };
}

export type FoodSheetChoice = 'details' | 'amount' | 'delete';
export function foodSheet() {
  const entries: [string, FoodSheetChoice][] = [
    ['Se detaljer', 'details'],
    ['Endre mengde', 'amount'],
    ['Slett', 'delete'],
  ];
  return { entries, destructiveIndex: 3 };
}
