import { errorMessage } from '@/core/logging/errorMessage';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { useHealthSync } from '@/core/health/useHealthSync';
import { DateUtils } from '@/core/utils/DateUtils';
import type { WeekEnergyData } from '@/features/diary/DiaryEntryParser';
import { schemaFonts, strings } from '@/res';
import { ChartWithHeader, type ChartData, type TipRequest } from '@/ui/charts';
import { INFO } from '@/ui/info/InfoButton';
import { PreviousWeekResult } from './activeEnergy/PreviousWeekResult';
import {
  activeEnergyOf,
  entriesOfWeek,
  getActiveEnergyTicks,
} from './activeEnergy/activeEnergyChart';
import { type RefetchWeek, WeekEnergyDataProvider } from './activeEnergy/WeekEnergyDataProvider';
import { readSelectedDate } from './StepsModal';
import { WeekSheet, weekBars } from './WeekSheet';
import { log } from '@/core/logging/log';

const texts = strings.training.activeEnergyScreen;
const KCAL = strings.common.unit.kcal;
const DAYS_IN_WEEK = 7;

/** "1 234 kcal" as the header writes it: the number, a blank and a smaller unit. */
export function formatKcal(value: number) {
  return (
    <>
      {Math.round(value)}
      <Text style={styles.unit}> {KCAL}</Text>
    </>
  );
}

function numbersOf(data: ChartData): number[] {
  return (data.data[0]?.data ?? []).map((v) => (typeof v === 'number' ? v : 0));
}

const ticksOf = (data: ChartData) => getActiveEnergyTicks(Math.max(0, ...numbersOf(data)));
const plain = (tick: number) => String(tick);

function tipOf({ data, index }: TipRequest) {
  const value = data[0]?.data[index];
  if (typeof value !== 'number' || value === 0) return null;
  return { value: Math.round(value), label: KCAL };
}

function chartData(week: WeekEnergyData, date: Date): ChartData {
  const entries = entriesOfWeek(week, date);
  return weekBars(
    entries.map((entry) => entry.date),
    entries.map(activeEnergyOf),
  );
}

function ActiveEnergyChart({ week, date }: { week: WeekEnergyData; date: Date }) {
  const data = useMemo(() => chartData(week, date), [week, date]);
  return (
    <ChartWithHeader
      title={texts.chartTitle}
      data={data}
      bubbleTipWidth={78}
      highlightedYPoint={null}
      headerFormatValue={formatKcal}
      chartYAxisPoints={ticksOf}
      chartYLabelFormat={plain}
      chartTipBubbleValue={tipOf}
    />
  );
}

/** The active energy of a week, activity plus training per day, and last week's total. */
export function ActiveEnergyModal() {
  const params = useLocalSearchParams<{ selectedDate?: string }>();
  const [date, setDate] = useState(() => readSelectedDate(params.selectedDate));
  const [refreshing, setRefreshing] = useState(false);
  const refetchRef = useRef<RefetchWeek | null>(null);
  const previousWeek = useMemo(() => DateUtils.offsetDate(date, -DAYS_IN_WEEK), [date]);
  const { healthSync } = useHealthSync();

  const refresh = async () => {
    setRefreshing(true);
    try {
      // The phone's week first, so the refetch reads what it sent.
      await healthSync?.({ scope: 'week', date });
      await refetchRef.current?.();
    } catch (error) {
      log.debug('[Training] Refreshing the active energy failed:', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <WeekSheet
      title={texts.title}
      infoScreenId={INFO.activeEnergy}
      date={date}
      onSelectedDateChange={setDate}
      testID="active-energy-sheet"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="active-energy-scroll"
      >
        <WeekEnergyDataProvider date={date}>
          {(week, refetch) => {
            refetchRef.current = refetch;
            return <ActiveEnergyChart week={week} date={date} />;
          }}
        </WeekEnergyDataProvider>
        <WeekEnergyDataProvider date={previousWeek}>
          {(week) => {
            const total = entriesOfWeek(week, previousWeek).reduce(
              (sum, entry) => sum + activeEnergyOf(entry),
              0,
            );
            return (
              <PreviousWeekResult
                title={texts.prevWeekResult.title}
                value={total}
                targetValue={total}
                formatValue={formatKcal}
                containerStyle={styles.card}
              />
            );
          }}
        </WeekEnergyDataProvider>
      </ScrollView>
    </WeekSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  unit: { fontFamily: schemaFonts.bold, fontSize: 18 },
  card: { marginTop: 24 },
});
