import { Stack } from 'expo-router';

/** The results tab's stack. */
export function ProgramsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
