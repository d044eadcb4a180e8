import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type User, UserService } from '@/core/user';
import { DateUtils } from '@/core/utils/DateUtils';
import { type DiaryEntry, type DiaryEntryDataMealPlan, MEAL_ORDER } from '@/features/diary/models';
import { colors, images, Resources } from '@/res';
import DateSelector from '@/ui/buttons/DateSelector';
import { HeaderView } from './HeaderView';
import { MealPlanFooter } from './MealPlanFooter';
import { MealPlanService } from './MealPlanService';
import { MealView } from './MealView';
import type { UserMealPlanInfo } from './mealPlanInfo';
import { SectionHeaderView } from './SectionHeaderView';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

type PlanEntry = DiaryEntry<DiaryEntryDataMealPlan>;

/** A row of the day's list: a meal's header or one of its planned meals. */
export type MealPlanRow =
  { kind: 'header'; key: string; text: string } | { kind: 'entry'; key: string; entry: PlanEntry };

/** The day's rows: each meal that has planned meals, in meal order, under its header. */
export function mealPlanRows(entries: readonly DiaryEntry[]): MealPlanRow[] {
  const names = Resources.strings.foodLog.meals as Record<string, string>;
  return MEAL_ORDER.flatMap((tag) => {
    const meals = entries.filter((e) => e.tag === tag) as PlanEntry[];
    if (!meals.length) return [];
    return [
      { kind: 'header' as const, key: `header-${tag}`, text: names[tag] ?? tag },
      ...meals.map((entry, i) => ({
        kind: 'entry' as const,
        key: `entry-${entry.registrationId ?? `${tag}-${i}`}`,
        entry,
      })),
    ];
  });
}

/** Whether the planned meal's item is among the member's favourites. */
export function isFavoriteEntry(entry: DiaryEntry, user: User | null | undefined): boolean {
  const data = (entry.data ?? {}) as { type?: unknown; id?: unknown };
  const wanted = `${data.type}${data.id}`;
  return (user?.userData?.favorites ?? []).some(
    (f) => f != null && `${f.objType}${f.objId}` === wanted,
  );
}

/**
 * How far ahead the member may look: two weeks. The selector keeps its forward arrow while the
 * shown day is not past the date it is given, so it is given the day before the last one.
 */
const maxFutureDate = () =>
  DateUtils.offsetDate(DateUtils.startOfDate(DateUtils.today()), DateUtils.numDaysInWeek(2) - 1);

export interface ListProps {
  userMealPlanInfo: UserMealPlanInfo;
  activated?: boolean;
  onBadgePress?: () => Promise<unknown> | void;
  onMealPress?: (entry: PlanEntry) => void;
  onChangeMealPress?: (entry: PlanEntry) => void;
  refreshListTrigger?: number;
}

/** The plan box, the day selector, the day's planned meals by meal and the footer. */
export function List({
  userMealPlanInfo,
  activated = false,
  onBadgePress,
  onMealPress,
  onChangeMealPress,
  refreshListTrigger,
}: ListProps) {
  const [date, setDate] = useState<Date>(() => DateUtils.startOfDate(DateUtils.today()));
  const [entries, setEntries] = useState<DiaryEntry[]>([]);
  const [user, setUser] = useState<User | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shownDate = useRef(date);
  // Only the answer to the latest load is shown: an older one arriving last is dropped.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadDay = useCallback(async (target: Date, pull = false) => {
    const ticket = ++latestLoad.current;
    try {
      const dayEntries = await MealPlanService.getMealPlans(target);
      const member = await UserService.getUser();
      if (!mounted.current || ticket !== latestLoad.current) return;
      shownDate.current = target;
      setDate(target);
      setEntries(dayEntries);
      setUser(member);
    } catch (error) {
      // The day shown before stays.
      log.warn('[MealPlan] day not loaded', errorMessage(error));
    } finally {
      if (pull && mounted.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void loadDay(shownDate.current);
  }, [refreshListTrigger, loadDay]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadDay(shownDate.current, true);
  }, [loadDay]);

  const rows = useMemo(() => mealPlanRows(entries), [entries]);

  const renderItem = useCallback(
    ({ item }: { item: MealPlanRow }) =>
      item.kind === 'header' ? (
        <SectionHeaderView text={item.text} />
      ) : (
        <MealView
          entry={item.entry}
          isFavorite={isFavoriteEntry(item.entry, user)}
          onPress={onMealPress}
          onChangeMealPress={onChangeMealPress}
        />
      ),
    [user, onMealPress, onChangeMealPress],
  );

  const header = (
    <View>
      <HeaderView
        userMealPlanInfo={userMealPlanInfo}
        showBadge
        activated={activated}
        onBadgePress={onBadgePress}
      />
      <View style={styles.selector}>
        <DateSelector
          date={date}
          maxFutureDate={maxFutureDate()}
          onLeftPress={() => void loadDay(DateUtils.yesterday(shownDate.current))}
          onRightPress={() => void loadDay(DateUtils.tomorrow(shownDate.current))}
          color={colors.darkText}
          leftArrowImage={images.darkLeftArrow}
          rightArrowImage={images.darkRightArrow}
          testID="mealplan-day"
        />
      </View>
    </View>
  );

  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      extraData={user}
      ListHeaderComponent={header}
      ListFooterComponent={MealPlanFooter}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="mealplan-list"
    />
  );
}

const styles = StyleSheet.create({
  selector: { marginHorizontal: 20, marginTop: 12 },
});
