import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, images, schemaFonts, strings } from '@/res';
import ResponsiveText from '../text/ResponsiveText';
import OptionSheet from './OptionSheet';

export interface SelectInputProps<T = unknown> {
  /** The texts of the sheet, in the order of `values`. */
  options: string[];
  values: T[];
  /** The text shown in the field. */
  value?: string;
  /** Called with the chosen entry of `values`; the field never changes `value` itself. */
  onChange: (value: T) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The texts of the option sheet: the cancel entry first, then the options in their order. */
export function sheetOptions(options: string[]): string[] {
  return [strings.common.cancel, ...options];
}

/** The value for the index the sheet reports; the cancel entry (0) and no choice give none. */
export function valueForIndex<T>(values: T[], index: number | undefined): { value: T } | null {
  if (index === undefined || index < 1 || index > values.length) return null;
  return { value: values[index - 1] };
}

/** A field that opens the option sheet and reports the member's choice. */
export default class SelectInput<T = unknown> extends Component<SelectInputProps<T>> {
  private sheet = createRef<OptionSheet>();

  private open = () => {
    this.sheet.current?.show(sheetOptions(this.props.options), 0, (index) => {
      const chosen = valueForIndex(this.props.values, index);
      if (chosen) this.props.onChange(chosen.value);
    });
  };

  render() {
    const { value, accessibilityLabel, testID = 'select-input' } = this.props;
    return (
      <>
        <TouchableOpacity
          style={styles.field}
          onPress={this.open}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={value ? { text: value } : undefined}
          testID={testID}
        >
          <View style={styles.textCell}>
            <ResponsiveText
              text={value}
              style={styles.text}
              maxFontSizeMultiplier={1.2}
              testID={`${testID}-value`}
            />
          </View>
          <View style={styles.arrowCell}>
            <Image source={images.back} style={styles.arrow} resizeMode="contain" />
          </View>
        </TouchableOpacity>
        <OptionSheet ref={this.sheet} testID={`${testID}-sheet`} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: colors.fieldInput.border,
    borderRadius: 6,
  },
  textCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  text: {
    fontSize: 17,
    fontFamily: schemaFonts.regular,
    color: colors.text,
    textAlign: 'center',
  },
  arrowCell: {
    minWidth: 33,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 2,
    borderLeftColor: colors.fieldInput.border,
  },
  arrow: { width: 7, height: 11.5, transform: [{ rotate: '-90deg' }] },
});
