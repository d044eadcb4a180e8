import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { schemaFonts } from '@/res';
import { HeaderMenu } from './HeaderMenu';
import { EXPANDED, headerMetrics } from './headerMaths';
import { type GlyphName, Icon } from '../icons/Icon';

export { SCROLL_RANGE } from './headerMaths';

export interface ScreenHeaderProps {
  /** The screen's list offset, shared with the UI side; without it the header stays expanded. */
  scrollY?: SharedValue<number>;
  backgroundColor?: string;
  iconName: GlyphName;
  iconColor?: string;
  /** Small line above the title. */
  label?: string;
  title?: string;
  /** Shows "..." in place of the title. */
  loading?: boolean;
  /** Builds the menu's rows each time it opens; rows call `closeMenu` before they act. */
  menuContent?: (closeMenu: () => void) => ReactNode;
  testID?: string;
}

/** The menu panel stands just under the expanded header. */
const MENU_OFFSET = 80;

/** The collapsing header of a tab screen, with the screen's own menu behind three dots. */
export default function ScreenHeader({
  scrollY,
  backgroundColor,
  iconName,
  iconColor,
  label,
  title,
  loading = false,
  menuContent,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  const collapses = scrollY !== undefined;

  const rowStyle = useAnimatedStyle(() => {
    const m = headerMetrics(scrollY ? scrollY.value : 0);
    return { paddingTop: m.padding, paddingBottom: m.padding };
  });
  const circleStyle = useAnimatedStyle(() => {
    const m = headerMetrics(scrollY ? scrollY.value : 0);
    return { width: m.circle, height: m.circle, borderRadius: m.circle / 2 };
  });
  const glyphStyle = useAnimatedStyle(() => ({
    transform: [{ scale: headerMetrics(scrollY ? scrollY.value : 0).iconScale }],
  }));
  const labelStyle = useAnimatedStyle(() => {
    const m = headerMetrics(scrollY ? scrollY.value : 0);
    return { opacity: m.labelOpacity, height: m.labelHeight };
  });

  return (
    <View style={[{ backgroundColor, paddingTop: top }]} testID={testID}>
      <Animated.View style={[styles.row, rowStyle]} testID={`${testID}-row`}>
        <Animated.View style={[styles.circle, circleStyle]} testID={`${testID}-circle`}>
          <Animated.View style={glyphStyle} testID={`${testID}-glyph`}>
            <Icon name={iconName} size={28} color={iconColor} />
          </Animated.View>
        </Animated.View>
        <View style={styles.texts}>
          {label ? (
            <Animated.Text
              style={[styles.label, collapses ? styles.labelCollapsing : null, labelStyle]}
              numberOfLines={1}
              testID={`${testID}-label`}
            >
              {label}
            </Animated.Text>
          ) : null}
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID={`${testID}-title`}
          >
            {loading ? '...' : title}
          </Text>
        </View>
        <HeaderMenu offset={MENU_OFFSET} testID={testID}>
          {(closeMenu) => menuContent?.(closeMenu)}
        </HeaderMenu>
      </Animated.View>
    </View>
  );
}

export interface MenuItemProps {
  icon: GlyphName;
  label: string;
  /** A short tag after the label ("Ny"). */
  badge?: string;
  onPress?: () => void;
  testID?: string;
}

/** A row of the header's menu. Its `onPress` closes the menu itself (through `closeMenu`). */
export function MenuItem({ icon, label, badge, onPress, testID }: MenuItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={badge ? `${label}, ${badge}` : label}
      testID={testID}
    >
      <Icon name={icon} size={20} color="#667C88" />
      <Text style={styles.itemLabel}>{label}</Text>
      {badge ? (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A separator line between groups of menu rows. */
export function MenuDivider() {
  return <View style={styles.divider} testID="menu-divider" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  circle: {
    width: EXPANDED.circle,
    height: EXPANDED.circle,
    borderRadius: EXPANDED.circle / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  texts: { flex: 1 },
  label: {
    fontFamily: schemaFonts.regular,
    fontSize: 13,
    color: '#667C88',
    height: EXPANDED.labelHeight,
    marginBottom: 2,
  },
  labelCollapsing: { marginBottom: 0 },
  title: { fontFamily: schemaFonts.bold, fontSize: 17, color: '#002538' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  itemLabel: { fontFamily: schemaFonts.regular, fontSize: 15, color: '#002538' },
  badge: { backgroundColor: '#10BBD9', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontFamily: schemaFonts.bold, fontSize: 10, color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E5E9EB', marginVertical: 4, marginHorizontal: 16 },
});
