import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { StringUtils } from '@/core/utils/StringUtils';
import { images, schemaFonts } from '@/res';
import { getTheme } from './themes';
import type { MonthInfoProps } from './types';

/** The short month name of `date`, capitalised ("Mar"), beside the ruler's days. */
export default function MonthInfo({
  date,
  theme = getTheme(),
  width,
  onPress,
  showAccessoryButton = false,
}: MonthInfoProps) {
  if (!(width > 0)) throw new Error('prop width should be gt 0');
  const content = (
    <>
      {showAccessoryButton ? <Image source={images.darkLeftArrow} /> : null}
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, theme.getMonthStyle()]}>
        {StringUtils.toCapitalized(DateUtils.shortMonthName(date.getMonth()))}
      </Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={[styles.row, { width }]} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, { width }]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { fontFamily: schemaFonts.regular, fontSize: 18 },
});
