import type { ImageSourcePropType } from 'react-native';
import { faceOf, infoPress, type RowVariant } from './faces';
import { ItemCount } from './ItemCount';
import { Row } from './Row';
import { countTexts, isInRange } from './rowMaths';
import { TextUnder } from './TextUnder';

export interface CountProps {
  value: number;
  /** The target, and the number of icons. */
  recommended: number;
  minValue: number;
  maxValue: number;
  name: string;
  unit: string;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  infoScreenId?: number;
  variant: RowVariant;
  testID?: string;
}

/** A result row of counted icons (glasses of water, heart-friendly entries). */
export function Count({
  value,
  recommended,
  minValue,
  maxValue,
  name,
  unit,
  filledImage,
  emptyImage,
  infoScreenId,
  variant,
  testID,
}: CountProps) {
  const { amountText, recommendedText } = countTexts(value, recommended, unit);
  const inRange = isInRange(value, minValue, maxValue);
  return (
    <Row
      testID={testID}
      content={
        <ItemCount
          total={recommended}
          count={value}
          filledImage={filledImage}
          emptyImage={emptyImage}
          testID={testID ? `${testID}-icons` : undefined}
        />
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
