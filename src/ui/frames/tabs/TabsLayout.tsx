import { Tabs, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fabBand } from './fabGeometry';
import { hiddenOn, NelviFAB } from './NelviFAB';
import { TAB_BAR, TABS } from './tabs';
import { Icon } from '@/ui/icons/Icon';
import { usePreload } from '@/core/tabs/usePreload';
import { useStartupQueue } from '@/core/tabs/useStartupQueue';

/** The bottom tab bar with its five icon-only tabs, and the coach button over them. */
export function TabsLayout() {
  usePreload();
  useStartupQueue();
  const insets = useSafeAreaInsets();
  const bottomInset = insets.bottom + TAB_BAR.extraBottomInset;
  const tabBarHeight = TAB_BAR.spaceAboveIcons + TAB_BAR.rowHeight + bottomInset;
  // Where the coach button shows, the tab's screen ends above it, so that nothing the member
  // presses lies under the button, whatever the screen holds and however far it is scrolled.
  const band = hiddenOn(usePathname()) ? 0 : fabBand(insets.bottom, tabBarHeight);

  return (
    <View style={styles.fill}>
      <Tabs
        initialRouteName="(dashboard)"
        safeAreaInsets={{ bottom: bottomInset }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: TAB_BAR.activeColor,
          tabBarInactiveTintColor: TAB_BAR.inactiveColor,
          tabBarStyle: {
            backgroundColor: TAB_BAR.background,
            borderTopWidth: 1,
            borderTopColor: TAB_BAR.topLineColor,
            paddingTop: TAB_BAR.spaceAboveIcons,
            height: tabBarHeight,
          },
          sceneStyle: { marginBottom: band },
        }}
      >
        {TABS.map(({ name, title, icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title,
              // No label is drawn, so screen readers take the title from here.
              tabBarAccessibilityLabel: title,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color }) => <Icon name={icon} size={TAB_BAR.iconSize} color={color} />,
            }}
          />
        ))}
      </Tabs>
      <NelviFAB />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
