import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

const BACKGROUND = '#F5F7F8';

/** The home tab's stack. */
export function DashboardLayout() {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ contentStyle: { backgroundColor: BACKGROUND } }} />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: BACKGROUND } });
