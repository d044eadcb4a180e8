/*
 * Draws one form field that its owner controls: the shown text comes from `value`, and changes
 * leave only through `onChange`. Text-like types render a `TextInput`, while the date type renders
 * a pressable line that opens the modal picker. Both branches share the label and error elements,
 * which are built before the branch. Focus, an open picker or a non-empty value raises the label,
 * and one shared value from 0 to 1 drives its position and font size together. Dates travel as
 * text: `dayOf` reads the leading day, and `toDateFieldValue` writes a picked day back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { dayjs } from '@/core/utils/dayjs';
import { DatePickerModal } from '@/platform/date-picker';
import { colors, schemaFonts } from '@/res';

export type InputType = 'number' | 'text' | 'email' | 'password' | 'date';

export interface InputProps {
  style?: StyleProp<ViewStyle>;
  type?: InputType;
  /**
   * Null and undefined both show as an empty field.
   */
  value?: string | null;
  label?: string;
  unit?: string;
  /** The field's messages; only the first is shown. */
  errors?: readonly string[];
  theme?: 'light' | 'dark';
  variant?: 'default' | 'underline';
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /**
   * Text types report the raw text on each change; the date type reports the `toDateFieldValue`
   * text once, when the picker is confirmed.
   */
  onChange?: (text: string) => void;
}

/** Fills a field from a stored number: nothing, 0 and "0" give the empty text. */
export function toString(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  // A numeric 0 counts as not filled in, so the label can rest inside the field; 72.5 becomes
  // "72.5".
  if (typeof value === 'number') return value === 0 ? '' : String(value);
  // Only the exact text "0" is emptied; "0.0" or "05" passes through unchanged.
  return value === '0' ? '' : value;
}

/** The day the date picker starts at when the field is empty. */
export const DEFAULT_PICKER_DATE = '1990-07-15';

export const DATE_PICKER_TEXTS = { confirm: 'Bekreft', cancel: 'Avbryt', locale: 'no' } as const;

const LABEL_MOVE_MS = 200;
const LABEL_SIZE = { rest: 16, raised: 13 };
/**
 * Offsets from the container's top for the label's two ends. The raised ones are negative, which
 * lifts the label out over the field's top edge.
 */
const LABEL_TOP = {
  default: { rest: 14, raised: -10 },
  underline: { rest: 9, raised: -14 },
};

/**
 * Leaving out 'date' matches the early return in `Input`; any other type added to `InputType` must
 * get an entry here before the code compiles.
 */
const KEYBOARD: Record<Exclude<InputType, 'date'>, KeyboardTypeOptions> = {
  number: 'numeric',
  email: 'email-address',
  text: 'default',
  password: 'default',
};

// The box's border shows the focus; a browser's own focus ring would draw over it.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const DARK = {
  labelRaised: 'rgba(255,255,255,0.65)',
  labelRest: 'white',
  border: 'rgba(255,255,255,0.5)',
  text: 'white',
};

/** The calendar day at the start of a "YYYY-MM-DD..." text, as a local date; else null. */
function dayOf(value: string | null | undefined): Date | null {
  // Anchored only at the start, so a time and zone after the day are ignored.
  // "1990-07-15T00:00:00+01:00" gives 15 July in every device zone, where parsing the full instant
  // could land on the day before.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return null;
  // The `Date` constructor counts months from 0, so "07" is passed as 6.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The picked day as a local date-time with the zone offset, e.g. "1990-07-15T00:00:00+01:00". */
export function toDateFieldValue(date: Date): string {
  // Any time of day from the picker is dropped first. The text starts with the local day, so
  // `dayOf` reads the same day back from it.
  return dayjs(date).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');
}

/**
 * A form field with a floating label, an optional unit and an inline error. The date type
 * has no text field: a tap opens the modal date picker.
 */
export function Input({
  style,
  type = 'text',
  value,
  label,
  unit,
  errors,
  theme = 'light',
  variant = 'default',
  autoCapitalize,
  maxLength,
  onChange,
}: InputProps) {
  // Lets a press on the label focus the text field; for the date type no `TextInput` is mounted
  // and the ref stays null.
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const text = value ?? '';
  // An absent or empty list gives undefined, and the checks below test for truthiness, so an empty
  // first message also counts as no error.
  const error = errors?.[0];
  const dark = theme === 'dark';
  const underline = variant === 'underline';
  const isDate = type === 'date';
  // The label must stay up while there is text, since its resting place is where the text is
  // drawn.
  const raised = focused || pickerOpen || text !== '';

  // Starting from the current state lets a prefilled field mount with its label already raised,
  // with no visible move.
  const position = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    position.value = withTiming(raised ? 1 : 0, { duration: LABEL_MOVE_MS });
  }, [raised, position]);

  const top = LABEL_TOP[variant];
  // Linear blend between the two ends: in the default variant, halfway (0.5) gives 14 + (-10 - 14)
  // * 0.5 = 2.
  const labelStyle = useAnimatedStyle(() => ({
    top: top.rest + (top.raised - top.rest) * position.value,
  }));
  // Runs on the same shared value as the position, so size and place stay in step: 16 at rest,
  // 14.5 halfway, 13 raised.
  const labelTextStyle = useAnimatedStyle(() => ({
    fontSize: LABEL_SIZE.rest + (LABEL_SIZE.raised - LABEL_SIZE.rest) * position.value,
  }));

  // The box's top border would run through the raised label and the error, so both paint the
  // field's background behind themselves. The underline variant has no top border to hide.
  const cutOut = underline
    ? undefined
    : { backgroundColor: dark ? colors.darkBackground : colors.white };
  const labelColor = raised
    ? dark
      ? DARK.labelRaised
      : colors.gray
    : dark
      ? DARK.labelRest
      : colors.text;
  // An error outranks focus, and focus outranks the theme: a focused field with an error keeps the
  // error colour.
  const borderColor = error
    ? colors.textError
    : focused
      ? colors.greenButton
      : dark
        ? DARK.border
        : colors.lightGray;
  // `left + pad` is also the text's horizontal padding, 16 in the default variant and 0 in the
  // underlined one; change them together to keep the label and the text aligned.
  const left = underline ? 0 : 12;
  const pad = underline ? 0 : 4;

  // On a date field the label lets touches through to the pressable line beneath it. On the others
  // only the label's own pressable takes them and passes the focus to the input.
  const labelView = label ? (
    <Animated.View
      pointerEvents={isDate ? 'none' : 'box-none'}
      style={[styles.label, { left, paddingHorizontal: pad }, cutOut, labelStyle]}
    >
      <Pressable disabled={isDate} onPress={() => inputRef.current?.focus()}>
        <Animated.Text style={[styles.labelText, { color: labelColor }, labelTextStyle]}>
          {label}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  ) : null;

  // Sits at the raised label's height whether or not the label is raised, with a `zIndex` that
  // draws it over the label. It takes no touches, so the field under it stays reachable.
  const errorView = error ? (
    <View
      pointerEvents="none"
      style={[styles.error, { left, top: top.raised, paddingHorizontal: pad }, cutOut]}
      accessibilityRole="alert"
    >
      <Text style={styles.errorText}>{error}</Text>
    </View>
  ) : null;

  if (isDate) {
    const day = dayOf(text);
    // The cast holds because `DEFAULT_PICKER_DATE` matches the pattern in `dayOf`. The start day
    // is only handed to the picker; the line itself stays blank until there is a value.
    const startDay = day ?? (dayOf(DEFAULT_PICKER_DATE) as Date);
    return (
      <View style={[styles.container, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setPickerOpen(true)}
          style={[
            styles.dateArea,
            { borderBottomColor: error ? colors.textError : colors.lightGray },
          ]}
        >
          <Text
            style={[
              styles.text,
              { color: dark ? DARK.text : colors.black, paddingHorizontal: left + pad },
            ]}
          >
            {day ? DateFormatter.DD_MM_YYYY(day, ' / ') : ' '}
          </Text>
        </Pressable>
        {labelView}
        {errorView}
        <DatePickerModal
          visible={pickerOpen}
          date={startDay}
          confirmText={DATE_PICKER_TEXTS.confirm}
          cancelText={DATE_PICKER_TEXTS.cancel}
          locale={DATE_PICKER_TEXTS.locale}
          onConfirm={(date) => {
            // The picker is closed here because its visibility is this component's state; the
            // owner only hears about the new value.
            setPickerOpen(false);
            onChange?.(toDateFieldValue(date));
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </View>
    );
  }

  // The label and the error follow the box so that they are drawn over its border.
  return (
    <View style={[styles.container, style]}>
      <View
        style={[
          underline ? styles.underlineBox : styles.box,
          underline ? { borderBottomColor: borderColor } : { borderColor },
          !underline && { backgroundColor: dark ? colors.darkBackground : colors.white },
        ]}
      >
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          style={[
            styles.text,
            styles.textInput,
            NO_FOCUS_RING,
            { color: dark ? DARK.text : colors.black, paddingHorizontal: left + pad },
            unit ? { paddingRight: 40 } : null,
          ]}
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={KEYBOARD[type]}
          secureTextEntry={type === 'password'}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
        />
        {unit ? (
          <Text pointerEvents="none" style={styles.unit}>
            {unit}
          </Text>
        ) : null}
      </View>
      {labelView}
      {errorView}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  box: { borderWidth: 2, borderRadius: 12, minHeight: 48, justifyContent: 'center' },
  underlineBox: {
    borderBottomWidth: 2,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  textInput: { minHeight: 44 },
  text: { fontSize: 16, fontFamily: schemaFonts.regular },
  unit: {
    position: 'absolute',
    right: 6,
    alignSelf: 'center',
    fontSize: 16,
    color: colors.gray,
    fontFamily: schemaFonts.regular,
  },
  dateArea: { height: 40, borderBottomWidth: 2, justifyContent: 'center' },
  label: { position: 'absolute' },
  labelText: { fontFamily: schemaFonts.regular },
  error: { position: 'absolute', zIndex: 1 },
  errorText: { color: colors.textError, fontSize: 13, fontFamily: schemaFonts.regular },
});
