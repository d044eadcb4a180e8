/*
 * Draws a small pressable card from two reads, the day's registrations and the cached days of the
 * week around it. Both reads go through one failure check first; then the eaten sum and the burnt
 * sum come from the rules in summaryRules, and their difference is formatted with its sign and
 * colour. The same date string drives the registrations query and the lookup in the week, so both
 * figures belong to one day.
 */
import { router } from 'expo-router';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {
  useDailydiaryCacheRangeQuery,
  useDiaryRegistrationQuery,
} from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { CardLoadFailure } from '@/ui/loading/ScreenStates';
import { balanceFigure, getKcalConsumed, getTodayData } from './summaryRules';

/** Today's burnt kcal and the balance of eaten minus burnt; opens the energy-balance screen. */
export function EnergyBalanceMini({ style }: { style?: StyleProp<ViewStyle> }) {
  const now = DateUtils.now();
  const date = DateFormatter.dateString(now);
  const week = DateUtils.getWeekDates(now);
  const registrations = useDiaryRegistrationQuery({ variables: { date } });
  const range = useDailydiaryCacheRangeQuery({
    variables: {
      dateFrom: DateFormatter.dateString(week[0]),
      dateTo: DateFormatter.dateString(week[6]),
    },
  });
  // The two reads count as one: data is present only when both have answered, and the
  // registrations' error comes before the range's. A balance built on one read alone would treat
  // the other side as 0.
  const read = useFailedRead({
    data: registrations.data && range.data,
    error: registrations.error ?? range.error,
    refetch: () => Promise.all([registrations.refetch(), range.refetch()]),
  });
  // This return stands after all the hooks, so their order stays the same from render to render.
  if (read.failed) {
    return <CardLoadFailure onRetry={read.retry} style={style} testID="energy-balance-failure" />;
  }
  // Before the reads answer, both helpers take undefined and give 0, so the card shows 0 and an
  // unsigned balance of 0. With 626 eaten and 2050.5 burnt the balance reads "-1424.5" in green;
  // nothing is rounded here.
  const burnt = getTodayData(range.data, date).kcalOut;
  const balance = balanceFigure(getKcalConsumed(registrations.data) - burnt);

  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.8}
      onPress={() => router.push('/energibalanse')}
      accessibilityRole="button"
      accessibilityLabel={`Energibalanse: ${burnt} forbrukt, balanse ${balance.text}`}
      testID="energy-balance-mini"
    >
      <View style={styles.figures}>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID="energy-burnt">
          {burnt}
        </Text>
        <Text style={styles.label}>forbrukt</Text>
        <View style={styles.divider} />
        <Text
          style={[styles.value, { color: balance.color }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="energy-balance"
        >
          {balance.text}
        </Text>
        <Text style={styles.label}>balanse</Text>
      </View>
      <Icon name="chevron-right" size={18} color="#667C88" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FEF5EC',
    borderWidth: 1,
    borderColor: '#F5DFC6',
    borderRadius: 16,
    paddingVertical: 14,
    paddingLeft: 12,
    paddingRight: 4,
  },
  figures: { flex: 1 },
  value: { fontFamily: schemaFonts.extraBold, fontSize: 20, color: '#002538' },
  label: { fontFamily: schemaFonts.regular, fontSize: 13, color: '#667C88' },
  divider: { height: 1, backgroundColor: '#F5DFC6', marginVertical: 10, marginRight: 8 },
});
