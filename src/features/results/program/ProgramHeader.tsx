import { router } from 'expo-router';
import type { SharedValue } from 'react-native-reanimated';
import { useUserProperties } from '@/core/user/useUserProperties';
import ScreenHeader, { MenuDivider, MenuItem } from '@/ui/header/ScreenHeader';
import { colors } from '@/res';
import { programmeOf } from './programWeek';

/** The results tab's collapsing header: the member's programme and its menu. */
export function ProgramHeader({ scrollY }: { scrollY?: SharedValue<number> }) {
  const properties = useUserProperties() as { motivation?: unknown };
  const programme = programmeOf(properties.motivation);
  const open = (closeMenu: () => void, path: string) => () => {
    closeMenu();
    router.push(path as never);
  };
  return (
    <ScreenHeader
      scrollY={scrollY}
      backgroundColor={colors.resultsTab.header}
      iconName={programme.icon}
      iconColor={colors.resultsTab.accent}
      label="Ditt program"
      title={programme.title}
      testID="program-header"
      menuContent={(closeMenu) => (
        <>
          <MenuItem
            icon="moon-waning-crescent"
            label="Søvn og stress"
            onPress={open(closeMenu, '/(app)/(modals)/daily-review')}
            testID="program-menu-review"
          />
          <MenuDivider />
          <MenuItem
            icon="account-outline"
            label="Mitt kurs"
            onPress={open(closeMenu, '/(app)/(modals)/my-course')}
            testID="program-menu-course"
          />
          <MenuDivider />
          <MenuItem
            icon="cog-outline"
            label="Programinnstillinger"
            onPress={open(closeMenu, '/(app)/(modals)/settings/program')}
            testID="program-menu-settings"
          />
        </>
      )}
    />
  );
}
