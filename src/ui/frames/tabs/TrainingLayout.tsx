import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

/** The training tab's stack. */
export function TrainingLayout() {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <Stack>
        <Stack.Screen
          name="training"
          options={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
        />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#E8F7FA' } });
