import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface ResponsiveTextProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Upper bound of the system font scale; 0 or absent leaves the scale unbounded. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/**
 * The cap applied to the system font scale: the given bound rounded to one decimal, never
 * below 1 (so the cap never shrinks text below its designed size). Undefined means no cap.
 */
export function fontScaleCap(maxFontSizeMultiplier?: number): number | undefined {
  if (!maxFontSizeMultiplier) return undefined;
  // Rounded in tenths on a scaled integer so 1.25 gives 1.3 despite binary fractions.
  const rounded = Math.round(Number((maxFontSizeMultiplier * 10).toFixed(6))) / 10;
  return Math.max(1, rounded);
}

/** A text that shrinks its font until it fits its lines. */
export default function ResponsiveText({
  text,
  style,
  numberOfLines = 1,
  maxFontSizeMultiplier,
  testID,
}: ResponsiveTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={fontScaleCap(maxFontSizeMultiplier)}
      testID={testID}
    >
      {text}
    </Text>
  );
}
