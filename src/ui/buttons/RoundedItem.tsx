import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { schemaFonts } from '@/res';
import { Icon } from '../icons/Icon';

export interface RoundedItemProps {
  title: string;
  /** A white close glyph before the title (on selected chips that remove a filter). */
  showIcon?: boolean;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}

/** A chip. Without `onPress` it ignores touches. */
export default function RoundedItem({
  title,
  showIcon,
  onPress,
  selected,
  testID = 'rounded-item',
}: RoundedItemProps) {
  const content = (
    <>
      {showIcon ? <Icon name="close" size={14} color="#FFFFFF" style={styles.icon} /> : null}
      <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
    </>
  );
  const chipStyle = [styles.chip, selected && styles.chipSelected];
  if (!onPress) {
    return (
      <View style={chipStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={chipStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={showIcon ? `Fjern ${title}` : title}
      accessibilityState={{ selected: !!selected }}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D1D9DE',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  // No border, so one more of padding keeps the chip the same size as an unselected one.
  chipSelected: {
    backgroundColor: '#002538',
    borderWidth: 0,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  icon: { marginRight: 4 },
  title: { fontFamily: schemaFonts.regular, fontSize: 14, color: '#002538' },
  titleSelected: { color: '#FFFFFF', fontFamily: schemaFonts.semiBold },
});
