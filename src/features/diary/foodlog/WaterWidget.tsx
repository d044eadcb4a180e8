import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showSnackbar } from '@/core/utils/snackbar';
import { haptics } from '@/platform/haptics';
import { Resources, schemaFonts } from '@/res';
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
}

/**
 * idle: the card shows the saved count. pending: taps are being collected. written: the count
 * went out and the card waits for the day's data to show it.
 */
type Phase = { mode: 'idle' } | { mode: 'pending' | 'written'; value: number };

const savedCount = (entry: WaterWidgetProps['entry']) => {
  const n = entry?.data?.numGlassOfWater;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The day's glasses of water: a tap adds one, a long press offers a few counts. */
export function WaterWidget({ date, entry }: WaterWidgetProps) {
  const saved = savedCount(entry);
  const { setValue } = useExtras({ date, key: 'numGlassOfWater', entry });
  const [phase, setPhase] = useState<Phase>({ mode: 'idle' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheet = useRef<OptionSheet>(null);
  const latestSaved = useRef(saved);
  const write = useRef(setValue);

  useEffect(() => {
    latestSaved.current = saved;
    write.current = setValue;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  // A written count is confirmed once the day's data show it.
  const [seenSaved, setSeenSaved] = useState(saved);
  if (seenSaved !== saved) {
    setSeenSaved(saved);
    if (phase.mode === 'written' && phase.value === saved) setPhase({ mode: 'idle' });
  }

  const shown = phase.mode === 'idle' ? saved : phase.value;
  const saving = phase.mode !== 'idle';

  const scheduleSave = (count: number) => {
    setPhase({ mode: 'pending', value: count });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setPhase({ mode: 'written', value: count });
      write.current(count).then(
        () =>
          // The refetch is in; a count the save did not change is confirmed here.
          setPhase((now) =>
            now.mode === 'written' && now.value === count && latestSaved.current === count
              ? { mode: 'idle' }
              : now,
          ),
        () => {
          setPhase((now) =>
            now.mode === 'written' && now.value === count ? { mode: 'idle' } : now,
          );
          showSnackbar(Resources.strings.common.error.sendError, 'error');
        },
      );
    }, WATER_SAVE_DELAY_MS);
  };

  const addOne = () => {
    haptics.selection();
    if (shown >= MAX_GLASSES) return;
    scheduleSave(shown + 1);
  };
  const setCount = (count: number) => {
    haptics.selection();
    scheduleSave(Math.min(MAX_GLASSES, Math.max(0, count)));
  };
  const takeOne = () => {
    haptics.selection();
    scheduleSave(Math.max(0, shown - 1));
  };

  const openSheet = () =>
    sheet.current?.show([CANCEL, ...SHEET], 0, (index) => {
      if (index === 1) setCount(0);
      else if (index === 2) setCount(4);
      else if (index === 3) setCount(8);
      else if (index === 4) takeOne();
    });

  const hint = saving ? 'lagrer...' : shown >= MAX_GLASSES ? '' : 'trykk +1';
  return (
    <>
      <TouchableOpacity
        style={[styles.card, saving ? styles.dimmed : null]}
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
