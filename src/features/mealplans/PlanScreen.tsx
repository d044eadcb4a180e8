import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { User, UserService } from '@/core/user';
import { DateUtils } from '@/core/utils/DateUtils';
import type { SearchItem } from '@/features/catalogue/search/types';
import type { DiaryEntry, DiaryEntryDataMealPlan } from '@/features/diary/models';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { colors } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { List } from './List';
import { MealPlanService } from './MealPlanService';
import { getUserMealPlanInfo, type UserMealPlanInfo } from './mealPlanInfo';
import { rewritePlanEntry } from './swap/rewritePlanEntry';
import { SearchRecipe } from './swap/SearchRecipe';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

type PlanEntry = DiaryEntry<DiaryEntryDataMealPlan>;

const logFailure = (what: string) => (error: unknown) =>
  log.warn(`[MealPlan] ${what}`, errorMessage(error));

/** Today's food log read afresh, so the food log shows what the plan changed. */
const refreshTodaysFoodlog = () =>
  void FoodlogService.getFoodlog(DateUtils.now(), true).catch(logFailure('food log not read'));

/** What a holder of the sheet may do besides what its controls do. */
export interface PlanScreenHandle {
  /**
   * Switches the plan on with the member's menu, then refreshes the food log and reloads as
   * the switch does; nothing while the menu or the plan's state is not yet known, and nothing
   * while a plan is active. A switch that did not succeed is shown as failed.
   */
  activate(): Promise<void>;
}

/** The meal-plan sheet's controller: the plan's state, the switch, the day list and the swap. */
export function PlanScreen({ ref }: { ref?: Ref<PlanScreenHandle> } = {}) {
  const insets = useSafeAreaInsets();
  const [hasActiveMealPlan, setHasActiveMealPlan] = useState<boolean>();
  // Unknown until the first load: the member's menu, or the default one the record falls to.
  const [kcalMenu, setKcalMenu] = useState<string>();
  const [userMealPlanInfo, setUserMealPlanInfo] = useState<UserMealPlanInfo>();
  const [refreshListTrigger, setRefreshListTrigger] = useState(0);
  const [mealPlanEntry, setMealPlanEntry] = useState<PlanEntry>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    const info = await getUserMealPlanInfo();
    const menu = await UserService.getUserKcalMenu();
    const trigger = Math.random();
    const active = User.hasAnyActiveMealPlan(await UserService.getUserMealPlans());
    if (!mounted.current) return;
    setUserMealPlanInfo(info);
    setKcalMenu(menu);
    setRefreshListTrigger(trigger);
    setHasActiveMealPlan(active);
  }, []);

  useEffect(() => {
    // A failed first load keeps the spinner; closing and opening the sheet loads again.
    loadData().catch(logFailure('plan not loaded'));
  }, [loadData]);

  /**
   * Sends a switch and, once the server made it, refreshes the food log and reloads the sheet.
   * A switch the server refused is a failed write like one that never arrived: the member is
   * told, and since nothing changed on the server there is nothing to reload; the sheet keeps
   * the state it shows.
   */
  const runSwitch = useCallback(
    async (send: () => Promise<void>) => {
      try {
        await send();
      } catch (error) {
        logFailure('plan not switched')(error);
        showWriteFailure();
        return;
      }
      refreshTodaysFoodlog();
      await loadData();
    },
    [loadData],
  );

  /** Switches the plan; resolves once the sheet shows the state the server then holds. */
  const toggleActivation = useCallback(async () => {
    if (hasActiveMealPlan === undefined || kcalMenu === undefined) return;
    await runSwitch(() =>
      hasActiveMealPlan ? MealPlanService.deactivate() : MealPlanService.activate(kcalMenu),
    );
  }, [hasActiveMealPlan, kcalMenu, runSwitch]);

  const activate = useCallback(async () => {
    if (kcalMenu === undefined || hasActiveMealPlan !== false) return;
    await runSwitch(() => MealPlanService.activate(kcalMenu));
  }, [hasActiveMealPlan, kcalMenu, runSwitch]);
  useImperativeHandle(ref, () => ({ activate }), [activate]);

  const onMealPress = useCallback((entry: PlanEntry) => {
    NavigationService.navigate('/foodinfo', { entry });
  }, []);

  const onChangeMealPress = useCallback((entry: PlanEntry) => setMealPlanEntry(entry), []);
  const onMealSearchClose = useCallback(() => setMealPlanEntry(undefined), []);

  const onSelectMealPress = useCallback(
    async (item: SearchItem) => {
      if (!mealPlanEntry) return;
      const rewritten = rewritePlanEntry(mealPlanEntry, item);
      onMealSearchClose();
      if (!rewritten) {
        // Its amount cannot be weighed in the recipe's units: saving would write 0 kcal.
        log.warn('[MealPlan] swap refused: the amount has no weight in the recipe');
        showWriteFailure();
        return;
      }
      try {
        await FoodlogService.saveEntry(rewritten);
      } catch (error) {
        logFailure('swap not saved')(error);
        showWriteFailure();
        return;
      }
      refreshTodaysFoodlog();
      if (mounted.current) setRefreshListTrigger(Math.random());
    },
    [mealPlanEntry, onMealSearchClose],
  );

  if (!userMealPlanInfo) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.main} testID="mealplan-loading" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <List
        userMealPlanInfo={userMealPlanInfo}
        activated={hasActiveMealPlan === true}
        onBadgePress={toggleActivation}
        onMealPress={onMealPress}
        onChangeMealPress={onChangeMealPress}
        refreshListTrigger={refreshListTrigger}
      />
      <Modal
        visible={mealPlanEntry !== undefined}
        animationType="slide"
        onRequestClose={onMealSearchClose}
      >
        {mealPlanEntry ? (
          <ModalContainer title="Bytt måltid" onClose={onMealSearchClose} testID="swap-frame">
            <SearchRecipe
              mealPlanEntry={mealPlanEntry}
              onSelectMealPress={onSelectMealPress}
              onMealSearchClose={onMealSearchClose}
              insets={{ bottom: insets.bottom }}
            />
          </ModalContainer>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
