import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

/** The diet tab's stack, which opens on the food log. */
export function DietLayout() {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <Stack initialRouteName="foodlog" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="foodlog" />
        <Stack.Screen name="myfood" />
        {/* The older recipe home; no control of the app opens it. */}
        <Stack.Screen name="recipes" />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FEF5EC' } });
