import Slider from '@react-native-community/slider';
import {
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { haptics } from '@/platform/haptics';
import { colors, images, schemaFonts } from '@/res';

export interface SliderOption {
  value: number;
  label: string;
}

export interface OptionsSliderProps {
  style?: StyleProp<ViewStyle>;
  /** "value": the selected option's label under the slider; "options": every label. */
  display?: 'value' | 'options';
  label: string;
  options: readonly SliderOption[];
  selected: number;
  setSelected: (value: number) => void;
}

/**
 * A labelled slider with one whole position per option. It stands at the selected option's
 * position; a value that matches none puts it at the first.
 */
export default function OptionsSlider({
  style,
  display = 'value',
  label,
  options,
  selected,
  setSelected,
}: OptionsSliderProps) {
  const index = options.findIndex((option) => option.value === selected);
  const onValueChange = (position: number) => {
    const option = options[Math.round(position) - 1];
    if (!option) return;
    haptics.selection();
    setSelected(option.value);
  };

  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <Slider
        style={styles.slider}
        minimumValue={1}
        maximumValue={options.length}
        step={1}
        value={Math.max(0, index) + 1}
        minimumTrackTintColor={colors.labeledSliderTrackTint}
        maximumTrackTintColor={colors.labeledSliderTrackTint}
        // A bundled image (a number at run time) is what the slider draws; its types name URIs only.
        thumbImage={images.sliderThumb as ImageURISource}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        // The web's slider role needs its value spelled out; the phone's slider reports its own.
        aria-valuemin={1}
        aria-valuemax={options.length}
        aria-valuenow={Math.max(0, index) + 1}
        aria-valuetext={options[index]?.label}
      />
      {display === 'value' ? (
        <Text style={styles.selected}>{options[index]?.label ?? ''}</Text>
      ) : (
        <View style={styles.options}>
          {options.map((option) => (
            <Text key={option.value} style={styles.option}>
              {option.label}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: 17,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
  },
  slider: { height: 40, marginTop: 8 },
  selected: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
  },
  options: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { fontSize: 13, color: colors.gray, fontFamily: schemaFonts.regular },
});
