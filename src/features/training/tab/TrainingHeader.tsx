/*
 * Derives the whole header from one value, the name of the member's training plan. A name gives
 * the dumbbell, the plan label and the name as title; without one the header shows the running
 * icon and a general activity title. The menu entries share one helper that closes the menu and
 * then pushes a route.
 */
import { router } from 'expo-router';
import type { SharedValue } from 'react-native-reanimated';
import { useUser } from '@/core/user/useUser';
import { colors } from '@/res';
import ScreenHeader, { MenuDivider, MenuItem } from '@/ui/header/ScreenHeader';

const palette = colors.trainingTab;

/** The training tab's collapsing header: the member's plan, and the menu to plan and settings. */
export function TrainingHeader({ scrollY }: { scrollY?: SharedValue<number> }) {
  const user = useUser();
  // Also undefined while the user is not loaded yet, so the header starts in its look without a
  // plan. The `??` turns a null name into undefined.
  const planName = user.data.user?.userData?.trainingplan?.name ?? undefined;

  // Returns the press handler instead of running it, since it is called while the menu renders.
  const open = (closeMenu: () => void, path: string) => () => {
    closeMenu();
    // The cast lets a plain string through where the router's types may expect known routes.
    router.push(path as never);
  };

  // The plan entry opens the same route with or without a plan; only its wording changes.
  return (
    <ScreenHeader
      scrollY={scrollY}
      backgroundColor={palette.header}
      iconName={planName ? 'dumbbell' : 'run'}
      iconColor={palette.accent}
      label={planName ? 'Ditt treningsprogram' : undefined}
      title={planName ?? 'Aktivitet'}
      testID="training-header"
      menuContent={(closeMenu) => (
        <>
          <MenuItem
            icon="dumbbell"
            label={planName ? 'Se treningsprogram' : 'Aktiver treningsprogram'}
            onPress={open(closeMenu, '/training/onboarding')}
            testID="training-menu-plan"
          />
          <MenuDivider />
          <MenuItem
            icon="google-fit"
            label={'Google Fit' + ' innstillinger'}
            onPress={open(closeMenu, '/(app)/(modals)/health-settings')}
            testID="training-menu-health"
          />
          <MenuDivider />
          <MenuItem
            icon="cog-outline"
            label="Aktivitetsinnstillinger"
            onPress={open(closeMenu, '/(app)/(modals)/settings/activity-settings')}
            testID="training-menu-activity"
          />
        </>
      )}
    />
  );
}
