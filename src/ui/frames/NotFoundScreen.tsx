import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const NOT_FOUND_TEXTS = Object.freeze({
  title: 'Fant ikke siden',
  body: 'Lenken du fulgte viser ikke til noen side i appen.',
  home: 'Til forsiden',
});

/** Shown for an address, or a "vikra://" link, that names no route of the app. */
export function NotFoundScreen() {
  return (
    <View style={styles.container} testID="not-found-screen">
      <Text style={styles.title} accessibilityRole="header">
        {NOT_FOUND_TEXTS.title}
      </Text>
      <Text style={styles.body}>{NOT_FOUND_TEXTS.body}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.replace('/')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{NOT_FOUND_TEXTS.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#1D2B36', marginBottom: 8 },
  body: { fontSize: 16, color: '#5B6770', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#10BBD9',
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
