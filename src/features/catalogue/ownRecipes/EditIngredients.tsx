/*
 * Lets a member find a food and then say how much of it goes into a recipe, on two pager pages
 * that share one component's state. Typing goes to an `IngredientSearch` held outside React state,
 * whose term and rows come back through a store subscription. Pressing a row stores it and turns
 * the page; its id then makes `IngredientsProvider` read the full food with its units. Saving
 * passes food, unit and parsed amount to the caller. Going back drops the food and unit but keeps
 * the search and the amount.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Ingredient, UnitInfo } from '@/features/diary/records/Ingredient';
import type { SearchResult } from '@/features/diary/records/SearchResult';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { colors, schemaFonts, strings } from '@/res';
import RoundButton from '@/ui/buttons/RoundButton';
import BackArrowButton from '@/ui/frames/BackArrowButton';
import ModalHeader from '@/ui/frames/ModalHeader';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import PagerWithIndicator from '@/ui/pager/PagerWithIndicator';
import IngredientsProvider from './IngredientsProvider';
import { IngredientSearch } from './ingredientSearch';
import SearchResultItem from './SearchResultItem';
import UnitsSelect from './UnitsSelect';
import { parseAmount } from './units';

/** How long after a page turn (or the sheet opening) the page's field takes the focus. */
export const FOCUS_DELAY_MS = 300;

/**
 * Page numbers start at 1 and have to follow the order of the pager's children: search first, then
 * unit.
 */
const SEARCH_PAGE = 1;
const UNIT_PAGE = 2;
const texts = strings.foodLog.myFood.recipes;

export interface EditIngredientsProps {
  /** The chosen food (none while it loads), its unit (none when it has no units) and the amount. */
  onSavePress: (
    ingredient: Ingredient | undefined,
    unit: UnitInfo | undefined,
    amount: number,
  ) => void;
}

/** The ingredient sheet's two pages: the food search, then the amount and unit of the chosen food. */
export default function EditIngredients({ onSavePress }: EditIngredientsProps) {
  const [page, setPage] = useState(SEARCH_PAGE);
  // The row is just the search hit; the units come from the full food, which is read by the row's
  // `objId`.
  const [chosenRow, setChosenRow] = useState<SearchResult | null>(null);
  // Null means the member has not chosen a unit, and the food's first one is then used.
  const [chosenUnit, setChosenUnit] = useState<UnitInfo | null>(null);
  // Kept as typed and parsed on save, so a half-written "1," is not rewritten while the member is
  // typing.
  const [amountText, setAmountText] = useState('');
  // The initialiser runs once per mounted sheet, so one search keeps its term and rows across
  // renders. Created in the render body, it would start empty each time.
  const [search] = useState(
    () => new IngredientSearch((term, cursor) => FoodlogService.searchIngredients(term, cursor)),
  );
  // React compares snapshots by identity, so `search.current` has to stay the same object until
  // something changes; a fresh object per read would make it render again and again.
  const { term, rows } = useSyncExternalStore(
    (listener) => search.subscribe(listener),
    () => search.current,
  );
  const searchField = useRef<TextInput>(null);
  const amountField = useRef<TextInput>(null);

  // The page's field takes the focus once the slide has settled; a turn before then cancels it.
  useEffect(() => {
    // The refs are read when the timer fires, not when it is set. If the unit page shows its
    // failure by then, the amount field is not mounted and the optional call does nothing.
    const timer = setTimeout(() => {
      (page === SEARCH_PAGE ? searchField : amountField).current?.focus();
    }, FOCUS_DELAY_MS);
    // Also runs when the sheet closes, so no timer outlives it.
    return () => clearTimeout(timer);
  }, [page]);

  // Leaves `chosenUnit` alone: the way back to the search has already cleared it, and swiping
  // between pages is off.
  const choose = (row: SearchResult) => {
    setChosenRow(row);
    setPage(UNIT_PAGE);
  };
  // The unit has to go with the row. If "stk (300 g)" of one food stayed chosen, it would win over
  // the first unit of the next food and be saved with it. The search and `amountText` are left as
  // they are.
  const back = () => {
    setChosenRow(null);
    setChosenUnit(null);
    setPage(SEARCH_PAGE);
  };

  // Both pages are children from the start, so the provider first asks with an empty id list,
  // before a row is chosen. Row keys join index and id because the id alone would clash if a food
  // were listed twice.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <PagerWithIndicator
        activePage={page}
        scrollEnabled={false}
        hideIndicator
        style={styles.fill}
        testID="ingredient-pager"
      >
        <View style={styles.page} key="search">
          <ModalHeader title={texts.input} testID="ingredient-search-header" />
          <View style={styles.fieldRow}>
            <TextInput
              ref={searchField}
              value={term}
              onChangeText={(text) => search.setTerm(text)}
              placeholder={texts.input}
              placeholderTextColor={colors.searchInput.placeholder.inactive}
              submitBehavior="submit"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
              maxFontSizeMultiplier={1.2}
              testID="ingredient-search-input"
            />
          </View>
          <View style={styles.results}>
            <FlashList
              data={rows}
              keyExtractor={(row, index) => `${index}:${row.objId}`}
              renderItem={({ item }) => (
                <SearchResultItem item={item} onPress={() => choose(item)} />
              )}
              onEndReached={() => search.loadMore()}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={styles.resultsContent}
              testID="ingredient-search-list"
            />
          </View>
        </View>
        <View style={styles.page} key="unit">
          <ModalHeader
            title={texts.input}
            renderLeftButton={() => <BackArrowButton onPress={back} testID="ingredient-back" />}
            testID="ingredient-unit-header"
          />
          <IngredientsProvider ingredientsIds={chosenRow ? [chosenRow.objId] : []}>
            {(entries, _loading, _refetch, read) => {
              // An unread food is not a food without units: the failure, with its retry.
              if (chosenRow && read.failed) {
                // Replaces the form, save button included, while the header keeps its back arrow.
                // The typed amount is held in the sheet's state, so it is there again after a
                // retry.
                return (
                  <LoadFailure size="small" onRetry={read.retry} testID="ingredient-unit-failure" />
                );
              }
              // One id is asked for, so the first entry is the food. It is undefined while
              // loading, which gives an empty name and no units.
              const food = chosenRow ? entries[0] : undefined;
              const units = food?.units ?? [];
              // The member's choice wins, then the first unit: a food with "skive (8 g)" first is
              // saved with that if nothing is picked. It is undefined for a food without units.
              const unit = chosenUnit ?? units[0];
              // Save can be pressed before the food is in and then passes undefined for food and
              // unit. The amount field takes four characters, so "12,5" fits and "12,75" does not.
              return (
                <View style={styles.unitPage}>
                  <Text
                    style={styles.foodName}
                    maxFontSizeMultiplier={1.2}
                    testID="ingredient-name"
                  >
                    {food?.name ?? ''}
                  </Text>
                  <Text style={styles.label} maxFontSizeMultiplier={1.2}>
                    {texts.unit.toLocaleUpperCase('nb-NO')}
                  </Text>
                  <View style={styles.amountRow}>
                    <TextInput
                      ref={amountField}
                      value={amountText}
                      onChangeText={setAmountText}
                      keyboardType="numeric"
                      maxLength={4}
                      style={styles.amountInput}
                      maxFontSizeMultiplier={1.2}
                      accessibilityLabel="Mengde"
                      testID="ingredient-amount"
                    />
                    <View style={styles.units}>
                      <UnitsSelect
                        units={units}
                        selected={unit}
                        onChange={setChosenUnit}
                        testID="ingredient-unit"
                      />
                    </View>
                  </View>
                  <RoundButton
                    title={texts.save}
                    onPress={() => onSavePress(food, unit, parseAmount(amountText))}
                    testID="ingredient-save"
                  />
                </View>
              );
            }}
          </IngredientsProvider>
        </View>
      </PagerWithIndicator>
    </KeyboardAvoidingView>
  );
}

/**
 * The result list gets a fixed height because FlashList needs a bounded parent to work out which
 * rows to draw. The name's minimum height holds its line while the food loads, so the fields below
 * do not jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  fieldRow: { paddingHorizontal: 20, paddingVertical: 12 },
  searchInput: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.searchInput.border.inactive,
    paddingHorizontal: 16,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  results: { height: 300 },
  resultsContent: { paddingBottom: 100 },
  unitPage: { paddingHorizontal: 20, paddingTop: 12 },
  foodName: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    minHeight: 24,
  },
  label: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 13,
    color: colors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  amountInput: {
    width: 80,
    height: 40,
    borderWidth: 2,
    borderColor: colors.fieldInput.border,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.black,
    marginRight: 12,
  },
  units: { flex: 1 },
});
