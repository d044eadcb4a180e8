import { StyleSheet, Text, View } from 'react-native';

export default function More() {
  return (
    <View style={styles.screen}>
      <Text>Mer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
