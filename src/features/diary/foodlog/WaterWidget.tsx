import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { haptics } from '@/platform/haptics';
import { schemaFonts } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';
import { CANCEL } from './dayEntries';
import { useExtras } from './useExtras';

export const MAX_GLASSES = 10;
/** Taps closer than this to each other are written as one count. */
export const WATER_SAVE_DELAY_MS = 600;

const SHEET = ['Sett til 0', 'Sett til 4', 'Sett til 8', '-1 glass'] as const;

export interface WaterWidgetProps {
  date: string;
  entry?: { data?: Record<string, unknown> | null } | null;
  /**
   * Whether the day's registrations have arrived. Until then the card takes no taps: a write
   * built without the day's record would overwrite its stored water and Omega 3.
   */
  ready?: boolean;
}

/**
 * idle: the card shows the saved count. pending: taps are being collected. written: the count
 * went out and the card waits for the day's data to show it. A count belongs to the day it was
 * set on, and shows only while that day is shown.
 */
type Phase = { mode: 'idle' } | { mode: 'pending' | 'written'; value: number; day: string };

const savedCount = (entry: WaterWidgetProps['entry']) => {
  const n = entry?.data?.numGlassOfWater;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * The day's glasses of water: a tap adds one, a long press offers a few counts.
 *
 * Taps still being collected when the member picks another day (or the card goes) are written
 * at once, to the day they were made on; the other day shows its own saved count.
 */
export function WaterWidget({ date, entry, ready = true }: WaterWidgetProps) {
  const saved = savedCount(entry);
  const { setValue } = useExtras({ date, key: 'numGlassOfWater', entry });
  const [phase, setPhase] = useState<Phase>({ mode: 'idle' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The collected count's write, bound to this card's day and its record as last read. */
  const flush = useRef<(() => void) | undefined>(undefined);
  const sheet = useRef<OptionSheet>(null);
  const latestSaved = useRef(saved);
  const write = useRef(setValue);

  useEffect(() => {
    latestSaved.current = saved;
    write.current = setValue;
  });
  // Leaving the day sends what was collected on it, without waiting out the delay.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      flush.current?.();
    },
    [date],
  );

  // A written count is confirmed once the day's data show it.
  const [seenSaved, setSeenSaved] = useState(saved);
  const ours = phase.mode !== 'idle' && phase.day === date;
  if (seenSaved !== saved) {
    setSeenSaved(saved);
    if (ours && phase.mode === 'written' && phase.value === saved) setPhase({ mode: 'idle' });
  }

  const shown = ours ? phase.value : saved;
  const saving = ours;

  const scheduleSave = (count: number) => {
    const day = date;
    setPhase({ mode: 'pending', value: count, day });
    clearTimeout(timer.current);
    // This day's write, taken now: by the time it goes out another day may be shown.
    const send = write.current;
    const isThisWrite = (now: Phase) =>
      now.mode === 'written' && now.day === day && now.value === count;
    flush.current = () => {
      flush.current = undefined;
      send(count).then(
        () =>
          // The refetch is in; a count the save did not change is confirmed here.
          setPhase((now) =>
            isThisWrite(now) && latestSaved.current === count ? { mode: 'idle' } : now,
          ),
        () => {
          setPhase((now) => (isThisWrite(now) ? { mode: 'idle' } : now));
          showWriteFailure();
        },
      );
    };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setPhase({ mode: 'written', value: count, day });
      flush.current?.();
    }, WATER_SAVE_DELAY_MS);
  };

  const addOne = () => {
    if (!ready) return;
    haptics.selection();
    if (shown >= MAX_GLASSES) return;
    scheduleSave(shown + 1);
  };
  const setCount = (count: number) => {
    if (!ready) return;
    haptics.selection();
    scheduleSave(Math.min(MAX_GLASSES, Math.max(0, count)));
  };
  const takeOne = () => {
    if (!ready) return;
    haptics.selection();
    scheduleSave(Math.max(0, shown - 1));
  };

  const openSheet = () =>
    ready &&
    sheet.current?.show([CANCEL, ...SHEET], 0, (index) => {
      if (index === 1) setCount(0);
      else if (index === 2) setCount(4);
      else if (index === 3) setCount(8);
      else if (index === 4) takeOne();
    });

  const hint = !ready ? '' : saving ? 'lagrer...' : shown >= MAX_GLASSES ? '' : 'trykk +1';
  return (
    <>
      <TouchableOpacity
        style={[styles.card, saving || !ready ? styles.dimmed : null]}
        disabled={!ready}
        accessibilityState={{ disabled: !ready }}
        onPress={() => (shown < MAX_GLASSES ? addOne() : openSheet())}
        onLongPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={`Vann, ${shown} glass`}
        testID="water-widget"
      >
        <View style={styles.labelRow}>
          <Icon name="water" size={16} color="#10BBD9" />
          <Text style={styles.label}>VANN</Text>
        </View>
        <Text style={[styles.count, saving ? styles.countSaving : null]} testID="water-count">
          {shown}
        </Text>
        <Text style={styles.unit}>glass</Text>
        <Text style={styles.hint} testID="water-hint">
          {hint}
        </Text>
      </TouchableOpacity>
      <OptionSheet ref={sheet} testID="water-sheet" />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: schemaFonts.semiBold, fontSize: 12, color: '#667C88' },
  count: { fontFamily: schemaFonts.extraBold, fontSize: 26, color: '#002538' },
  countSaving: { color: '#10BBD9' },
  unit: { fontFamily: schemaFonts.regular, fontSize: 12, color: '#667C88' },
  hint: { fontFamily: schemaFonts.regular, fontSize: 11, color: '#99A7AF', minHeight: 14 },
});
