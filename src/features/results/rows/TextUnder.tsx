/*
 * Draws the line of text below a result row from strings that are already formatted; it does no
 * rounding or range checks itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

export interface TextUnderProps {
  amountText: string;
  name: string;
  /**
   * An empty text leaves the whole element out, so the left text gets the full width.
   */
  recommendedText: string;
  /**
   * Compared with undefined, so an id of 0 would still show the icon.
   */
  infoScreenId?: number;
}

/** The texts under a row's bar: the amount and name at the left, the target at the right. */
export function TextUnder({ amountText, name, recommendedText, infoScreenId }: TextUnderProps) {
  // Nesting the bold amount inside the outer text lets amount, name and icon wrap and shrink
  // together.
  return (
    <View style={styles.container}>
      <Text style={styles.left} numberOfLines={3} adjustsFontSizeToFit testID="row-amount">
        <Text style={styles.amount}>{amountText}</Text> {name}
        {infoScreenId !== undefined ? (
          <>
            {'  '}
            <Icon name="information-outline" size={13} color="#9AABB5" testID="row-info-icon" />
          </>
        ) : null}
      </Text>
      {recommendedText ? (
        <Text style={styles.right} testID="row-recommended">
          {recommendedText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  left: {
    flex: 1,
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.darkText,
  },
  amount: { fontFamily: schemaFonts.bold },
  right: {
    marginLeft: 8,
    fontFamily: schemaFonts.regular,
    fontSize: 12,
    color: '#667C88',
  },
});
