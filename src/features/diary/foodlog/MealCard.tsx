/*
 * Draws one meal of the day and connects its controls to the actions behind them. mealCardContent
 * splits the entries into the plan's suggestion, its eaten mark, the food rows and the energy
 * total, and the rows are drawn from that split. The header leads to the food search or to a menu
 * for copying yesterday's meal or saving this one as an own meal. Actions on single entries come
 * from useEntryActions, which shares the card's option sheet. After a copy the parent's refetch
 * brings in new entries; the card keeps no copy of its own.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { schemaFonts } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';
import { FoodItem } from '../cards/FoodItem';
import { MealPlanItem } from '../cards/MealPlanItem';
import { FoodlogService } from '../services/FoodlogService';
import { AddCustomMealScreen } from './AddCustomMealScreen';
import { failed, quietly, showSheet } from './entrySheet';
import { useEntryActions } from './useEntryActions';
import { type ListedEntry, mealCardContent, mealLook, mealSheet } from './dayEntries';

export interface MealCardProps {
  /** The day as "YYYY-MM-DD". */
  date: string;
  /**
   * Names the meal, for example "breakfast". It selects the title and colours, goes along with
   * searches and writes, and ends the test IDs, which keeps the cards of one day apart.
   */
  tag: string;
  /**
   * Absent when the day has no group for this meal; the card is then drawn from an empty list.
   */
  entries?: ListedEntry[];
  /** Reloads the day list. */
  refetch: () => Promise<unknown>;
}

/**
 * Shared fallbacks: a literal [] in the component would be a new array on each render and look
 * like a changed prop to whatever receives it.
 */
const NO_ENTRIES: ListedEntry[] = [];
const NO_ALLERGENS: string[] = [];
/**
 * The menu icon is 22 points wide; 10 more on each side make about 42 points to hit, with no
 * change to the layout.
 */
const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One meal of the day: its energy, the meal plan's suggestion, the foods and their actions. */
export function MealCard({ date, tag, entries = NO_ENTRIES, refetch }: MealCardProps) {
  const look = mealLook(tag);
  const { energy, planEntry, eatenMark, foodRows, hasFood } = mealCardContent(entries);
  const userAllergens = useUser().data.user?.userData?.properties.allergens ?? NO_ALLERGENS;
  // Lives in the card, so the form stays mounted while hidden and a name typed earlier is still
  // there when it reopens.
  const [customMealVisible, setCustomMealVisible] = useState(false);
  const sheet = useRef<OptionSheet>(null);
  // The same sheet ref goes to the entry actions, so the header menu and the entry menus share the
  // one OptionSheet at the bottom of the card.
  const actions = useEntryActions({ card: 'MealCard', date, tag, planEntry, eatenMark, sheet });

  // The day and meal travel as route params, which tells the search screen where it was opened
  // from.
  const openFoodSearch = () => router.push({ pathname: '/foodlog-search', params: { date, tag } });
  // hasFood shapes the options offered. Opened by the dots button and by a long press on the
  // header or on the empty area.
  const showHeaderMenu = () =>
    showSheet(sheet.current, mealSheet(hasFood), (choice) => {
      if (choice === 'copy') {
        // The reload has its own catch inside the success branch: if only the reload fails, it is
        // handled quietly, and the member is not told that the copy failed when it was in fact
        // kept.
        FoodlogService.copyFromYesterday(date, tag).then(
          () => refetch().catch(quietly('MealCard', 'reloading the day')),
          failed('MealCard', 'copy from yesterday'),
        );
      } else {
        // Any choice other than 'copy' that reaches this callback opens the own-meal form, so a
        // further option in mealSheet needs its own branch here.
        setCustomMealVisible(true);
      }
    });

  // An eaten mark alone does not count as content: with neither a suggestion nor a food row, the
  // hint to register food is shown.
  const empty = !planEntry && foodRows.length === 0;
  return (
    <View style={styles.card} testID={`meal-card-${tag}`}>
      {/* The menu and add buttons lie beside the header's own button, not inside it, so that
          each is a control of its own for screen readers. */}
      <View style={[styles.header, { backgroundColor: look.background }]}>
        <TouchableOpacity
          style={styles.headerMain}
          onPress={openFoodSearch}
          onLongPress={showHeaderMenu}
          accessibilityRole="button"
          accessibilityLabel={`${look.title}, ${energy} kcal`}
          testID={`meal-card-header-${tag}`}
        >
          <Text style={styles.title}>{look.title}</Text>
          <Text style={[styles.energy, { color: look.accent }]} testID={`meal-card-kcal-${tag}`}>
            {energy} kcal
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={showHeaderMenu}
          hitSlop={MENU_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Valg for ${look.title}`}
          testID={`meal-card-menu-${tag}`}
        >
          <Icon name="dots-horizontal" size={22} color={look.accent} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={openFoodSearch}
          style={[styles.plus, { backgroundColor: look.accent }]}
          accessibilityRole="button"
          accessibilityLabel={`Legg til mat i ${look.title}`}
          testID={`meal-card-add-${tag}`}
        >
          <Icon name="plus" size={18} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {planEntry ? (
          <MealPlanItem
            entry={planEntry}
            eaten={!!eatenMark}
            loading={actions.toggling}
            userAllergens={userAllergens}
            accentColor={look.accent}
            onToggle={actions.toggleEaten}
            onPress={() => actions.openFoodInfo(planEntry)}
            onLongPress={actions.showMealPlanMenu}
          />
        ) : null}
        {foodRows.map((entry, index) => (
          <FoodItem
            key={entry.registrationId ?? index}
            entry={entry}
            userAllergens={userAllergens}
            onPress={() => actions.openFoodInfo(entry)}
            onMenuPress={() => actions.showFoodMenu(entry)}
            isLast={!planEntry && index === foodRows.length - 1}
          />
        ))}
        {empty ? (
          <TouchableOpacity
            onPress={openFoodSearch}
            onLongPress={showHeaderMenu}
            style={styles.empty}
            testID={`meal-card-empty-${tag}`}
          >
            <Text style={styles.emptyText}>Trykk for å registrere mat</Text>
            <Text style={styles.emptyHint}>Hold inne for flere valg</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <OptionSheet ref={sheet} testID={`meal-sheet-${tag}`} />
      <AddCustomMealScreen
        date={date}
        tag={tag}
        visible={customMealVisible}
        closeModal={() => setCustomMealVisible(false)}
      />
    </View>
  );
}

/**
 * overflow: 'hidden' on the card clips the header's coloured background to the rounded corners;
 * the add button is a circle because its radius of 14 is half its 28-point side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 12,
  },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: schemaFonts.bold, fontSize: 16, color: '#002538' },
  energy: { fontFamily: schemaFonts.semiBold, fontSize: 14 },
  plus: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 14 },
  empty: { paddingVertical: 14, alignItems: 'center' },
  emptyText: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#667C88' },
  emptyHint: { fontFamily: schemaFonts.regular, fontSize: 12, color: '#99A7AF' },
});
