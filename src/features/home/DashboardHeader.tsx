import { router } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUser } from '@/core/user/useUser';
import { DateUtils } from '@/core/utils/DateUtils';
import { haptics } from '@/platform/haptics';
import { Resources, schemaFonts } from '@/res';
import { lerpClamped } from '@/ui/header/headerMaths';
import { MenuItem } from '@/ui/header/ScreenHeader';
import { Icon } from '@/ui/icons/Icon';

/** The scroll distance over which the header shrinks. */
export const SCROLL_RANGE = 80;
export const HEADER_SIZES = {
  expanded: { padding: 14, fontSize: 20 },
  collapsed: { padding: 2, fontSize: 15 },
} as const;
/** The menu box stands this far below the top inset. */
const MENU_OFFSET = 60;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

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
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);

  const rowStyle = useAnimatedStyle(() => {
    const { padding } = headerSizes(scrollY ? scrollY.value : 0);
    return { paddingTop: padding, paddingBottom: padding };
  });
  const greetingStyle = useAnimatedStyle(() => ({
    fontSize: headerSizes(scrollY ? scrollY.value : 0).fontSize,
  }));

  const openMenu = () => {
    haptics.impact('light');
    setMenuOpen(true);
  };
  const openProfile = () => {
    closeMenu();
    router.push('/(app)/(modals)/profile');
  };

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
        <TouchableOpacity
          onPress={openMenu}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Meny"
          testID="dashboard-menu-button"
        >
          <Icon name="dots-vertical" size={24} color="#002538" />
        </TouchableOpacity>
      </Animated.View>
      <Modal
        transparent
        visible={menuOpen}
        animationType="fade"
        onRequestClose={closeMenu}
        statusBarTranslucent
      >
        <Pressable
          style={styles.dim}
          onPress={closeMenu}
          accessibilityLabel="Lukk menyen"
          testID="dashboard-menu-backdrop"
        >
          <View
            style={[styles.menu, { top: top + MENU_OFFSET }]}
            pointerEvents="box-none"
            testID="dashboard-menu"
          >
            <MenuItem
              icon="account-outline"
              label="Min Profil"
              onPress={openProfile}
              testID="dashboard-menu-profile"
            />
          </View>
        </Pressable>
      </Modal>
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
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  menu: {
    position: 'absolute',
    right: 16,
    minWidth: 200,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
});
