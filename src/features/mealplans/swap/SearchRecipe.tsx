/*
 * Lets the member search for a replacement recipe and shows the answer as one flat list. Each
 * change of the text starts a search for the entry's meal tag; the returned sections go into
 * state, are flattened by swapRows into header, item and footer rows, and are drawn by kind. A
 * counter shared by all searches decides which answer may be shown. A tapped recipe goes straight
 * to the parent's callback, and nothing is saved here.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SearchService } from '@/features/catalogue/search/SearchService';
import type { SearchItem, SearchSection } from '@/features/catalogue/search/types';
import type { DiaryEntry } from '@/features/diary/models';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { colors, images, schemaFonts } from '@/res';
import { RecipeListItem } from './RecipeListItem';
import { SectionFooter } from './SectionFooter';
import { SectionHeader } from './SectionHeader';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * The kind field drives both the switch in renderItem and the list's item types, so a new kind of
 * row needs a case there; otherwise it falls into the default branch, which draws a recipe.
 */
type Row =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'item'; key: string; item: SearchItem; isFirst: boolean }
  | { kind: 'footer'; key: string };

/** The sections as list rows: each header, its recipes and its closing gap. */
export function swapRows(sections: readonly SearchSection[]): Row[] {
  // A section with two recipes becomes four rows, and an empty one still gives its header and
  // footer. The section index is part of the key because a recipe may stand in two sections:
  // recipe 612 becomes item-0-612 and item-1-612. Within one section the ids must be unique.
  return sections.flatMap((section, s) => [
    { kind: 'header' as const, key: `header-${s}`, title: section.title },
    ...section.data.map((item, i) => ({
      kind: 'item' as const,
      key: `item-${s}-${item.id}`,
      item,
      isFirst: i === 0,
    })),
    { kind: 'footer' as const, key: `footer-${s}` },
  ]);
}

export interface SearchRecipeProps {
  /**
   * Only its tag is read, to tell the search which meal is being swapped.
   */
  mealPlanEntry: DiaryEntry;
  /**
   * Best kept stable between renders by the parent, since a new function gives a new renderItem.
   */
  onSelectMealPress: (item: SearchItem) => void;
  /** Closes the swap; the frame around the search runs it from its "Tilbake". */
  onMealSearchClose: () => void;
  insets?: Partial<EdgeInsets>;
}

/** The recipes a planned meal can be swapped for: the meal clock, and the catalogue by text. */
export function SearchRecipe({ mealPlanEntry, onSelectMealPress, insets }: SearchRecipeProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchSection[]>([]);
  // Only the answer for the text typed last is shown: a slower one for older text is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = useCallback(
    (term: string) => {
      // The opening search takes ticket 1, and two typed letters take 2 and 3. If answer 2 comes
      // in after search 3 has started, 2 no longer equals the counter and is ignored.
      const ticket = ++latest.current;
      return SearchService.getRecipes(String(mealPlanEntry.tag), term).then(
        (sections) => {
          if (mounted.current && ticket === latest.current) setResults(sections);
        },
        (error: unknown) => {
          // The sections shown before stay.
          log.warn('[MealSwap] search failed', errorMessage(error));
        },
      );
    },
    [mealPlanEntry.tag],
  );

  // Loads the suggestions for the empty text before anything is typed. The callback depends on the
  // tag alone, so typing does not run this effect again.
  useEffect(() => {
    void search('');
  }, [search]);

  const onChangeText = (value: string) => {
    setText(value);
    void search(value);
  };

  // Typing re-renders the screen at once, but the rows are rebuilt only when a new answer replaces
  // the results.
  const rows = useMemo(() => swapRows(results), [results]);
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      switch (row.kind) {
        case 'header':
          return <SectionHeader title={row.title} />;
        case 'footer':
          return <SectionFooter />;
        default:
          return (
            <RecipeListItem
              isFirst={row.isFirst}
              item={row.item}
              onSelectMealPress={onSelectMealPress}
            />
          );
      }
    },
    [onSelectMealPress],
  );

  // Taps persist so that a recipe can be chosen with the keyboard still open, without a first tap
  // spent on closing it. The item type lets the list recycle headers, recipes and footers
  // separately. A missing inset counts as 0: a top inset of 47 gives a padding of 59, none gives
  // 12.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      {/* The frame around it has the way back ("Tilbake"), so this bar holds only the search. */}
      <View style={[styles.top, { paddingTop: 12 + (insets?.top ?? 0) }]}>
        <View style={styles.field}>
          <Image source={images.searchIcon} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="Søk opp oppskrifter"
            placeholderTextColor={colors.mediumText}
            keyboardType="default"
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            testID="swap-search"
          />
        </View>
      </View>
      <View style={styles.fill}>
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}
          testID="swap-list"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.listBackground },
  top: { backgroundColor: colors.darkBackground, paddingHorizontal: 16, paddingBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  input: {
    flex: 1,
    height: 44,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.darkText,
  },
});
