import { Component } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { TimeRange } from '@/core/utils/DateFormatter';
import { colors, images, schemaFonts } from '@/res';
import ImageButton from './ImageButton';
import { inferTitle, shouldShowRightButton } from './dateSelectorRules';

export interface DateSelectorProps {
  timeRange?: TimeRange;
  date?: Date;
  /** The last day the member may step to is the day after this one. */
  maxFutureDate?: Date;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  color?: string;
  leftArrowImage?: ImageSourcePropType;
  rightArrowImage?: ImageSourcePropType;
  testID?: string;
}

/** A day or period title between a back and a forward arrow; the owner moves the date. */
export default class DateSelector extends Component<DateSelectorProps> {
  render() {
    const {
      timeRange,
      date,
      maxFutureDate,
      onLeftPress,
      onRightPress,
      color = colors.lightText,
      leftArrowImage = images.leftArrow,
      rightArrowImage = images.rightArrow,
      testID = 'date-selector',
    } = this.props;
    const title = inferTitle({ timeRange, date });
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.slot}>
          <ImageButton
            image={leftArrowImage}
            onPress={onLeftPress}
            accessibilityLabel="Forrige"
            testID={`${testID}-left`}
          />
        </View>
        <Text
          style={[styles.title, { color }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${testID}-title`}
        >
          {title.toUpperCase()}
        </Text>
        <View style={styles.slot}>
          {shouldShowRightButton({ timeRange, date, maxFutureDate }) ? (
            <ImageButton
              image={rightArrowImage}
              onPress={onRightPress}
              accessibilityLabel="Neste"
              testID={`${testID}-right`}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  title: { flex: 10, textAlign: 'center', fontFamily: schemaFonts.bold, fontSize: 15 },
});
