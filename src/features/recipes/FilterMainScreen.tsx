/*
 * Edits a draft of the recipe filter and hands it back when the member applies it. The draft is
 * local state, seeded from the filter passed in, and each control changes it through edit with an
 * operation from filterOperations. Categories and allergies are chosen on a separate picker route,
 * which calls back into edit with the chosen values. Until apply or reset is pressed the opener
 * hears nothing; both buttons call the opener's handler and then go back.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colors, schemaFonts, strings } from '@/res';
import RoundedItem from '@/ui/buttons/RoundedItem';
import { Icon } from '@/ui/icons/Icon';

import {
  cookingTimeOptions,
  difficultyOptions,
  getSubcategoriesNames,
} from './categories/recipeCategories';
import { FilterScreen } from './filter/FilterScreen';
import { FilterSection } from './filter/FilterSection';
import {
  allergenPickerOptions,
  allergyLayout,
  categoryPickerOptions,
  filterOperations as op,
} from './filter/filterOperations';
import type { RecipeFilter } from './models';
import { RecipesService } from './RecipesService';

/**
 * Each property may be left out: a missing filter starts an empty draft, and a missing handler
 * turns its button into a plain way back.
 */
export interface FilterMainScreenProps {
  filter?: RecipeFilter;
  /**
   * Receives the draft after op.applied has been run on it, not the raw state.
   */
  onFilterApply?: (filter: RecipeFilter) => void;
  /**
   * Gets no filter, so clearing the stored one is up to the opener.
   */
  onFilterReset?: () => void;
}

const doNothing = () => {};

/** The recipe list's filter: text, category, sub-category, allergies, difficulty and time. */
export function FilterMainScreen(props: FilterMainScreenProps) {
  // Opening the picker replaces the navigation record this screen reads its properties from,
  // so the filter and the handlers it was opened with are held from the first render on.
  const [opened] = useState(() => ({
    onFilterApply: props.onFilterApply ?? doNothing,
    onFilterReset: props.onFilterReset ?? doNothing,
  }));
  // The initialiser runs on the first render, so later changes to the filter property do not reach
  // the draft. The copy is shallow: arrays such as allergies are still shared with the opener, so
  // an edit has to return new arrays and not change these in place.
  const [filter, setFilter] = useState<RecipeFilter>(() => ({ ...(props.filter ?? {}) }));
  const [allergens, setAllergens] = useState<string[]>([]);

  // Loads the allergen names once per mount. A failed load is swallowed and leaves the list empty,
  // so the rest of the filter still works.
  useEffect(() => {
    let live = true;
    RecipesService.getAllergens().then(
      (names) => {
        // An answer that arrives after the screen has gone is dropped, since the cleanup below has
        // cleared the flag.
        if (live) setAllergens(names);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The change is applied to the newest draft and not to the one seen at render time. This matters
  // for the pickers, whose callbacks were created before the picker opened and run later.
  const edit = (change: (f: RecipeFilter) => RecipeFilter) => setFilter((f) => change(f));

  // The picker works with lists, so the single category is wrapped in an array, or given as an
  // empty one when none is chosen. No multiSelect is passed here, unlike for allergies.
  const onShowCategoriesPress = () =>
    NavigationService.navigate('/recipes-select', {
      options: categoryPickerOptions,
      selected: filter.category ? [filter.category] : [],
      onApplyPress: (values: string[]) => edit((f) => op.selectCategory(f, values)),
    });

  // The options are built at the moment of the press. Names that finish loading afterwards show up
  // the next time the picker is opened.
  const onShowAllergensPress = () =>
    NavigationService.navigate('/recipes-select', {
      options: allergenPickerOptions(allergens),
      selected: filter.allergies ?? [],
      onApplyPress: (values: string[]) => edit((f) => op.selectAllergies(f, values)),
      multiSelect: true,
    });

  const onApplyPress = () => {
    // Uses the handler held since the first render, because the current properties may no longer
    // carry it once a picker has been open.
    opened.onFilterApply(op.applied(filter));
    NavigationService.goBack();
  };

  // The draft itself is not cleared; the screen reports the reset and leaves.
  const onResetPress = () => {
    opened.onFilterReset();
    NavigationService.goBack();
  };

  // Worked out again on each render, so picking or removing a category changes the chips at once.
  // An empty list hides the section.
  const subcategories = getSubcategoriesNames(filter.category);
  // Splits the chosen allergies for display: one name can sit in the section header, and the rest
  // go in a second section below. It also decides whether the header draws its border. Removing a
  // chip edits the draft, and the layout follows from that.
  const allergies = allergyLayout(filter.allergies);

  return (
    <FilterScreen
      bottomButtonTitle={strings.recipe.showAll}
      onApplyPress={onApplyPress}
      onResetPress={onResetPress}
      leftButtonType="back"
      testID="recipes-filter-screen"
    >
      <View style={styles.search}>
        <Icon name="magnify" size={22} color={colors.mediumText} />
        <TextInput
          style={styles.input}
          value={filter.query ?? ''}
          onChangeText={(text) => edit((f) => op.query(f, text))}
          placeholder={strings.recipe.searchPlaceholder}
          placeholderTextColor={colors.mediumText}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={strings.recipe.searchPlaceholder}
          testID="filter-query"
        />
        {filter.query ? (
          <Pressable
            onPress={() => edit((f) => op.query(f, ''))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Tøm søket"
            testID="filter-query-clear"
          >
            <Icon name="close-circle" size={20} color={colors.mediumText} />
          </Pressable>
        ) : null}
      </View>

      <FilterSection
        title={strings.recipe.filter.categories}
        onPress={onShowCategoriesPress}
        renderInfoView={() =>
          filter.category ? (
            <RoundedItem
              title={filter.category}
              showIcon
              selected
              onPress={() => edit(op.removeCategory)}
              testID="filter-category-chip"
            />
          ) : null
        }
        testID="filter-categories"
      />

      {subcategories.length > 0 ? (
        <FilterSection hideHeader testID="filter-subcategories">
          {subcategories.map((name) => (
            <RoundedItem
              key={name}
              title={name}
              selected={filter.subcategory === name}
              onPress={() => edit((f) => op.toggleSubcategory(f, name))}
              testID={`filter-subcategory-${name}`}
            />
          ))}
        </FilterSection>
      ) : null}

      <FilterSection
        title={strings.recipe.filter.allergies}
        onPress={onShowAllergensPress}
        hideBorder={!allergies.headerSeparator}
        renderInfoView={() =>
          allergies.inHeader !== null ? (
            <RoundedItem
              title={allergies.inHeader}
              showIcon
              selected
              onPress={() => edit((f) => op.removeAllergy(f, allergies.inHeader!))}
              testID={`filter-allergy-${allergies.inHeader}`}
            />
          ) : null
        }
        testID="filter-allergies"
      />
      {allergies.below.length > 0 ? (
        <FilterSection hideHeader testID="filter-more-allergies">
          {allergies.below.map((name) => (
            <RoundedItem
              key={name}
              title={name}
              showIcon
              selected
              onPress={() => edit((f) => op.removeAllergy(f, name))}
              testID={`filter-allergy-${name}`}
            />
          ))}
        </FilterSection>
      ) : null}

      <FilterSection title={strings.recipe.filter.difficulty} testID="filter-difficulties">
        {difficultyOptions.map((option) => (
          <RoundedItem
            key={option.value}
            title={option.label}
            selected={(filter.difficulties ?? []).includes(option.value)}
            onPress={() => edit((f) => op.toggleDifficulty(f, option.value))}
            testID={`filter-difficulty-${option.value}`}
          />
        ))}
      </FilterSection>

      <FilterSection title={strings.recipe.filter.cookingTime} testID="filter-cooking-times">
        {cookingTimeOptions.map((option) => (
          <RoundedItem
            key={option.value}
            title={option.label}
            selected={filter.cookingTime === option.value}
            onPress={() => edit((f) => op.toggleCookingTime(f, option.value))}
            testID={`filter-cooking-time-${option.value}`}
          />
        ))}
      </FilterSection>
    </FilterScreen>
  );
}

/**
 * The text field takes the width that the icons leave, so it narrows when the clear button
 * appears, while the fixed height keeps the row from jumping.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F1F3F4',
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
  },
});
