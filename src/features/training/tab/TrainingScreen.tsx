import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { colors } from '@/res';
import { TrainingHeader } from './TrainingHeader';
import { TrainingLog } from './TrainingLog';

/** The training tab: the plan's collapsing header over the day's activity page. */
export function TrainingScreen() {
  const scrollY = useSharedValue(0);
  return (
    <View style={styles.screen} testID="training-screen">
      <TrainingHeader scrollY={scrollY} />
      <TrainingLog scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.trainingTab.page } });
