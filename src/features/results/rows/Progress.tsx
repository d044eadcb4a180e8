import { View } from 'react-native';
import { colors } from '@/res';
import ProgressBar from '@/ui/progress/ProgressBar';
import { faceOf, infoPress, type RowVariant } from './faces';
import { Row } from './Row';
import { barShare, isInRange, progressTexts, type Recommended } from './rowMaths';
import { TextUnder } from './TextUnder';

export interface ProgressProps {
  value: number;
  recommended: Recommended;
  minValue: number;
  maxValue: number;
  name: string;
  unit: string;
  decimals?: number;
  extraText?: string;
  infoScreenId?: number;
  variant: RowVariant;
  /** The diet score alone counts its maximum as in range. */
  maxIncluded?: boolean;
  testID?: string;
}

/** A result row with a bar: green while in range, orange to red outside it. */
export function Progress({
  value,
  recommended,
  minValue,
  maxValue,
  name,
  unit,
  decimals = 0,
  extraText,
  infoScreenId,
  variant,
  maxIncluded = false,
  testID,
}: ProgressProps) {
  const { amountText, recommendedText } = progressTexts(
    value,
    recommended,
    unit,
    decimals,
    extraText,
  );
  const inRange = isInRange(value, minValue, maxValue, maxIncluded);
  const pair = inRange ? colors.progress : colors.badProgress;
  return (
    <Row
      testID={testID}
      content={
        <View testID={testID ? `${testID}-bar` : undefined}>
          <ProgressBar
            value={barShare(value, recommended, maxValue)}
            height={6}
            borderRadius={3}
            backgroundColor="rgba(0,0,0,0.06)"
            startColor={pair.from}
            endColor={pair.to}
          />
        </View>
      }
      textUnder={
        <TextUnder
          amountText={amountText}
          name={name}
          recommendedText={recommendedText}
          infoScreenId={infoScreenId}
        />
      }
      face={faceOf(inRange, variant)}
      onPress={infoPress(infoScreenId)}
    />
  );
}
