/*
 * Shows suggestions for a typed text in place of a content page that stays mounted beneath them.
 * Typing updates a ref, waits out a delay, calls the caller's search and stores the answer as the
 * record. Whether that record has results, and whether the button under them was pressed, decides
 * which page is in view. An effect then scrolls there, since scrolling by hand is switched off.
 * Layout and keyboard events feed the heights, so nothing scrolls before the first layout.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, schemaFonts, strings } from '@/res';

import { BottomButton, HEIGHT as BUTTON_HEIGHT } from '../filter/BottomButton';
import { HEIGHT as SEARCH_HEIGHT, Search } from '../filter/Search';
import type { PageInfo, Recipe } from '../models';

/** What a search answered for one text. */
export interface SearchRecord {
  query: string;
  result: Recipe[];
  pageInfo?: PageInfo;
}

export interface SearchWithResultProps {
  searchPlaceholderText?: string;
  getKey: (recipe: Recipe, index: number) => string;
  renderContent: () => ReactElement;
  renderSearchResultItem: (recipe: Recipe, index: number) => ReactElement;
  /**
   * The answer's query must equal the text passed in, character for character; a trimmed or
   * lower-cased copy would fail the comparison in onChangeText and be dropped.
   */
  doSearch: (text: string) => Promise<SearchRecord>;
  onShowAllPress: (record: SearchRecord) => void;
  /** Moves the search bar with the content page. */
  scrollPosition?: StyleProp<ViewStyle>;
  onSearchBarGotFocus?: () => void;
  onSearchQueryChange?: (text: string) => void;
}

/** A burst of typing waits this long before one search goes out. */
export const SEARCH_DELAY_MS = 100;
const MIN_SEARCH_LENGTH = 2;

const doNothing = () => {};

/** The page out of sight is kept from screen readers too. */
const hiddenFromReaders = (hidden: boolean) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
});
const emptyRecord = (query: string): SearchRecord => ({ query, result: [] });

/**
 * A search bar floating over two pages of the panel's height: the suggestions for the text
 * typed, or the content page. Only the answer for the latest text is ever shown.
 */
export function SearchWithResult({
  searchPlaceholderText,
  getKey,
  renderContent,
  renderSearchResultItem,
  doSearch,
  onShowAllPress,
  scrollPosition,
  onSearchBarGotFocus = doNothing,
  onSearchQueryChange = doNothing,
}: SearchWithResultProps) {
  const window = useWindowDimensions();
  const panel = useRef<View>(null);
  const pages = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [distanceToBottom, setDistanceToBottom] = useState(0);
  const [overlap, setOverlap] = useState(0);
  const [record, setRecord] = useState<SearchRecord>(emptyRecord(''));
  const [pressed, setPressed] = useState(false);
  // A ref, because timers and promises started by an earlier render must read the newest text,
  // which that render's state would not give them.
  const latest = useRef('');
  const moved = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A press hides the suggestions but keeps the record, so the next focus can bring them back
  // without a new search.
  const showSuggestions = record.result.length > 0 && !pressed;

  // After every drawing the pages show what the record and the mark ask for.
  useEffect(() => {
    // At height 0 both pages are flat and there is nowhere to scroll, so moved stays false; the
    // first real scroll then jumps into place, and later ones are animated.
    if (!height) return;
    pages.current?.scrollTo({ y: showSuggestions ? 0 : height, animated: moved.current });
    moved.current = true;
  });

  useEffect(() => {
    // Only the part of the keyboard that reaches into the panel counts: a keyboard 300 high and a
    // panel ending 80 above the window's bottom overlap by 220. The effect subscribes again when
    // the distance changes, or the listener would keep the old one.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setOverlap(Math.max(0, event.endCoordinates.height - distanceToBottom)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [distanceToBottom]);

  // The ref is read at unmount, so timers added after the first render are cleared too and start
  // no search.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(measured);
    // The layout event places the panel relative to its parent, so its lower edge in the window is
    // measured separately; a result that isn't finite leaves the former distance.
    panel.current?.measureInWindow?.((_x, y, _w, h) => {
      if (Number.isFinite(y) && Number.isFinite(h)) {
        setDistanceToBottom(Math.max(0, window.height - (y + h)));
      }
    });
  };

  const onChangeText = (text: string) => {
    onSearchQueryChange(text);
    latest.current = text;
    // Emptying the field skips the delay. Timers and answers still under way for the former text
    // then fail their comparison with the latest one.
    if (text === '') {
      setRecord(emptyRecord(''));
      return;
    }
    // Earlier timers aren't cancelled but give up on the comparison below: with "kj" at 0 ms and
    // "kjø" at 50 ms, the first fires at 100 and returns, the second searches at 150.
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (latest.current !== text) return;
      if (text.length < MIN_SEARCH_LENGTH) {
        setRecord(emptyRecord(text));
        return;
      }
      doSearch(text)
        .then((answer) => {
          if (answer.query === latest.current) setRecord(answer);
        })
        .catch(() => {
          // The earlier suggestions stay.
        });
    }, SEARCH_DELAY_MS);
    timers.current.push(timer);
  };

  const onFocus = () => {
    setPressed(false);
    onSearchBarGotFocus();
  };

  // Takes off the keyboard's overlap or, without one, the SEARCH_HEIGHT by which the negative
  // bottom margin stretches the panel: 700 with an overlap of 220 leaves 480.
  const suggestionsHeight = Math.max(0, height - (overlap || SEARCH_HEIGHT));

  return (
    <View ref={panel} style={styles.panel} onLayout={onLayout} testID="search-with-result">
      <ScrollView ref={pages} scrollEnabled={false} showsVerticalScrollIndicator={false}>
        <View
          style={{ height }}
          testID="search-suggestions-page"
          {...hiddenFromReaders(!showSuggestions)}
        >
          <View style={[styles.suggestions, { height: suggestionsHeight }]}>
            <Text style={styles.heading}>{strings.recipe.suggestions}</Text>
            <View style={styles.list}>
              <FlashList
                data={record.result}
                keyExtractor={getKey}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => renderSearchResultItem(item, index)}
              />
            </View>
            {record.result.length ? (
              <BottomButton
                title={strings.recipe.showAll}
                testID="search-show-all"
                onPress={() => {
                  setPressed(true);
                  onShowAllPress(record);
                }}
              />
            ) : (
              <View style={{ height: BUTTON_HEIGHT }} />
            )}
          </View>
        </View>
        <View
          style={{ height }}
          testID="search-content-page"
          {...hiddenFromReaders(showSuggestions)}
        >
          {renderContent()}
        </View>
      </ScrollView>
      <Animated.View style={[styles.bar, scrollPosition]}>
        <Search
          placeholderText={searchPlaceholderText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          withCancel
          testID="recipes-home-search"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginBottom: -SEARCH_HEIGHT },
  suggestions: { paddingTop: SEARCH_HEIGHT, backgroundColor: colors.white },
  heading: {
    marginHorizontal: 15,
    marginBottom: 8,
    fontFamily: schemaFonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  list: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 10,
    height: SEARCH_HEIGHT,
    paddingLeft: 10,
    backgroundColor: colors.white,
  },
});
