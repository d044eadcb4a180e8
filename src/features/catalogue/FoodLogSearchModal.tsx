import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { AddEntriesFromCustomGroupDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { settleNewRowsOfDay, statusAnswer } from '@/core/graphql/writtenRows';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { DiaryEntryCategory } from '@/features/diary/models';
import { getDiaryEntryTagByCurrentTime } from '@/features/diary/mealTimes';
import { colors, Resources, schemaFonts } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { InlineBarcodeScanner } from './barcode/InlineBarcodeScanner';
import { useBarcodeLookup } from './barcode/useBarcodeLookup';
import { Item } from './search/Item';
import { SectionHeader } from './search/SectionHeader';
import { SearchService } from './search/SearchService';
import type { SearchItem, SearchSection } from './search/types';

type PageLoader = (query: string, page: number) => Promise<SearchItem[]>;

/** Pages the server's hits for one text, one request at a time, until a page comes back empty. */
export class SearchContext {
  /** The last page loaded through this context; page 0 comes with the first load. */
  lastLoadedPage = 0;
  isLoading = false;
  endReached = false;

  constructor(
    readonly query: string,
    private readonly loadPage: PageLoader,
  ) {}

  async requestNextPageData(): Promise<SearchItem[]> {
    if (this.isLoading || this.endReached) return [];
    this.isLoading = true;
    let items: SearchItem[];
    try {
      items = await this.loadPage(this.query, this.lastLoadedPage + 1);
    } finally {
      this.isLoading = false;
    }
    if (items.length) this.lastLoadedPage += 1;
    else this.endReached = true;
    return items;
  }
}

/** A further page of hits: the search never fails, so a failed page is an empty one. */
const getSearchPageData: PageLoader = (query, page) =>
  SearchService.getSearchResultsForPage(query, '', page);

/** The items of a page that the hits section does not hold yet, appended to it. */
export function appendPage(sections: SearchSection[], items: SearchItem[]): SearchSection[] {
  const index = sections.findIndex((s) => s.isSearchResults);
  if (index < 0 || !items.length) return sections;
  const hits = sections[index];
  const known = new Set(hits.data.map((item) => item.id));
  const fresh = items.filter((item) => !known.has(item.id));
  const copy = [...sections];
  copy[index] = { ...hits, data: [...hits.data, ...fresh] };
  return copy;
}

type Row =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'item'; key: string; item: SearchItem; isFirst: boolean };

/** The sections as one list of header and item rows. */
function rowsOf(sections: SearchSection[]): Row[] {
  return sections.flatMap((section, s) => [
    { kind: 'header' as const, key: `${s}:header`, title: section.title },
    ...section.data.map((item, i) => ({
      kind: 'item' as const,
      key: `${s}:${item.type}:${item.id}`,
      item,
      isFirst: i === 0,
    })),
  ]);
}

type Param = string | string[] | undefined;
const text = (value: Param) => (Array.isArray(value) ? value[0] : value);

/**
 * The day of the `date` parameter: an instant as it is, a day text ("YYYY-MM-DD") as the
 * phone's own midnight of that day (read as midnight UTC it would be the day before anywhere
 * west of Greenwich); the current time without one, or for a text that is no date.
 */
function dayOf(value: string | undefined): Date {
  if (!value) return DateUtils.now();
  const date = toDayjs(value);
  return date.isValid() ? date.toDate() : DateUtils.now();
}

const strings = Resources.strings.meal.foodLog.search;
const LIST_END_GAP = 80;

/**
 * "/foodlog-search": finds a food, a recipe or an own item for one meal of a day, by the
 * member's favourites, own items, the meal clock and the server's text search.
 */
export function FoodLogSearchModal() {
  const params = useLocalSearchParams<{ date?: string; tag?: string }>();
  const dateParam = text(params.date);
  const date = useMemo(() => dayOf(dateParam), [dateParam]);
  // Both callers pass a meal tag; without one the meal of the hour is the one registered to.
  const tag = text(params.tag) || getDiaryEntryTagByCurrentTime();

  const [term, setTerm] = useState('');
  const [loadedTerm, setLoadedTerm] = useState('');
  const [sections, setSections] = useState<SearchSection[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [bottomOffset, setBottomOffset] = useState(0);
  const context = useRef<SearchContext | undefined>(undefined);
  const loaded = useRef('');

  const barcode = useBarcodeLookup(date, tag);

  const load = useCallback(
    (query: string) => {
      const current = new SearchContext(query, getSearchPageData);
      context.current = current;
      SearchService.getResults(tag, query).then(
        (answer) => {
          // A later text has started its own load: this answer belongs to another text.
          if (context.current !== current) return;
          loaded.current = query;
          setLoadedTerm(query);
          setSections(answer);
        },
        () => {
          // A failed load leaves the list as it was; the client has handled the error.
        },
      );
    },
    [tag],
  );

  useEffect(() => {
    load('');
  }, [load]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setBottomOffset(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottomOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onChangeText = (value: string) => {
    setTerm(value);
    load(value);
  };

  const onEndReached = useCallback(async () => {
    const current = context.current;
    if (!loaded.current || !current || current.isLoading || current.endReached) return;
    // The list still shows an earlier text while a new load is out.
    if (current.query !== loaded.current) return;
    setPageLoading(true);
    let items: SearchItem[] = [];
    try {
      items = await current.requestNextPageData();
    } finally {
      setPageLoading(false);
    }
    if (context.current !== current || !items.length) return;
    setSections((shown) => appendPage(shown, items));
  }, []);

  const closeSearch = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);

  const addEntriesFromCustomMeal = useCallback(
    (customGroupId: number, mealTag: string, day: Date) => {
      // Not waited for: the search has closed, and the day shows the meal once refreshed. A
      // refused or failed add is told over the food log, since this screen is gone.
      const date = DateFormatter.dateTimeString(day);
      writeOrThrow(AddEntriesFromCustomGroupDocument, (d) => d.diary?.addEntriesFromCustomGroup, {
        variables: { category: DiaryEntryCategory.food, customGroupId, date, tag: mealTag },
        refetchQueries: ['DiaryRegistration'],
        awaitRefetchQueries: true,
        settle: settleNewRowsOfDay(
          date,
          DiaryEntryCategory.food,
          mealTag,
          statusAnswer('addEntriesFromCustomGroup'),
        ),
      }).catch(failedWrite('[FoodLogSearch] own meal add'));
    },
    [],
  );

  const rows = useMemo(() => rowsOf(sections), [sections]);

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'header' ? (
        <SectionHeader title={row.title} />
      ) : (
        <Item
          date={date}
          tag={tag}
          isFirst={row.isFirst}
          item={row.item}
          closeSearch={closeSearch}
          addEntriesFromCustomMeal={addEntriesFromCustomMeal}
        />
      ),
    [date, tag, closeSearch, addEntriesFromCustomMeal],
  );

  return (
    <ModalContainer title={Resources.strings.meal.foodLog.addFood} onClose={closeSearch}>
      <View style={[styles.screen, { paddingBottom: bottomOffset }]} testID="food-search">
        <View style={styles.field}>
          <TextInput
            value={term}
            onChangeText={onChangeText}
            placeholder={strings.inputPlaceholder}
            placeholderTextColor={colors.searchInput.placeholder.inactive}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            keyboardType="default"
            style={styles.input}
            testID="food-search-input"
          />
        </View>
        <FlashList
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          // The barcode scanner takes this place while no term is loaded.
          ListHeaderComponent={
            loadedTerm ? null : (
              <InlineBarcodeScanner
                onBarcodeScanned={barcode.onBarcodeScanned}
                isProcessing={barcode.isProcessing}
                notFoundBarcode={barcode.notFoundBarcode}
              />
            )
          }
          ListFooterComponent={
            pageLoading ? <ActivityIndicator size="small" style={styles.footer} /> : null
          }
          onEndReached={onEndReached}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
          testID="food-search-list"
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  field: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  input: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.searchInput.border.inactive,
    paddingHorizontal: 18,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
  },
  content: { paddingBottom: LIST_END_GAP },
  footer: { marginVertical: 12 },
});
