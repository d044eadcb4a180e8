/*
 * Draws the cards of the weekly report: the diet table, the energy and nutrition rows, and steps,
 * training, weight and waist. The record comes from outside with possible gaps, so values read
 * here pass through `record` and `figure`, which turn anything of the wrong shape into an empty
 * object or 0. The diet, energy and nutrition cards are drawn even for an empty record, while the
 * other four return nothing when their value is missing. Energy and nutrition rows are worked out
 * by the item builders, and this code only picks the component for each.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DAILY_RECOMMENDATIONS } from '@/features/diary/dailyRecommendations';
import { colors, schemaFonts } from '@/res';
import ProgressBar from '@/ui/progress/ProgressBar';
import { getEnergyItems, getNutritionItems, type ReportItem } from './items';
import {
  formatAmount,
  formatDate,
  formatScore,
  getHoursAndMinutes,
  guardBounds,
} from './reportFormat';
import { BooleanRow, CountRow, ProgressBarRow } from './rows';
import type { MeasureSet, WeekReportData } from './WeekReportData';

/**
 * Gives an object that can be read without checks: null, an array or a plain value becomes {}, so
 * any field of it is undefined. Nested calls go down a level at a time, as in
 * `record(record(day).diet)`.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Numbers pass unchanged, negative ones included. NaN, an infinity, null and text become 0; "7" is
 * not converted.
 */
const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whole kcal: an average with a fraction would have its digits grouped by `formatAmount`. */
const kcalText = (value: unknown) => formatAmount(Math.round(figure(value)));

/**
 * The frame shared by the cards. The caption sits inside the title's text, so without a title it
 * isn't shown either.
 */
function Card({
  title,
  caption,
  children,
  testID,
}: {
  title?: string;
  caption?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <Text style={styles.title}>
          {title}
          {caption ? <Text style={styles.caption}> {caption}</Text> : null}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * One line of the diet table, also used for its heading and its average. The two figures are bold
 * in each variant; `bold` therefore changes only the first cell. The divider is a top border, left
 * out on the heading so that no line is drawn above it.
 */
function DietRow({
  cells,
  bold,
  header,
  testID,
}: {
  cells: [string, string, string];
  bold?: boolean;
  header?: boolean;
  testID?: string;
}) {
  const [day, kcal, score] = cells;
  const figureStyle = [styles.cellFigure, header ? styles.cellHeader : styles.cellBold];
  return (
    <View style={[styles.dietRow, !header && styles.dietDivider]} testID={testID}>
      <Text style={[styles.cellDay, (bold || header) && styles.cellHeader]}>{day}</Text>
      <Text style={figureStyle}>{kcal}</Text>
      <Text style={figureStyle}>{score}</Text>
    </View>
  );
}

/** The diet day by day, then the week's average; always shown, with 0 for a missing figure. */
export function DietWidget({ weekDates, data }: { weekDates: Date[]; data: WeekReportData }) {
  // Anything but an array counts as no days. An index past the end then gives undefined, which
  // `record` turns into a row of 0 and 0,0.
  const days = Array.isArray(data.days) ? data.days : [];
  const week = record(data.week?.diet);
  return (
    <Card title="Ukens kosthold" testID="diet-widget">
      <DietRow cells={['Dag', 'Kcal', 'Score']} header />
      {weekDates.map((date, index) => {
        // The days are matched to the dates by position alone: entry 2 is written beside the third
        // date. A list that leaves out a day instead of sending null for it would move the later
        // figures up a row.
        const diet = record(record(days[index]).diet);
        return (
          <DietRow
            key={index}
            cells={[
              formatDate(date),
              kcalText(diet.totalEatenKcal),
              formatScore(figure(diet.score)),
            ]}
            testID={`diet-day-${index}`}
          />
        );
      })}
      <DietRow
        cells={['Snitt', kcalText(week.totalEatenKcal), formatScore(figure(week.score))]}
        bold
        testID="diet-average"
      />
    </Card>
  );
}

/**
 * Picks the row component by the item's `kind`, which also tells TypeScript which props the rest
 * of the item holds. `kind` is removed before the spread because it only serves this choice. A new
 * kind needs its own case here.
 */
function ItemRow({ item }: { item: ReportItem }) {
  switch (item.kind) {
    case 'progress': {
      const { kind: _kind, ...props } = item;
      return <ProgressBarRow {...props} />;
    }
    case 'boolean': {
      const { kind: _kind, ...props } = item;
      return <BooleanRow {...props} />;
    }
    case 'count': {
      const { kind: _kind, ...props } = item;
      return <CountRow {...props} />;
    }
  }
}

/** The week's energy averages against the diet's targets. */
export function EnergyWidget({ data, kcalMenu }: { data: WeekReportData; kcalMenu: string }) {
  // A missing week or diet is passed on as undefined, and the rows still come back, reading 0.
  // Their test ids double as React keys and so must be unique within the card.
  return (
    <Card title="Energi" caption="(snitt)" testID="energy-widget">
      {getEnergyItems(data.week?.diet, kcalMenu).map((item) => (
        <ItemRow key={item.testID} item={item} />
      ))}
    </Card>
  );
}

/** The week's nutrition averages against the diet's targets. */
export function NutritionWidget({ data }: { data: WeekReportData }) {
  return (
    <Card title="Næring" caption="(snitt)" testID="nutrition-widget">
      {getNutritionItems(data.week?.diet).map((item) => (
        <ItemRow key={item.testID} item={item} />
      ))}
    </Card>
  );
}

/**
 * Colour and length are decided separately: the colour compares the raw value with the goal, the
 * length is their ratio held between 0 and 1. With a goal of 210, 95 fills about 0.45 in the bad
 * colour, 210 fills the bar in the good one, and 240 looks the same as 210. The goal is a divisor
 * and must be above 0.
 */
function WeekBar({ value, goal }: { value: number; goal: number }) {
  const pair = value >= goal ? colors.progress : colors.badProgress;
  return (
    <View style={styles.weekBar}>
      <ProgressBar
        value={guardBounds(0, value / goal, 1)}
        height={8}
        borderRadius={4}
        backgroundColor={colors.progressBg}
        startColor={pair.from}
        endColor={pair.to}
      />
    </View>
  );
}

/**
 * 0 is not missing: a week without a single step still gets its card, which a plain falsy test
 * would hide.
 */
const isMissing = (value: unknown) => value === undefined || value === null;

/** The week's steps against the weekly target; nothing without a step figure. */
export function StepsWidget({ numSteps }: { numSteps?: number | null }) {
  if (isMissing(numSteps)) return null;
  // A value that is present but no finite number still draws the card, with 0.
  const steps = figure(numSteps);
  return (
    <Card testID="steps-widget">
      <Text style={styles.lead}>Denne uka gikk du:</Text>
      <Text style={styles.bigLine}>
        <Text style={styles.big}>{formatAmount(steps)}</Text> skritt
      </Text>
      <WeekBar value={steps} goal={DAILY_RECOMMENDATIONS.steps.weekly.recommended} />
    </Card>
  );
}

/** The week's training time against the weekly target; nothing without a minute figure. */
export function TrainingWidget({ minutes }: { minutes?: number | null }) {
  if (isMissing(minutes)) return null;
  // The bar needs the whole time in minutes, the text its two parts: 95 becomes 1 and 35, shown as
  // "1 timer 35 min". Below an hour the first part is dropped, so 45 reads "45 min".
  const total = figure(minutes);
  const [hours, rest] = getHoursAndMinutes(total);
  return (
    <Card testID="training-widget">
      <Text style={styles.lead}>Denne uka trente du:</Text>
      <Text style={styles.bigLine}>
        {hours > 0 ? (
          <>
            <Text style={styles.big}>{hours}</Text> timer{' '}
          </>
        ) : null}
        <Text style={styles.big}>{rest}</Text> min
      </Text>
      <WeekBar value={total} goal={DAILY_RECOMMENDATIONS.exerciseMinutes.weekly.recommended} />
    </Card>
  );
}

/**
 * Ties the row lists below to the fields of a measure set, so a misspelt key fails the type check
 * instead of quietly showing 0,0.
 */
type MeasureKey = keyof MeasureSet;

/**
 * Writes one line per entry of `rows`, in that order, with the key as part of the line's test id.
 * A value of 82.75 with the unit "kg" reads "82,8 kg"; the sign of a negative change is kept.
 */
function MeasureCard({
  title,
  unit,
  set,
  rows,
  testID,
}: {
  title: string;
  unit: string;
  set: MeasureSet;
  rows: [MeasureKey, string][];
  testID: string;
}) {
  return (
    <Card title={title} testID={testID}>
      {rows.map(([key, name]) => (
        <View key={key} style={styles.measureRow} testID={`${testID}-${key}`}>
          <Text style={styles.measureName}>{name}</Text>
          <Text style={styles.measureValue}>
            {/* A measure the server left out, or sent as null, reads as 0. */}
            {formatScore(figure(record(set[key]).value))} {unit}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Without a weight nothing is drawn, but an empty set still gives the card with four lines of 0,0.
 * `record` comes before the cast, so a value that is no object is treated as an empty set.
 */
export function WeightWidget({ weight }: { weight?: MeasureSet | null }) {
  if (isMissing(weight)) return null;
  return (
    <MeasureCard
      title="Vekt"
      unit="kg"
      set={record(weight) as MeasureSet}
      testID="weight-widget"
      rows={[
        ['current', 'Vekt nå:'],
        ['diff_last_week', 'Endring siden forrige veiing:'],
        ['diff_course_start', 'Endring i vekt siden kursstart:'],
        ['diff_start_date', 'Endring i vekt siden startdato:'],
      ]}
    />
  );
}

/**
 * Follows the weight card with the same four keys. A set holding only `current` 90 and
 * `diff_last_week` 1.5 shows 90,0 and 1,5, then 0,0 twice.
 */
export function WaistWidget({ waist }: { waist?: MeasureSet | null }) {
  if (isMissing(waist)) return null;
  return (
    <MeasureCard
      title="Midjemål"
      unit="cm"
      set={record(waist) as MeasureSet}
      testID="waist-widget"
      rows={[
        ['current', 'Midjemål nå:'],
        ['diff_last_week', 'Endring i midjemål siden forrige veiing:'],
        ['diff_course_start', 'Endring i midjemål siden kursstart:'],
        ['diff_start_date', 'Endring i midjemål siden startdato:'],
      ]}
    />
  );
}

/**
 * In the diet table the figure cells have a fixed width and the day cell takes what is left, which
 * keeps the kcal and score columns lined up between rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 12,
    marginTop: 12,
  },
  title: { fontFamily: schemaFonts.extraBold, fontSize: 18, color: colors.title, marginBottom: 6 },
  caption: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.mediumText },
  dietRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dietDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  cellDay: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 14, color: colors.text },
  cellFigure: { width: 64, textAlign: 'right', fontSize: 14, color: colors.text },
  cellBold: { fontFamily: schemaFonts.bold },
  cellHeader: { fontFamily: schemaFonts.bold, color: colors.title },
  lead: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text },
  bigLine: { fontFamily: schemaFonts.regular, fontSize: 16, color: colors.text, marginVertical: 6 },
  big: { fontFamily: schemaFonts.extraBold, fontSize: 30, color: colors.title },
  weekBar: { marginTop: 4 },
  measureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  measureName: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 14, color: colors.text },
  measureValue: { fontFamily: schemaFonts.bold, fontSize: 14, color: colors.text, marginLeft: 8 },
});
