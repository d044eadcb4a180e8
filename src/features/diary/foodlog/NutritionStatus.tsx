import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { haptics } from '@/platform/haptics';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { useExtras } from './useExtras';

/** How long a tap's Omega 3 value is shown before the saved one is followed again. */
export const OMEGA_WINDOW_MS = 2000;
/** Grams of nuts from which the day's nuts count as eaten. */
export const NUTS_GRAMS = 10;

const GREEN = '#57AC81';
const GREY = '#667C88';
const DARK = '#002538';

export interface NutritionStatusProps {
  date: string;
  entry?: { data?: Record<string, unknown> | null } | null;
  /** Grams of nuts eaten, from the day's diary cache. */
  nuts: number;
  /** Heart-friendly registrations of the day, from the cache. */
  heartFriendly: number;
  /**
   * Whether the day's registrations have arrived. Until then the box takes no taps: a write
   * built without the day's record would overwrite its stored water and Omega 3.
   */
  ready?: boolean;
}

/** Nuts and heart-friendly choices as the server counted them, and the Omega 3 check box. */
export function NutritionStatus({
  date,
  entry,
  nuts,
  heartFriendly,
  ready = true,
}: NutritionStatusProps) {
  const saved = entry?.data?.supplementPillWasTaken === true;
  const { setValue } = useExtras({ date, key: 'supplementPillWasTaken', entry });
  // The tapped value and its day while its window is open; null while the saved value is
  // followed. A tap on one day never shows over another.
  const [tapped, setTapped] = useState<{ day: string; value: boolean } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const shown = tapped?.day === date ? tapped.value : saved;
  const nutsDone = nuts >= NUTS_GRAMS;
  const hearts = Math.min(Math.max(0, heartFriendly), 2);

  const toggleOmega3 = () => {
    if (!ready) return;
    haptics.impact('light');
    const next = !shown;
    setTapped({ day: date, value: next });
    // Each tap has its own timer and none is cancelled: the first to fire closes the window.
    timers.current.push(setTimeout(() => setTapped(null), OMEGA_WINDOW_MS));
    setValue(next).catch(() => showWriteFailure());
  };

  return (
    <View style={styles.row} testID="nutrition-status">
      <View style={styles.item} testID="status-nuts">
        <Icon
          name="peanut"
          size={18}
          color={nutsDone ? GREEN : GREY}
          testID={nutsDone ? 'nuts-on' : 'nuts-off'}
        />
        <Text style={[styles.label, { color: nutsDone ? DARK : GREY }]}>Nøtter</Text>
      </View>
      <View style={styles.item} testID="status-heart">
        {[0, 1].map((i) => (
          <Icon
            key={i}
            name={i < hearts ? 'heart' : 'heart-outline'}
            size={18}
            color={i < hearts ? GREEN : GREY}
            testID={i < hearts ? 'heart-on' : 'heart-off'}
          />
        ))}
        <Text style={[styles.label, { color: heartFriendly >= 2 ? DARK : GREY }]}>
          Hjertevennlig
        </Text>
      </View>
      <TouchableOpacity
        style={styles.item}
        onPress={toggleOmega3}
        disabled={!ready}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: shown, disabled: !ready }}
        aria-checked={shown}
        accessibilityLabel="Omega 3"
        testID="omega3-button"
      >
        <View style={[styles.box, shown ? styles.boxOn : null]}>
          {shown ? <Icon name="check" size={14} color="#FFFFFF" /> : null}
        </View>
        <Text style={[styles.label, { color: shown ? DARK : GREY }]}>Omega 3</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: schemaFonts.semiBold, fontSize: 13 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#C2CCD1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: GREEN, borderColor: GREEN },
});
