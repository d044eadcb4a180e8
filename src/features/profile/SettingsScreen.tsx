import { type ReactNode, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/res';
import { Footer } from './Footer';
import {
  AboutMeGroup,
  AccountGroup,
  ActivityGroup,
  FoodGroup,
  GoalsGroup,
  ProgramGroup,
} from './groups';
import { useSettingsData } from './useSettingsData';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The profile: every group of settings, then the footer; pull down to read the member again. */
export function SettingsScreen() {
  const { refetch } = useSettingsData();
  const [refreshing, setRefreshing] = useState(false);
  const insets = useSafeAreaInsets();

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      // The rows keep the values they had; the client has raised what it raises.
      log.warn('[SettingsScreen] refresh failed:', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="settings-screen"
    >
      <ProgramGroup />
      <GoalsGroup />
      <AboutMeGroup />
      <FoodGroup />
      <ActivityGroup />
      <AccountGroup />
      <Footer />
    </ScrollView>
  );
}

/** A few groups on their own, for the tabs' settings screens: no pull-to-refresh, no footer. */
export function GroupsScreen({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.profile.background },
});
