import { StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The title the finished screen will carry. */
  title: string;
}

/**
 * Shown by a route whose screen has not been built yet, so the route table is whole while
 * features land one by one. Each feature replaces its uses of this with the real screen.
 */
export function PendingScreen({ title }: Props) {
  return (
    <View style={styles.container} testID="pending-screen">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>Denne siden kommer snart.</Text>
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
  body: { fontSize: 16, color: '#5B6770', textAlign: 'center' },
});
