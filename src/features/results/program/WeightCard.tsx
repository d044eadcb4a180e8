import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { schemaFonts, colors } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import BodyScreenService from '../services/BodyScreenService';
import { days } from './programWeek';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** What the weight card shows. */
export interface WeightCardValues {
  currentWeight: number;
  startWeight: number;
  registeredThisWeek: boolean;
  daysToNext: number;
}

const EMPTY: WeightCardValues = {
  currentWeight: 0,
  startWeight: 0,
  registeredThisWeek: false,
  daysToNext: 0,
};

/** The weight card's values, and whether they could not be read. */
export interface WeightCardRead {
  values: WeightCardValues;
  /** The first load failed: there are no values to show, only the failure and its retry. */
  failed: boolean;
  retry: () => void;
}

/**
 * The weight card's values, loaded when the screen mounts and again each time the tab
 * regains focus after that; a load that answers nothing leaves them as they were, and one that
 * fails before any answer came is shown as failed (no weight is not the same as an unread one).
 */
export function useWeightCardValues(): WeightCardRead {
  const [values, setValues] = useState<WeightCardValues>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    try {
      const body = await BodyScreenService().getCurrentMeasurements();
      setFailed(false);
      if (!body) return;
      setLoaded(true);
      setValues({
        currentWeight: body.currentWeight || 0,
        startWeight: body.initialWeight || 0,
        registeredThisWeek: Boolean(body.thisWeekMeasurements?.weight),
        daysToNext: body.thisWeekMeasurements?.daysTillNextMeasurements || 0,
      });
    } catch (error) {
      log.warn('Error loading weight data:', errorMessage(error));
      setFailed(true);
    }
  }, []);

  // The first focus comes with the mount: one load then, and one on each return to the tab.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return { values, failed: failed && !loaded, retry: () => void load() };
}

/** The weight, its change since the start and when to register next; a press opens the weight screen. */
export function WeightCard() {
  const { values, failed, retry } = useWeightCardValues();
  if (failed) {
    return (
      <View style={styles.card} testID="weight-card">
        <View style={styles.texts}>
          <LoadFailure size="small" onRetry={retry} testID="weight-card-failure" />
        </View>
      </View>
    );
  }
  const { currentWeight, startWeight, registeredThisWeek, daysToNext } = values;
  const change = currentWeight > 0 && startWeight > 0 ? startWeight - currentWeight : 0;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => router.push('/(app)/(modals)/weight' as never)}
      testID="weight-card"
    >
      <Icon name="scale-bathroom" size={28} color={colors.resultsTab.accent} />
      <View style={styles.texts}>
        {currentWeight > 0 ? (
          <>
            <Text style={styles.weight}>{`${currentWeight.toFixed(1)} kg`}</Text>
            {change !== 0 ? (
              <View style={styles.trend} testID="weight-trend">
                <Text style={styles.trendText}>{change > 0 ? '-' : '+'}</Text>
                <Icon
                  name={change > 0 ? 'trending-down' : 'trending-up'}
                  size={16}
                  color={change > 0 ? colors.resultsTab.falling : colors.resultsTab.rising}
                />
                <Text style={styles.trendText}>
                  {` ${Math.abs(change).toFixed(1)} kg siden start`}
                </Text>
              </View>
            ) : null}
          </>
        ) : (
          <Text style={styles.weight}>Registrer vekt</Text>
        )}
        {registeredThisWeek && daysToNext > 0 ? (
          <Text style={styles.next}>{`Neste registrering om ${days(daysToNext)}`}</Text>
        ) : null}
        {!registeredThisWeek ? <Text style={styles.register}>Registrer vekt</Text> : null}
      </View>
      <Icon name="chevron-right" size={24} color={colors.resultsTab.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.resultsTab.card,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  weight: { fontFamily: schemaFonts.bold, fontSize: 18, color: colors.resultsTab.text },
  trend: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  trendText: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.resultsTab.text },
  next: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.resultsTab.grey,
    marginTop: 4,
  },
  register: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: colors.resultsTab.accent,
    marginTop: 4,
  },
});
