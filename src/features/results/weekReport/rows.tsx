/*
 * Draws the three kinds of report row: a progress bar, a yes/no picture and a line of counted
 * pictures. Each wraps its body in `RowFrame`, which adds the divider and a face chosen from the
 * raw value. Texts, bar share and range test come from the helpers in `rowTexts`, so the
 * components mostly choose pictures and colours. They keep no state: the same props give the same
 * row.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import ProgressBar from '@/ui/progress/ProgressBar';
import { roundHalfUp } from '../rows/rowMaths';
import {
  barFill,
  getAmountText,
  getFaceImage,
  getRecommendedText,
  isGood,
  type Target,
} from './rowTexts';

/**
 * What the three row kinds share. `value` is unknown because the frame only hands it on to choose
 * the face, and it can be a number or a boolean.
 */
interface RowFrameProps {
  value: unknown;
  /**
   * Left out, it counts as false, so the row gets a line above it.
   */
  isFirst?: boolean;
  /**
   * Affects the face alone; bar colours, pictures and texts stay as they are.
   */
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
}

/** One row of a report card: its body, then the face; a thin line above all but the first. */
function RowFrame({ value, isFirst, disabled, children, testID }: RowFrameProps) {
  // The test id of the face is derived from the row's; without one the `&&` leaves it undefined
  // instead of producing "undefined-face".
  return (
    <View style={[styles.row, !isFirst && styles.divider]} testID={testID}>
      <View style={styles.body}>{children}</View>
      <Image
        source={getFaceImage(value, disabled)}
        style={styles.face}
        resizeMode="contain"
        testID={testID && `${testID}-face`}
      />
    </View>
  );
}

/**
 * Both texts are rendered even when empty, so the amount keeps to the left edge and the target to
 * the right.
 */
function TextsUnder({ amount, recommended }: { amount: string; recommended: string }) {
  return (
    <View style={styles.under}>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.recommended}>{recommended}</Text>
    </View>
  );
}

export interface ProgressBarRowProps {
  value: number;
  /**
   * Either one number or a pair of shares. With a pair the value is a share too: 0.46 is shown as
   * "46%" and `unit` is not used.
   */
  recommended: Target;
  /**
   * Lower end of the green range, itself included.
   */
  minValue: number;
  /**
   * Upper end of the range, normally excluded. It is also what the bar is measured against when
   * the target is a pair or 0.
   */
  maxValue: number;
  label: string;
  unit: string;
  /**
   * Left out or 0, the amount is rounded to a whole number.
   */
  decimals?: number;
  isFirst?: boolean;
  disabled?: boolean;
  /** The diet score alone counts its maximum as in range. */
  includeMax?: boolean;
  testID?: string;
}

/** The label, a bar green in range and orange to red outside it, the amount and the target. */
export function ProgressBarRow({
  value,
  recommended,
  minValue,
  maxValue,
  label,
  unit,
  decimals,
  isFirst,
  disabled,
  includeMax,
  testID,
}: ProgressBarRowProps) {
  // Colour and length are decided separately. With a target of 50 and a range of 25 to 60, a value
  // of 55 gives a full bar in the good colours, and 70 an equally full bar in the bad ones.
  const pair = isGood(value, minValue, maxValue, includeMax) ? colors.progress : colors.badProgress;
  return (
    <RowFrame value={value} isFirst={isFirst} disabled={disabled} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.bar}>
        <ProgressBar
          value={barFill(value, recommended, maxValue)}
          height={8}
          borderRadius={4}
          backgroundColor={colors.progressBg}
          startColor={pair.from}
          endColor={pair.to}
        />
      </View>
      <TextsUnder
        amount={getAmountText(value, recommended, unit, decimals)}
        recommended={getRecommendedText(recommended, unit)}
      />
    </RowFrame>
  );
}

export interface BooleanRowProps {
  /**
   * A number is accepted because a weekly average of a yes/no figure may be a fraction.
   */
  value: boolean | number;
  label: string;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  yesNoTexts: { yes: string; no: string };
  isFirst?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A yes/no figure: its picture filled or empty, then "Spist" or "Ingen" and the label. */
export function BooleanRow({
  value,
  label,
  filledImage,
  emptyImage,
  yesNoTexts,
  isFirst,
  disabled,
  testID,
}: BooleanRowProps) {
  // Any part of the week is enough: an average of 0.3 shows the filled picture and the "yes" text,
  // and only 0 or false gives the empty one.
  const yes = value === true || (typeof value === 'number' && value !== 0);
  return (
    <RowFrame value={value} isFirst={isFirst} disabled={disabled} testID={testID}>
      <View style={styles.inline}>
        <Image
          source={yes ? filledImage : emptyImage}
          style={styles.icon}
          resizeMode="contain"
          testID={testID && `${testID}-image-${yes ? 'filled' : 'empty'}`}
        />
        <Text style={styles.label}>
          <Text style={styles.amount}>{yes ? yesNoTexts.yes : yesNoTexts.no}</Text> {label}
        </Text>
      </View>
    </RowFrame>
  );
}

export interface CountRowProps {
  value: number;
  /**
   * A plain number, not a pair, since it also sets how many pictures are drawn.
   */
  recommended: number;
  label: string;
  unit: string;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  isFirst?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The label, one small picture per unit of the target (those below the value filled, so a
 * fraction fills one more), the whole amount and the target.
 */
export function CountRow({
  value,
  recommended,
  label,
  unit,
  filledImage,
  emptyImage,
  isFirst,
  disabled,
  testID,
}: CountRowProps) {
  // A target of 2.5 gives two pictures, and a negative one gives none. With a target of 3 and a
  // value of 1.3, positions 0 and 1 are below the value and filled, and position 2 is empty. A
  // value above the target fills them all without adding more, so only the amount text shows the
  // surplus.
  const slots = Math.max(0, Math.floor(recommended));
  return (
    <RowFrame value={value} isFirst={isFirst} disabled={disabled} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.images}>
        {Array.from({ length: slots }, (_, i) => (
          <Image
            key={i}
            source={i < value ? filledImage : emptyImage}
            style={styles.small}
            resizeMode="contain"
            testID={testID && `${testID}-image-${i < value ? 'filled' : 'empty'}`}
          />
        ))}
      </View>
      <TextsUnder
        amount={`${roundHalfUp(value)} ${unit}`}
        recommended={getRecommendedText(recommended, unit)}
      />
    </RowFrame>
  );
}

/**
 * The body takes the width left by the fixed-size face, which keeps the faces in one column down
 * the card. The row of pictures wraps, so a high target continues on a new line instead of running
 * under the face.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  body: { flex: 1 },
  face: { width: 28, height: 28, marginLeft: 12 },
  label: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text },
  bar: { marginVertical: 6 },
  under: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontFamily: schemaFonts.bold, fontSize: 14, color: colors.text },
  recommended: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.mediumText },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  small: { width: 18, height: 18, marginRight: 4 },
});
