/*
 * Draws one of today's main meals at a time and lets the member move between them, register food
 * and act on single entries. The shown index selects the meal, and the day's query result is
 * grouped by tag and reduced to that meal's plan, foods and kcal, so a step between meals needs no
 * new request. Arrows and swipes both end in `step`. Menus and changes to entries go through
 * `useEntryActions`, which gets the meal shown and the card's option sheet. Other screens can have
 * the day read again through the refetch registered under "dashboard".
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDiaryRegistrationQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useRegisterRefetch } from '@/core/navigation/refetchStore';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { FoodItem } from '@/features/diary/cards/FoodItem';
import { MealPlanItem } from '@/features/diary/cards/MealPlanItem';
import type { ListedEntry } from '@/features/diary/foodlog/dayEntries';
import { schemaFonts } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { useEntryActions } from '@/features/diary/foodlog/useEntryActions';
import {
  QUICK_MEALS,
  SWIPE_ACTIVATE_X,
  SWIPE_FAIL_Y,
  getMealTagByTime,
  groupEntriesByTag,
  mealIndexOf,
  quickMealContent,
  stepMeal,
  swipeStep,
} from './quickMeal';

export interface QuickMealEntryProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The scrolling of the page the card stands in: it waits until the card's sideways drag
   * has failed, so a drag up or down that starts on the card scrolls the page.
   */
  scrollGesture?: NativeGesture;
}

/**
 * One shared array for a meal without entries, so that it does not get a new array at each render.
 */
const NO_ENTRIES: ListedEntry[] = [];
const SPRING_BACK = { damping: 20, stiffness: 200 };

/**
 * The home screen's meal card: one of today's five main meals, chosen by the clock when the
 * card first shows, with its planned meal, its foods and its kcal; the member steps or swipes to
 * the others and registers food for the meal shown. Staff also get the food photo camera. When
 * today could not be read, the failure with its retry stands in the meal's rows and no kcal is
 * shown: an unread meal is not an empty one.
 */
export function QuickMealEntry({ style, scrollGesture }: QuickMealEntryProps) {
  // The clock picks the meal once; from then on only the member changes it.
  const [index, setIndex] = useState(() => mealIndexOf(getMealTagByTime(DateUtils.now())));
  // The index stays within QUICK_MEALS because it is set only from `mealIndexOf` and `stepMeal`,
  // and the latter wraps at both ends: a step back from the first meal gives the last.
  const meal = QUICK_MEALS[index];
  // Worked out at every render: a card still up after midnight shows the new day.
  const date = DateFormatter.YYYY_MM_DD(DateUtils.now());

  const query = useDiaryRegistrationQuery({ variables: { date } });
  // A result is used only if it was asked for with today's date. When the date changes while the
  // card is up, yesterday's entries are thus not drawn as today's.
  const data = query.variables?.date === date ? query.data : undefined;
  // The day's groups hold no list for a meal without registrations, hence the fallback.
  const entries = groupEntriesByTag(data)[meal.tag] ?? NO_ENTRIES;
  const { planEntry, eatenMark, foodRows, kcal } = quickMealContent(entries);
  // The comparison with true keeps the camera hidden while the member is still loading, when the
  // value is undefined.
  const staff = useUser().data?.user?.activeInternal === true;
  // Gets the checked `data` and not `query.data`, so a result for another day does not count as a
  // successful read of this one.
  const read = useFailedRead({ data, error: query.error, refetch: query.refetch });

  // Holds the newest refetch and date for the callback below. The effect has no dependency list,
  // so it runs after each render and the ref follows the date past midnight.
  const latest = useRef({ refetch: query.refetch, date });
  useEffect(() => {
    latest.current = { refetch: query.refetch, date };
  });
  // The callback keeps one identity for the card's whole life, yet reads the ref when it is
  // called. With `date` captured directly, a call after midnight could read the day on which the
  // card first showed. The date is passed along so that the request is for the current day.
  const refetch = useCallback(() => latest.current.refetch({ date: latest.current.date }), []);
  useRegisterRefetch('dashboard', { DiaryRegistration: refetch });

  const sheet = useRef<OptionSheet>(null);
  // `date` and `tag` are those of this render, so after a step the menus and the eaten mark work
  // on the meal now shown.
  const actions = useEntryActions({
    card: 'QuickMealEntry',
    date,
    tag: meal.tag,
    planEntry,
    eatenMark,
    sheet,
  });

  // The updater works from the latest index, so two quick steps both count even if no render comes
  // between them. It needs nothing from the render, which lets the callback stay the same.
  const step = useCallback((by: number) => setIndex((shown) => stepMeal(shown, by)), []);
  const goToPrevMeal = () => step(-1);
  const goToNextMeal = () => step(1);

  // The drag's distance lives in a shared value, so the rows follow the finger without rendering
  // the card again.
  const offset = useSharedValue(0);
  // The drag becomes active after SWIPE_ACTIVATE_X points sideways and fails if the finger first
  // moves SWIPE_FAIL_Y points up or down. That division leaves vertical movement to the page's
  // scrolling and short touches to the rows' own presses.
  const pan = Gesture.Pan()
    .activeOffsetX([-SWIPE_ACTIVATE_X, SWIPE_ACTIVATE_X])
    .failOffsetY([-SWIPE_FAIL_Y, SWIPE_FAIL_Y])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      // `swipeStep` turns the distance into a step: -60 gives the next meal, 60 the previous one,
      // and 40 either way gives 0. The handler runs on the UI thread, where React state cannot be
      // set, so `scheduleOnRN` carries the step over to the JavaScript thread.
      const by = swipeStep(event.translationX);
      if (by !== 0) scheduleOnRN(step, by);
    })
    .onFinalize(() => {
      // `onFinalize` also runs when the gesture fails or is cancelled, where `onEnd` may not.
      // Springing back here returns the rows to their place however the drag finishes.
      offset.set(withSpring(0, SPRING_BACK));
    })
    .withTestId('quick-meal-pan');
  // The page's scrolling can be held back only if its gesture is passed in; without one the card
  // works on its own.
  if (scrollGesture) pan.blocksExternalGesture(scrollGesture);
  const rowsStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Both routes get the day and the meal's tag, so what is registered there belongs to the meal
  // the member was looking at.
  const openFoodSearch = () =>
    router.push({ pathname: '/foodlog-search', params: { date, tag: meal.tag } });
  const openFoodVision = () =>
    router.push({ pathname: '/food-vision', params: { date, tag: meal.tag } });

  // Only the rows lie inside the gesture detector, so a swipe that starts on the header or the
  // buttons does not change the meal. The failure, the plan, the foods and the text for an empty
  // meal are separate conditions; that text needs a read that has not failed, no plan and no food
  // rows. A food without a registration id is keyed by its position.
  return (
    <View style={[styles.card, style]} testID="quick-meal">
      <View style={[styles.stripe, { backgroundColor: meal.accent }]} />
      <View style={[styles.header, { backgroundColor: meal.background }]}>
        <TouchableOpacity
          onPress={goToPrevMeal}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Forrige måltid"
          testID="quick-meal-prev"
        >
          <Text style={[styles.arrowText, { color: meal.accent }]}>‹</Text>
        </TouchableOpacity>
        <View style={styles.heading}>
          <Text style={styles.title} testID="quick-meal-title">
            {meal.title}
          </Text>
          {read.failed ? null : (
            <Text style={[styles.kcal, { color: meal.accent }]} testID="quick-meal-kcal">
              {kcal} kcal
            </Text>
          )}
          <View style={styles.dots}>
            {QUICK_MEALS.map((m, i) => (
              <View
                key={m.tag}
                style={[
                  styles.dot,
                  i === index && [styles.dotShown, { backgroundColor: meal.accent }],
                ]}
              />
            ))}
          </View>
        </View>
        <TouchableOpacity
          onPress={goToNextMeal}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Neste måltid"
          testID="quick-meal-next"
        >
          <Text style={[styles.arrowText, { color: meal.accent }]}>›</Text>
        </TouchableOpacity>
      </View>
      {/* In a browser the page's own scrolling takes the drags up and down (it cannot be held
          back by a gesture), and the card gets only the sideways ones. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.rows, rowsStyle]} testID="quick-meal-rows">
          {read.failed ? (
            <LoadFailure size="small" onRetry={read.retry} testID="quick-meal-failure" />
          ) : null}
          {planEntry ? (
            <MealPlanItem
              entry={planEntry}
              eaten={!!eatenMark}
              loading={actions.toggling}
              accentColor={meal.accent}
              showChevron={false}
              onToggle={actions.toggleEaten}
              onPress={() => actions.openFoodInfo(planEntry)}
              onLongPress={actions.showMealPlanMenu}
            />
          ) : null}
          {foodRows.map((entry, i) => (
            <FoodItem
              key={entry.registrationId ?? i}
              entry={entry}
              showMenuButton={false}
              isLast={i === foodRows.length - 1}
              onPress={() => actions.openFoodInfo(entry)}
              onMenuPress={() => actions.showFoodMenu(entry)}
            />
          ))}
          {!read.failed && !planEntry && foodRows.length === 0 ? (
            <Text style={styles.empty} testID="quick-meal-empty">
              Ingen registreringer ennå
            </Text>
          ) : null}
        </Animated.View>
      </GestureDetector>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={openFoodSearch}
          style={[styles.register, { backgroundColor: meal.button }]}
          accessibilityRole="button"
          testID="quick-meal-register"
        >
          <Icon name="plus" size={20} color="#FFFFFF" />
          <Text style={styles.registerText}>Registrer</Text>
        </TouchableOpacity>
        {staff ? (
          <TouchableOpacity
            onPress={openFoodVision}
            // The accent at a fifth of its strength.
            style={[styles.camera, { backgroundColor: `${meal.accent}33` }]}
            accessibilityRole="button"
            accessibilityLabel="Gjenkjenn mat fra bilde"
            testID="quick-meal-camera"
          >
            <Icon name="camera" size={22} color={meal.accent} />
          </TouchableOpacity>
        ) : null}
      </View>
      <OptionSheet ref={sheet} testID="quick-meal-sheet" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the stripe and the header to the rounded corners, and
 * also the rows while they are dragged sideways. The rows' `minHeight` leaves an area to swipe on
 * when a meal has little to show. `dotShown` widens the current meal's dot from 6 to 16, and its
 * colour comes from the meal at render time.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  stripe: { height: 3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontFamily: schemaFonts.bold, fontSize: 24, lineHeight: 28 },
  heading: { flex: 1, alignItems: 'center' },
  title: { fontFamily: schemaFonts.bold, fontSize: 17, color: '#002538' },
  kcal: { fontFamily: schemaFonts.semiBold, fontSize: 14, marginTop: 2 },
  dots: { flexDirection: 'row', gap: 4, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#C9D2D7' },
  dotShown: { width: 16 },
  rows: { paddingHorizontal: 14, minHeight: 48, justifyContent: 'center' },
  empty: {
    paddingVertical: 14,
    textAlign: 'center',
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: '#667C88',
  },
  actions: { flexDirection: 'row', gap: 10, padding: 14, paddingTop: 6 },
  register: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  registerText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  camera: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
