import { StyleSheet, View } from 'react-native';
import { colors } from '@/res';

/** The thin line under the energy chart's plot, leaving `leftGap` empty on its left. */
export default function Separator({ leftGap }: { leftGap: number }) {
  return <View style={[styles.line, { marginLeft: leftGap }]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, marginTop: 8, backgroundColor: colors.barGraph.marks },
});
