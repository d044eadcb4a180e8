import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { strings } from '@/res';
import { faceOf, infoPress, type RowVariant } from './faces';
import { Row } from './Row';
import { TextUnder } from './TextUnder';

export interface FlagProps {
  value: boolean;
  name: string;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  infoScreenId?: number;
  variant: RowVariant;
  testID?: string;
}

/** A yes/no result row: one picture, "Spist" or "Ingen". */
export function Flag({
  value,
  name,
  filledImage,
  emptyImage,
  infoScreenId,
  variant,
  testID,
}: FlagProps) {
  const texts = strings.meal.result.vitamin;
  return (
    <Row
      testID={testID}
      content={
        <Image
          source={value ? filledImage : emptyImage}
          style={styles.image}
          resizeMode="contain"
          testID={testID ? `${testID}-${value ? 'filled' : 'empty'}` : undefined}
        />
      }
      textUnder={
        <TextUnder
          amountText={value ? texts.yes : texts.no}
          name={name}
          recommendedText=""
          infoScreenId={infoScreenId}
        />
      }
      face={faceOf(value, variant)}
      onPress={infoPress(infoScreenId)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 40, height: 40 },
});
