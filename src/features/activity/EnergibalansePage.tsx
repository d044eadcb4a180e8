import { StyleSheet } from 'react-native';
import { colors } from '@/res';
import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import { Energy } from './energy/Energy';

const palette = colors.energyBalance;

/** The energy-balance sheet: the week's energy in and out, and the selected day's balance. */
export function EnergibalansePage() {
  return (
    <BottomSheetContainer
      title="Energibalanse"
      headerColor={palette.header}
      backgroundColor={palette.body}
      testID="energy-sheet"
    >
      <Energy style={styles.energy} />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  energy: { backgroundColor: palette.body, paddingHorizontal: 20, paddingBottom: 40 },
});
