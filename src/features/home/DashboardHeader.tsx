import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUser } from '@/core/user/useUser';
import { DateUtils } from '@/core/utils/DateUtils';
import { Resources, schemaFonts } from '@/res';
import { lerpClamped } from '@/ui/header/headerMaths';
import { HeaderMenu } from '@/ui/header/HeaderMenu';
import { MenuItem } from '@/ui/header/ScreenHeader';

/** The scroll distance over which the header shrinks. */
export const SCROLL_RANGE = 80;
export const HEADER_SIZES = {
  expanded: { padding: 14, fontSize: 20 },
  collapsed: { padding: 2, fontSize: 15 },
} as const;
/** The menu box stands this far below the top inset. */
const MENU_OFFSET = 60;

const { greetings } = Resources.strings.dashboard;

/** The greeting for an hour of the device clock (the current one unless given). */
export function getGreeting(hour: number = DateUtils.now().getHours()): string {
  if (hour >= 4 && hour < 12) return greetings.morning;
  if (hour >= 12 && hour < 16) return greetings.day;
  return greetings.evening;
}

/** The header's inner space and greeting size at a scroll offset; held at both ends. */
export function headerSizes(offset: number): { padding: number; fontSize: number } {
  'worklet';
  const { expanded, collapsed } = HEADER_SIZES;
  return {
    padding: lerpClamped(offset, SCROLL_RANGE, expanded.padding, collapsed.padding),
    fontSize: lerpClamped(offset, SCROLL_RANGE, expanded.fontSize, collapsed.fontSize),
  };
}

/**
 * The home tab's header: the greeting with the member's first name, and the menu. It shrinks
 * with the column's scroll offset, computed on the UI thread.
 */
export function DashboardHeader({ scrollY }: { scrollY?: SharedValue<number> }) {
  const { top } = useSafeAreaInsets();
  const { data } = useUser();
  const firstName = data?.user?.userData?.firstName ?? '';

  const rowStyle = useAnimatedStyle(() => {
    const { padding } = headerSizes(scrollY ? scrollY.value : 0);
    return { paddingTop: padding, paddingBottom: padding };
  });
  const greetingStyle = useAnimatedStyle(() => ({
    fontSize: headerSizes(scrollY ? scrollY.value : 0).fontSize,
  }));

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="dashboard-header">
      <Animated.View style={[styles.row, rowStyle]}>
        <Animated.Text
          style={[styles.greeting, greetingStyle]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="dashboard-greeting"
        >
          {getGreeting()}
          {firstName ? (
            <>
              {', '}
              <Text style={styles.name}>{firstName}</Text>!
            </>
          ) : (
            '!'
          )}
        </Animated.Text>
        <HeaderMenu offset={MENU_OFFSET} panelStyle={styles.menu} testID="dashboard">
          {(closeMenu) => (
            <MenuItem
              icon="account-outline"
              label="Min Profil"
              onPress={() => {
                closeMenu();
                router.push('/(app)/(modals)/profile');
              }}
              testID="dashboard-menu-profile"
            />
          )}
        </HeaderMenu>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#F5F7F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  greeting: {
    flex: 1,
    fontFamily: schemaFonts.regular,
    fontSize: HEADER_SIZES.expanded.fontSize,
    color: '#002538',
  },
  name: { fontFamily: schemaFonts.bold },
  menu: { right: 16, minWidth: 200 },
});
