/*
 * Builds the groups of the profile from the member's settings. A group takes its formatted values
 * from useSettingsData where it shows any, describes its rows as specs, and routeRows turns these
 * into rows that push their route when pressed. Two settings are changed in place by a switch
 * instead: waist tracking, which is shown at once and taken back if the write fails, and push,
 * which only mirrors the system's permission.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { SetMultiplePropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow, WriteFailedError } from '@/core/graphql/writeResult';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { usePushNotifications } from '@/core/notifications/usePushNotifications';
import { useUserProperties } from '@/core/user/useUserProperties';
import { systemSettings } from '@/platform/system-settings';
import Switch from '@/ui/buttons/Switch';
import { colors, strings } from '@/res';
import { SettingsGroup } from './SettingsGroup';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';
import { useSettingsData } from './useSettingsData';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const { groups, rows, values } = strings.profile.profileScreen;

/** The route each row opens, as pushed. */
export const SETTINGS_ROUTES = {
  motivation: '/(app)/(modals)/settings/motivation',
  startDate: '/(app)/(modals)/settings/start-date',
  weightGoal: '/(app)/(modals)/settings/weight-goal',
  kcalPerDay: '/(app)/(modals)/settings/kcal-per-day',
  gender: '/(app)/(modals)/settings/gender',
  birthDate: '/(app)/(modals)/settings/birth-date',
  height: '/(app)/(modals)/settings/height',
  initialWeight: '/(app)/(modals)/settings/initial-weight',
  waist: '/(app)/(modals)/settings/waist',
  allergies: '/(app)/(modals)/settings/allergies',
  activity: '/(app)/(modals)/settings/activity',
  exercise: '/(app)/(modals)/settings/exercise',
  health: '/(app)/(modals)/health-settings',
  account: '/(app)/(modals)/settings/account',
} as const;

/**
 * The union of the paths in the table, so a row cannot name a route that is not listed there.
 */
type Route = (typeof SETTINGS_ROUTES)[keyof typeof SETTINGS_ROUTES];

/**
 * Gives a function that makes press handlers: open(route) does not navigate, it returns the
 * callback that does.
 */
function useOpen() {
  const router = useRouter();
  // The cast gets past the router's own route types; Route is what limits the argument.
  return (route: Route) => () => router.push(route as never);
}

/**
 * The keys are named as SettingsRow's props, so the result can be spread straight into a row.
 */
const tint = (pair: { icon: string; background: string }) => ({
  iconColor: pair.icon,
  iconBg: pair.background,
});

type Tint = ReturnType<typeof tint>;

/** A row that opens a settings screen; a row whose `shown` is false is left out. */
interface RouteRowSpec {
  icon: SettingsRowProps['icon'];
  label: string;
  route: Route;
  value?: string;
  disabled?: boolean;
  /**
   * Only false hides the row; left out, it counts as shown.
   */
  shown?: boolean;
}

/**
 * The rows of a group that each open their own settings screen, in one tint: a list, so that
 * the group sets its dividers between them as between rows written out.
 */
function routeRows(open: ReturnType<typeof useOpen>, c: Tint, specs: RouteRowSpec[]) {
  // `shown` is taken out before the rest is spread, so it does not reach SettingsRow. The label
  // serves as the key and has to be unique within one list.
  return specs
    .filter((row) => row.shown !== false)
    .map(({ route, shown: _shown, ...row }) => (
      <SettingsRow key={row.label} {...c} {...row} onPress={open(route)} />
    ));
}

/**
 * On the start date itself, the start date row keeps its value, dimmed, but cannot be opened.
 */
export function ProgramGroup() {
  const open = useOpen();
  const data = useSettingsData();
  return (
    <SettingsGroup title={groups.program}>
      {routeRows(open, tint(colors.profile.program), [
        {
          icon: 'target',
          label: rows.program,
          value: data.motivation,
          route: SETTINGS_ROUTES.motivation,
        },
        {
          icon: 'calendar-start',
          label: rows.startDate,
          value: data.startDate,
          disabled: data.isStartDateToday,
          route: SETTINGS_ROUTES.startDate,
        },
      ])}
    </SettingsGroup>
  );
}

/**
 * The calorie row follows the same pattern: while isKcalLocked is set it shows its value but
 * cannot be opened.
 */
export function GoalsGroup() {
  const open = useOpen();
  const data = useSettingsData();
  return (
    <SettingsGroup title={groups.goals}>
      {routeRows(open, tint(colors.profile.goals), [
        {
          icon: 'scale-bathroom',
          label: rows.weightGoal,
          value: data.weightGoal,
          route: SETTINGS_ROUTES.weightGoal,
        },
        {
          icon: 'fire',
          label: rows.kcalPerDay,
          value: data.kcalPerDay,
          disabled: data.isKcalLocked,
          route: SETTINGS_ROUTES.kcalPerDay,
        },
      ])}
    </SettingsGroup>
  );
}

/**
 * The switch starts from the stored choice once the member's properties are there; later
 * refetches leave it where the member put it. Each change sends its own write and refetch.
 */
function useWaistTracking(refetch: () => Promise<unknown>) {
  const properties = useUserProperties();
  // An empty object is taken as properties not loaded yet, so the stored choice is not read from
  // it.
  const known = Object.keys(properties).length > 0;
  // Null means that neither the stored choice nor a tap has set the switch yet.
  const [tracking, setTracking] = useState<boolean | null>(null);
  // Setting state during render makes React render again at once with the new value. The null
  // check stops this from looping and keeps later refetches from overriding the member. Only a
  // stored true means not tracking; a missing property counts as tracking.
  if (tracking === null && known) setTracking(properties.dont_track_waist !== true);
  const change = (on: boolean) => {
    // Set before the write is sent, so the switch and the waist row respond at once. A tap made
    // before the properties arrive also ends the null state, and the stored choice then no longer
    // replaces it.
    setTracking(on);
    // The stored property is the opposite of the switch: turning it on sends
    // {"dont_track_waist":false}, as a JSON string.
    writeOrThrow(SetMultiplePropertiesDocument, (d) => d.user?.setMultipleProperties, {
      variables: { properties: JSON.stringify({ dont_track_waist: !on }) },
    })
      .then(() => refetch())
      .catch((error: unknown) => {
        // The catch covers both the write and the refetch. When only the refetch fails the choice
        // is already saved, so the switch stays and the member gets no message.
        if (!(error instanceof WriteFailedError)) {
          log.warn('[AboutMeGroup] refetch failed:', errorMessage(error));
          return;
        }
        // The switch goes back to what the server still holds, so it never shows a choice
        // that was not saved.
        setTracking(!on);
        showWriteFailure();
        log.warn('[AboutMeGroup] waist tracking not saved:', error.message);
      });
  };
  // While the state is null the stored property decides, and with empty properties that gives
  // true, so the switch first shows as on.
  return { tracking: tracking ?? properties.dont_track_waist !== true, change };
}

/**
 * The waist row is a list of its own so that it stands right below the switch, and it comes and
 * goes with the switch's local state, without waiting for the server. With no waist stored it
 * shows the "not set" text. The age row is left out when there is no age.
 */
export function AboutMeGroup() {
  const open = useOpen();
  const data = useSettingsData();
  const c = tint(colors.profile.aboutMe);
  // The group's own refetch is passed on, so the values are read again after a saved change.
  const waist = useWaistTracking(data.refetch);
  return (
    <SettingsGroup title={groups.aboutMe}>
      {routeRows(open, c, [
        {
          icon: 'human-male-female',
          label: rows.gender,
          value: data.gender,
          route: SETTINGS_ROUTES.gender,
        },
        {
          icon: 'cake-variant',
          label: rows.age,
          value: data.age,
          route: SETTINGS_ROUTES.birthDate,
          shown: Boolean(data.age),
        },
        {
          icon: 'human-male-height',
          label: rows.height,
          value: data.height,
          route: SETTINGS_ROUTES.height,
        },
        {
          icon: 'weight-kilogram',
          label: rows.initialWeight,
          value: data.initialWeight,
          route: SETTINGS_ROUTES.initialWeight,
        },
      ])}
      <SettingsRow
        {...c}
        icon="tape-measure"
        label={rows.trackWaist}
        rightElement={
          <Switch
            on={waist.tracking}
            onPress={() => waist.change(!waist.tracking)}
            barColorOn={colors.profile.switchOn}
            accessibilityLabel={rows.trackWaist}
            testID="waist-switch"
          />
        }
      />
      {routeRows(open, c, [
        {
          icon: 'tape-measure',
          label: rows.waist,
          value: data.waist ?? values.notSet,
          route: SETTINGS_ROUTES.waist,
          shown: waist.tracking,
        },
      ])}
    </SettingsGroup>
  );
}

export function FoodGroup() {
  const open = useOpen();
  const data = useSettingsData();
  return (
    <SettingsGroup title={groups.food}>
      {routeRows(open, tint(colors.profile.food), [
        {
          icon: 'food-apple-outline',
          label: rows.allergies,
          value: data.allergens,
          route: SETTINGS_ROUTES.allergies,
        },
      ])}
    </SettingsGroup>
  );
}

/**
 * Both values come ready as text from useSettingsData; the rows only place them and open their
 * screens.
 */
export function ActivityGroup() {
  const open = useOpen();
  const data = useSettingsData();
  return (
    <SettingsGroup title={groups.activity}>
      {routeRows(open, tint(colors.profile.activity), [
        {
          icon: 'walk',
          label: rows.activityLevel,
          value: data.activityLevel,
          route: SETTINGS_ROUTES.activity,
        },
        {
          icon: 'dumbbell',
          label: rows.exercise,
          value: data.exerciseLevel,
          route: SETTINGS_ROUTES.exercise,
        },
      ])}
    </SettingsGroup>
  );
}

/**
 * On exactly while the permission is granted. A tap asks for the permission while the system
 * has not been asked; otherwise the member changes it on the app's page in the system
 * settings. The switch follows the status, which is read again when the app comes back.
 */
function PushSwitch() {
  const { status, requestPermissions } = usePushNotifications();
  const onPress = () => {
    // Once the system has an answer, granted or denied, the switch leads to the app's page in the
    // system settings. Nothing is set here, so a tap alone does not move the switch.
    const action =
      status === 'undetermined' ? requestPermissions() : systemSettings.openAppSettings();
    // Either action may reject; both are caught here because the press handler does not wait for
    // them.
    action.catch((error: unknown) =>
      log.warn('[AccountGroup] push permission:', errorMessage(error)),
    );
  };
  return (
    <Switch
      on={status === 'granted'}
      onPress={onPress}
      barColorOn={colors.profile.switchOn}
      accessibilityLabel={rows.push}
      testID="push-switch"
    />
  );
}

/**
 * The push row has no onPress, so only the switch in it reacts to a tap. The other two rows show
 * no value, and the group therefore does not read the settings data.
 */
export function AccountGroup() {
  const open = useOpen();
  const c = tint(colors.profile.account);
  return (
    <SettingsGroup title={groups.account}>
      <SettingsRow {...c} icon="bell-outline" label={rows.push} rightElement={<PushSwitch />} />
      {routeRows(open, c, [
        { icon: 'heart-pulse', label: rows.health, route: SETTINGS_ROUTES.health },
        { icon: 'shield-account-outline', label: rows.account, route: SETTINGS_ROUTES.account },
      ])}
    </SettingsGroup>
  );
}
