import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function Login() {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => router.replace('/home')}>
        <Text style={styles.button}>Logg inn</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { fontSize: 18, padding: 12 },
});
