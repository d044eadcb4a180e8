import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { Periodicity } from '@/core/utils/DateFormatter';
import { DAILY_RECOMMENDATIONS } from '@/features/diary/dailyRecommendations';
import { colors, schemaFonts, strings } from '@/res';
import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import { WeekRuler } from '@/ui/weekRuler';
import { Option } from './Option';
import { DietSummary } from './rows/DietSummary';
import { RowMaker } from './rows/RowMaker';
import { Switcher } from './Switcher';
import { type ResultView, useResults } from './useResults';
import { DailyArc } from './views/DailyArc';
import { WeeklyBarView } from './views/WeeklyBarView';

const OPTIONS: readonly Option<ResultView>[] = [
  new Option(strings.common.daily, Periodicity.daily as ResultView),
  new Option(strings.common.weekly, Periodicity.weekly as ResultView),
];
const SCORE = DAILY_RECOMMENDATIONS.score;
const headers = strings.meal.result.header;

type Param = string | string[] | undefined;
const first = (param: Param) => (Array.isArray(param) ? param[0] : param);

/** The route's `date` ("YYYY-MM-DD") as a local day; today without a readable one. */
export function readResultsDate(param: Param): Date {
  const text = first(param);
  const parsed = text && /^\d{4}-\d{2}-\d{2}$/.test(text) ? toDayjs(text) : null;
  return parsed?.isValid() ? parsed.toDate() : DateUtils.today();
}

/** "weekly" opens the weekly view; anything else, or nothing, the daily one. */
export function readResultsView(param: Param): ResultView {
  return first(param) === 'weekly' ? Periodicity.weekly : Periodicity.daily;
}

function Card({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/** The member's diet result for a day or a week, against the diet's targets. */
export function ResultsModal() {
  const params = useLocalSearchParams<{ date?: string; view?: string }>();
  // The parameters are read once: the screen keeps its own date and view from then on.
  const [initial] = useState(() => ({
    date: readResultsDate(params.date),
    view: readResultsView(params.view),
  }));
  const results = useResults(initial.date, initial.view);
  const { date, view, result, cacheRange, isLoading, failed, refreshing, kcalMenu } = results;
  const today = useMemo(() => DateUtils.today(), []);
  const weekly = view === Periodicity.weekly;

  const summary = result ? DietSummary.from(result.diet) : null;
  const scoreText = summary ? summary.score.toFixed(1) : '0';
  const maker = summary ? new RowMaker(summary) : null;
  const rows = maker && kcalMenu ? { maker, kcalMenu } : null;

  return (
    <BottomSheetContainer title="Kosthold" scrollable={false} testID="results-sheet">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={results.refresh} />}
        testID="results-scroll"
      >
        <Switcher
          options={OPTIONS}
          selectedIndex={initial.view === Periodicity.weekly ? 1 : 0}
          buttonColor="#E09558"
          trackColor="rgba(240,156,70,0.12)"
          selectedTextStyle={styles.selected}
          textStyle={styles.unselected}
          onPress={(option) => results.selectView(option.value)}
          style={styles.switcher}
          testID="results-switcher"
        />
        <WeekRuler
          date={date}
          marked={today}
          max={null}
          nonTapsOnDates={weekly}
          onSelectedDateChange={results.selectDate}
        />
        {failed && !isLoading ? (
          <Text style={styles.failure} testID="results-failed">
            {strings.common.error.fetchError}
          </Text>
        ) : null}
        <View style={weekly || failed ? styles.hidden : null} testID="results-daily">
          <DailyArc
            isLoading={isLoading}
            score={scoreText}
            recommended={SCORE.recommended}
            max={SCORE.max}
          />
        </View>
        <View style={weekly && !failed ? null : styles.hidden} testID="results-weekly">
          <Text style={styles.chartTitle}>Kostholdsscore</Text>
          <WeeklyBarView
            recommended={SCORE.recommended}
            date={date}
            cacheRange={cacheRange}
            isLoading={isLoading}
          />
        </View>
        <View style={failed ? styles.hidden : null}>
          <Card title={headers.energy} testID="results-energy">
            {rows
              ? [
                  rows.maker.makeTotalKcal(rows.kcalMenu),
                  rows.maker.makeCarbs(),
                  rows.maker.makeProtein(),
                  rows.maker.makeFat(),
                  rows.maker.makeEnergyDensity(),
                ]
              : null}
          </Card>
          <Card title={headers.nutrition} testID="results-nutrition">
            {rows
              ? [
                  rows.maker.makeScore(),
                  rows.maker.makeFruit(),
                  rows.maker.makeVegetables(),
                  rows.maker.makeCalcium(),
                  rows.maker.makeFiber(),
                  rows.maker.makeNuts(),
                  rows.maker.makeVitamin(),
                  rows.maker.makeHearts(),
                  rows.maker.makeWater(),
                  rows.maker.makeVoucherKcal(),
                ]
              : null}
          </Card>
        </View>
      </ScrollView>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  switcher: { marginHorizontal: 20, marginTop: 12, marginBottom: 8 },
  selected: { color: 'white' },
  unselected: { color: '#667C88' },
  hidden: { display: 'none' },
  failure: {
    marginTop: 24,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: 16,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
  },
  chartTitle: {
    marginTop: 16,
    marginHorizontal: 20,
    fontFamily: schemaFonts.bold,
    fontSize: 16,
    color: colors.darkText,
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E9EB',
  },
  cardTitle: {
    marginBottom: 8,
    fontFamily: schemaFonts.bold,
    fontSize: 13,
    letterSpacing: 1,
    color: '#667C88',
  },
});
