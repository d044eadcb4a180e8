/*
 * Builds the food log's header and runs the actions that change a whole day. A menu item closes
 * the menu and then navigates, opens a dialog or starts a write through writeOrThrow. Copying a
 * day, loading a standard day and deleting a day end in afterChange, which reloads the list;
 * saving a standard day only refreshes the list of standard days, as the shown day is unchanged.
 * Every write that fails ends in the shared failed handler. The name prompt and the day picker are
 * drawn beside the header, with their open flags kept here.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  AddEntriesFromCustomGroupDocument,
  CopyEntriesFromDateDocument,
  DailyMenusDocument,
  useDailyMenusQuery,
  DiaryRemoveDocument,
  SaveEntriesAsCustomGroupDocument,
} from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { settleNewRowsOfDay, statusAnswer } from '@/core/graphql/writtenRows';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { type DateInput, DateUtils } from '@/core/utils/DateUtils';
import { showAlert, showAlertWithButtons } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { Resources } from '@/res';
import ScreenHeader, { MenuDivider, MenuItem } from '@/ui/header/ScreenHeader';
import { settleNewGroup } from '@/features/diary/services/ownItemRows';
import { NamePromptDialog } from './NamePromptDialog';
import { getPlanName, hasActivePlan } from './planName';
import { type StandardDay, StandardDayPicker } from './StandardDayPicker';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface FoodLogHeaderProps {
  /** The screen's scroll offset, which collapses the header. */
  scrollY?: SharedValue<number>;
  /** The day the actions work on; today when absent. */
  date?: DateInput;
  /** Reloads the shown day's list. */
  refetch?: () => void;
}

/**
 * The category sent with every write in this header, so entries of other categories, such as those
 * of the water widget, are not what these actions name.
 */
const FOOD = 'food';
const { strings } = Resources;

/** Day actions send the whole day's food: category "food" and no meal tag. */
const dayStart = (date: DateInput) => DateFormatter.dateTimeString(date);

// A day action the server refuses or fails changed nothing: the member is told so, and nothing
// that stands for success follows (no haptic, no "Lagret", no refresh). A network failure has
// raised the client's overlay as well.
const failed = (what: string) => (error: unknown) => {
  // The first call fixes the action's name for the log and the second receives the error, which
  // lets failed('...') be passed straight to then.
  log.warn(`[FoodLogHeader] ${what} failed`, errorMessage(error));
  showWriteFailure();
};

/**
 * The food log's collapsing header: the member's meal plan as its title and the menu with the
 * day actions (copy yesterday, standard days, delete the day) and the ways to the meal plan,
 * own food and the food settings.
 */
export function FoodLogHeader({ scrollY, date, refetch }: FoodLogHeaderProps) {
  const user = useUser();
  const userData = user.data.user?.userData;
  const mealplans = userData?.mealplans;
  const planName = getPlanName(mealplans);
  // A missing plan is recognised by comparing with the noPlan text, so getPlanName and this line
  // must go on using the same string. Without a plan the title becomes "Mat" and the label is left
  // out.
  const hasPlanName = planName !== strings.foodLog.yourMealPlan.noPlan;

  // The standard days are read when the header mounts, not when the picker opens. A failed read
  // goes to the picker as failed, with its retry, so it need not pass for an empty list.
  const menus = useDailyMenusQuery();
  const menusRead = useFailedRead(menus);
  // Drops empty edges and nodes: [{ node: A }, null, { node: null }] becomes [A], and a missing
  // answer becomes [].
  const days: StandardDay[] = (menus.data?.request?.diary?.dailyMenus?.edges ?? []).flatMap((e) =>
    e?.node ? [e.node] : [],
  );

  const [pickerOpen, setPickerOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);

  const day = date ?? DateUtils.today();
  // Passed as the first argument of then, beside failed, so an error thrown in here would not be
  // reported as a failed write.
  const afterChange = () => {
    haptics.notification('success');
    refetch?.();
  };

  const handleCopyFromYesterday = () => {
    // Yesterday is counted from the shown day, not from the current one: with the 10th on screen,
    // the 9th is copied onto the 10th.
    writeOrThrow(CopyEntriesFromDateDocument, (d) => d.diary?.copyEntriesFromDate, {
      variables: {
        dateSrc: dayStart(DateUtils.yesterday(day)),
        dateDest: dayStart(day),
        category: FOOD,
      },
      refetchQueries: ['DiaryRegistration'],
      settle: settleNewRowsOfDay(dayStart(day), FOOD, null, statusAnswer('copyEntriesFromDate')),
    }).then(afterChange, failed('copy from yesterday'));
  };

  const handleSaveAsStandardDay = () => setPromptOpen(true);

  // The prompt stays open with the typed name until the server has kept the day, so a refused
  // save (a day without food) can be sent again or cancelled; one save at a time.
  const savingDay = useRef(false);
  const saveStandardDay = (typed: string) => {
    // The trimmed name is used for the request, the lookup of the new group and the message. A
    // name of blanks becomes '' and closes the prompt without sending anything.
    const name = typed.trim();
    if (!name) {
      setPromptOpen(false);
      return;
    }
    // A ref changes at once, whereas state would still read false for a second press before the
    // next render and let two saves out.
    if (savingDay.current) return;
    savingDay.current = true;
    // afterChange is not used here because no entry of the day changes; DailyMenus is read again
    // so that the picker lists the new standard day.
    writeOrThrow(SaveEntriesAsCustomGroupDocument, (d) => d.diary?.saveEntriesAsCustomGroup, {
      variables: { date: dayStart(day), name, category: FOOD },
      refetchQueries: ['DailyMenus'],
      settle: settleNewGroup(DailyMenusDocument, name),
    })
      .then(() => {
        setPromptOpen(false);
        haptics.notification('success');
        showAlert('Lagret', `"${name}" er lagret som standard-dag.`);
      }, failed('save as standard day'))
      .finally(() => {
        // Runs after success and failure alike; if it ran only on success, one refused save would
        // block every later one until the header is mounted again.
        savingDay.current = false;
      });
  };

  const handleSelectMenu = (customGroupId: number) => {
    // The picker closes before the request is sent, so a failure is told over the food log and the
    // member has to open the picker again to retry.
    setPickerOpen(false);
    writeOrThrow(AddEntriesFromCustomGroupDocument, (d) => d.diary?.addEntriesFromCustomGroup, {
      variables: { date: dayStart(day), customGroupId, category: FOOD },
      refetchQueries: ['DiaryRegistration'],
      settle: settleNewRowsOfDay(
        dayStart(day),
        FOOD,
        null,
        statusAnswer('addEntriesFromCustomGroup'),
      ),
    }).then(afterChange, failed('load standard day'));
  };

  const handleDeleteDay = () => {
    showAlertWithButtons(
      'Slett dagen',
      'Er du sikker på at du vil slette all mat for denne dagen?',
      [
        { text: strings.common.cancel, style: 'cancel' },
        {
          text: 'Slett',
          style: 'destructive',
          // Nothing is sent until this button is pressed. The day is the one shown when the alert
          // was opened, as the handler holds that render's value.
          onPress: () => {
            writeOrThrow(DiaryRemoveDocument, (d) => d.diary?.diaryRemove, {
              variables: { dateTime: dayStart(day), category: FOOD },
              refetchQueries: ['DiaryRegistration'],
            }).then(afterChange, failed('delete the day'));
          },
        },
      ],
    );
  };

  // Returns the press handler for a menu item. The menu is closed first, so the dialog, alert or
  // route that follows does not open while the menu is still asked to be shown.
  const entry = (closeMenu: () => void, action: () => void) => () => {
    closeMenu();
    action();
  };

  // The prompt and the picker are siblings of ScreenHeader rather than part of menuContent, so
  // closing the menu does not take them away.
  return (
    <>
      <ScreenHeader
        scrollY={scrollY}
        backgroundColor="#FEF5EC"
        iconName="silverware-fork-knife"
        iconColor="#F5C799"
        label={hasPlanName ? strings.foodLog.yourMealPlan.title : undefined}
        title={hasPlanName ? planName : 'Mat'}
        loading={user.loading}
        testID="foodlog-header"
        menuContent={(closeMenu) => (
          <>
            <MenuItem
              icon="silverware-fork-knife"
              label={hasActivePlan(mealplans) ? 'Se måltidsplan' : 'Aktiver måltidsplan'}
              onPress={entry(closeMenu, () => router.push('/mealplan'))}
              testID="foodlog-menu-mealplan"
            />
            <MenuDivider />
            <MenuItem
              icon="content-copy"
              label="Kopier fra i går"
              onPress={entry(closeMenu, handleCopyFromYesterday)}
              testID="foodlog-menu-copy"
            />
            <MenuItem
              icon="content-save-outline"
              label="Lagre som standard-dag"
              onPress={entry(closeMenu, handleSaveAsStandardDay)}
              testID="foodlog-menu-save-day"
            />
            <MenuItem
              icon="folder-open-outline"
              label="Last inn standard-dag"
              onPress={entry(closeMenu, () => setPickerOpen(true))}
              testID="foodlog-menu-load-day"
            />
            <MenuDivider />
            <MenuItem
              icon="food-apple-outline"
              label="Min mat"
              onPress={entry(closeMenu, () => router.push('/(app)/(modals)/myfood'))}
              testID="foodlog-menu-myfood"
            />
            <MenuDivider />
            <MenuItem
              icon="cog-outline"
              label="Innstillinger og allergener"
              onPress={entry(closeMenu, () => router.push('/(app)/(modals)/settings/food'))}
              testID="foodlog-menu-settings"
            />
            <MenuDivider />
            <MenuItem
              icon="delete-outline"
              label="Slett dagen"
              onPress={entry(closeMenu, handleDeleteDay)}
              testID="foodlog-menu-delete-day"
            />
          </>
        )}
      />
      <NamePromptDialog
        visible={promptOpen}
        title="Lagre som standard-dag"
        message="Gi standard-dagen et navn:"
        cancelText={strings.common.cancel}
        confirmText="Lagre"
        onConfirm={saveStandardDay}
        onCancel={() => setPromptOpen(false)}
        testID="standard-day-prompt"
      />
      <StandardDayPicker
        visible={pickerOpen}
        days={days}
        userId={userData?.userId}
        onSelect={handleSelectMenu}
        onClose={() => setPickerOpen(false)}
        failed={menusRead.failed}
        onRetry={menusRead.retry}
      />
    </>
  );
}
