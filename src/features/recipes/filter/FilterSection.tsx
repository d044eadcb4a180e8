import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from './SectionHeader';

export interface FilterSectionProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  renderInfoView?: () => ReactNode;
  hideHeader?: boolean;
  hideBorder?: boolean;
  testID?: string;
}

/** One block of the filter: its title row, its chips wrapping in rows, a rule under it. */
export function FilterSection({
  title = '',
  children,
  onPress,
  renderInfoView,
  hideHeader = false,
  hideBorder = false,
  testID,
}: FilterSectionProps) {
  return (
    <View testID={testID}>
      {!hideHeader ? (
        <SectionHeader
          title={title}
          onPress={onPress}
          renderInfoView={renderInfoView}
          testID={testID ? `${testID}-header` : undefined}
        />
      ) : null}
      <View style={styles.chips}>{children}</View>
      {!hideBorder ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  separator: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: '#D1D9DE' },
});
