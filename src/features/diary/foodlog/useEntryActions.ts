import { router } from 'expo-router';
import { type RefObject, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { haptics } from '@/platform/haptics';
import type OptionSheet from '@/ui/buttons/OptionSheet';
import { type ListedEntry, foodSheet, mealPlanSheet } from './dayEntries';
import { failed, showSheet } from './entrySheet';
import { useMealCardWrites } from './mealCardWrites';

export interface EntryActionsOf {
  /** The card's name in the log ("MealCard"). */
  card: string;
  /** The day as "YYYY-MM-DD", and the meal the card shows. */
  date: string;
  tag: string;
  /** The meal's planned dish, with its eaten mark, when the meal plan has one. */
  planEntry?: ListedEntry;
  eatenMark?: unknown;
  sheet: RefObject<OptionSheet | null>;
}

/**
 * What a meal's rows offer, the same on the food log's cards and home's meal card: a food's
 * information, its amount, its removal, and the planned dish's eaten toggle, each from its menu.
 * A change that fails tells the member it did not happen.
 */
export function useEntryActions({ card, date, tag, planEntry, eatenMark, sheet }: EntryActionsOf) {
  const writes = useMealCardWrites();
  // True while the eaten toggle is under way: a second press waits for it.
  const [toggling, setToggling] = useState(false);

  const openFoodInfo = (entry: ListedEntry) => NavigationService.navigate('/foodinfo', { entry });
  const openQuantityEntry = (entry: ListedEntry) =>
    router.push({
      pathname: '/quantity-entry',
      params: { entryJson: JSON.stringify(entry), date, tag, dismissCount: '1' },
    });

  const remove = (entry: ListedEntry, what: string) =>
    writes.remove(entry.registrationId).catch(failed(card, what));

  const toggleEaten = () => {
    if (!planEntry || toggling) return;
    haptics.impact('light');
    setToggling(true);
    writes
      .setEaten(planEntry.registrationId, !eatenMark)
      .catch(failed(card, 'the eaten toggle'))
      .finally(() => setToggling(false));
  };

  const showMealPlanMenu = () => {
    if (!planEntry) return;
    showSheet(sheet.current, mealPlanSheet(!!eatenMark), (choice) => {
      if (choice === 'details') openFoodInfo(planEntry);
      else if (choice === 'toggle') toggleEaten();
      else remove(planEntry, 'removing the planned meal');
    });
  };

  const showFoodMenu = (entry: ListedEntry) =>
    showSheet(sheet.current, foodSheet(), (choice) => {
      if (choice === 'details') openFoodInfo(entry);
      else if (choice === 'amount') openQuantityEntry(entry);
      else remove(entry, 'deleting a food');
    });

  return { toggling, openFoodInfo, toggleEaten, showMealPlanMenu, showFoodMenu };
}
