/*
 * Shows a plan session as a card with a check and a menu, and below it TrainingInfo with the
 * week's count and a list to unfold. useTrainingWeek supplies everything shown, and hasEntry
 * decides whether the card can be used on the given day or is dimmed. Check and menu both write
 * through run, which keeps the spinner on until the write has ended. Without a plan nothing is
 * rendered.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { formatDate } from '@/features/results/report/formatters';
import type { TrainingPlan } from '@/features/training/plan/TrainingPlan';
import { SlideIn } from '@/features/training/session/SlideIn';
import { hasEntry, type PlanRegistration } from '@/features/training/session/trainingWeek';
import { useTrainingWeek } from '@/features/training/session/useTrainingWeek';
import { colors, images, schemaFonts } from '@/res';
import FoodQualCheckboxity from '@/ui/buttons/FoodQualCheckboxity';
import OptionSheet from '@/ui/buttons/OptionSheet';
import Switch from '@/ui/buttons/Switch';
import { planImageUrl } from './TrainingCard';
import { markSessionDone, markSessionNotDone, openTrainingSession } from './planActions';

const palette = colors.trainingTab;
/**
 * The sheet answers with a position, so the order here is tied to the numbers 1, 2 and 3 in
 * showMenu. Position 0 closes the sheet.
 */
const MENU_DONE = ['Lukk', 'Vis detaljer', 'Merk som ikke fullført'];
const MENU_OPEN = ['Lukk', 'Vis detaljer', 'Merk som fullført', 'Registrert med smartklokke'];

/**
 * Turns anything but a finite number into 0, so a missing duration reads "0 min" instead of
 * "undefined min" or "NaN min". It does not round: 2.5 stays 2.5.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The week's plan sessions as a count against the plan's, with a list of them to unfold. */
export function TrainingInfo({
  entries,
  trainingplan,
}: {
  entries: readonly PlanRegistration[];
  trainingplan: TrainingPlan;
}) {
  // Declared before the early return below, because React needs the same hooks in the same order
  // on every render, also when the week goes from empty to filled.
  const [open, setOpen] = useState(false);
  if (entries.length === 0) {
    return <Text style={styles.info}>Du har ingen treningsøkter registrert denne uken</Text>;
  }
  // With one session on a plan of two the count reads "1 av 2". The lines are built while open is
  // true, and each takes its minutes from the entry's data but its calories from the entry itself.
  return (
    <View>
      <Text style={styles.info} testID="training-info-count">
        {`${entries.length} av ${whole(trainingplan.options.frequency)} treningsøkter denne uken`}
      </Text>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{`${open ? 'Skjul' : 'Vis'} detaljer`.toUpperCase()}</Text>
        <Switch on={open} onPress={() => setOpen(!open)} testID="training-info-switch" />
      </View>
      {open
        ? entries.map((entry) => (
            <Text key={entry.registrationId} style={styles.line} testID="training-info-line">
              {`${formatDate(entry.day)}  ${whole(entry.data.duration)} min  ${entry.calories} kcal`}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * The day's plan session as a card of its own, with a check and a menu, and the week's count
 * under it. An older card that the training tab no longer shows.
 */
export function TrainingSessionEntry({ date }: { date: DateInput }) {
  // The day text is what the week is looked up by and what is passed on to the actions, so all of
  // them speak of the same day.
  const day = DateFormatter.YYYY_MM_DD(date);
  const week = useTrainingWeek(day);
  const { trainingplan: plan, entry, entries } = week;
  const [loading, setLoading] = useState(false);
  const menu = useRef<OptionSheet>(null);
  // Has to stay below the hooks above: the plan can be absent on one render and there on the next,
  // and returning earlier would change the number of hooks called.
  if (!plan) return null;
  // Decides whether the day can be acted on. A day holding its own session is enabled; with two of
  // two sessions used on other days, a third day is not.
  const enabled = hasEntry(plan, entries, day);

  // Wraps a write with the loading state. The boolean it resolves to is not used, and finally
  // clears the spinner even when the write throws.
  const run = async (write: () => Promise<boolean>) => {
    setLoading(true);
    try {
      await write();
    } finally {
      setLoading(false);
    }
  };
  // The day's entry picks the direction: present means the mark is taken back, absent means a
  // session is added with its ordinary calories.
  const toggle = () =>
    void run(() => (entry ? markSessionNotDone(week) : markSessionDone(week, day, false)));

  const showMenu = () =>
    menu.current?.show(entry ? MENU_DONE : MENU_OPEN, 0, (index) => {
      // Position 3 is the smartwatch choice, which is in MENU_OPEN alone; !entry guards it so that
      // a day already done gets no second session.
      if (index === 1) openTrainingSession(week, day);
      else if (index === 2) toggle();
      else if (index === 3 && !entry) void run(() => markSessionDone(week, day, true));
    });

  // A disabled card is blocked twice, by pointerEvents on the whole row and by disabled on each
  // control. The tick needs a registration id above 0, so an entry without one is not shown as
  // done. TrainingInfo lies outside the dimmed row, so its list can still be unfolded when the
  // card itself is inert.
  return (
    <SlideIn headerVisible>
      <View
        style={[styles.card, !enabled && styles.dimmed]}
        pointerEvents={enabled ? 'auto' : 'none'}
        testID="training-session-entry"
      >
        <TouchableOpacity onPress={toggle} disabled={!enabled || loading} hitSlop={10}>
          <FoodQualCheckboxity
            darkTheme
            checked={(entry?.registrationId ?? 0) > 0}
            isLoading={loading}
            testID="training-session-entry-check"
          />
        </TouchableOpacity>
        <Pressable
          style={styles.middle}
          onPress={() => openTrainingSession(week, day)}
          disabled={!enabled}
        >
          {plan.image ? (
            <Image source={{ uri: planImageUrl(plan.image) }} style={styles.thumb} />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.badge}>Treningsplan</Text>
            <Text style={styles.name} numberOfLines={2}>
              {plan.name}
            </Text>
            <Text style={styles.details}>
              {`${whole(plan.options.duration)} min (${whole(plan.options.frequency)} økter pr uke)`}
            </Text>
          </View>
        </Pressable>
        <TouchableOpacity
          onPress={showMenu}
          disabled={!enabled}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Valg for økten"
          testID="training-session-entry-menu"
        >
          <Image source={images.foodActions} />
        </TouchableOpacity>
      </View>
      <View style={styles.infoBox}>
        <TrainingInfo entries={entries} trainingplan={plan} />
      </View>
      <OptionSheet ref={menu} testID="training-session-entry-sheet" />
    </SlideIn>
  );
}

/**
 * The colours are turned round here: the theme's text colour is the card's background, with white
 * text on it. overflow on badge makes its background follow the rounded corners, and alignSelf
 * keeps it as wide as its word.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginHorizontal: 12,
    borderRadius: 12,
    backgroundColor: palette.text,
  },
  dimmed: { opacity: 0.5 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 90, height: 90, borderRadius: 8 },
  texts: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    fontFamily: schemaFonts.bold,
    fontSize: 11,
    color: palette.text,
    backgroundColor: palette.band,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  name: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF', marginTop: 4 },
  details: { fontFamily: schemaFonts.regular, fontSize: 13, color: '#FFFFFF' },
  infoBox: { marginHorizontal: 12, paddingVertical: 8 },
  info: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: palette.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  switchText: { fontFamily: schemaFonts.bold, fontSize: 12, color: palette.muted },
  line: { fontFamily: schemaFonts.regular, fontSize: 13, color: palette.text, marginTop: 4 },
});
