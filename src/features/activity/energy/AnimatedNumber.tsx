import { type StyleProp, Text, type TextStyle } from 'react-native';
import { useAnimatedNumber } from '@/ui/charts/useAnimatedNumber';

export interface AnimatedNumberProps {
  /** The number counted to; anything that is not a number counts to 0. */
  children?: unknown;
  style?: StyleProp<TextStyle>;
  /** Milliseconds a count takes. */
  duration?: number;
  testID?: string;
}

/** A whole number that counts from what it shows (0 at first) to its number. */
export function AnimatedNumber({ children, style, duration = 500, testID }: AnimatedNumberProps) {
  const target = typeof children === 'number' && Number.isFinite(children) ? children : 0;
  const shown = useAnimatedNumber(target, duration);
  // Math.round takes halves up; "+ 0" turns a rounded -0 into 0.
  return (
    <Text style={style} testID={testID}>
      {Math.round(shown) + 0}
    </Text>
  );
}
