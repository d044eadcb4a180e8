import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Step } from '@/features/settings/kit/Step';
import { OptionCard, type Option } from './OptionCard';

interface Props {
  texts: { title: string; instruction: string };
  options: readonly Option[];
  /** The stored level, or the default when the member has none (empty or 0). */
  start: number;
  loading: boolean;
  /** Saves the chosen level, changed or not. */
  onSave: (value: number) => void;
}

/** A step that picks one level from a column of cards; the start is taken once. */
export function OptionStep({ texts, options, start, loading, onSave }: Props) {
  const [chosen, setChosen] = useState(start);
  return (
    <Step strings={texts} loading={loading} onSubmit={() => onSave(chosen)}>
      <View style={styles.options}>
        {options.map((option) => (
          <OptionCard
            key={option.value}
            option={option}
            selected={option.value === Number(chosen)}
            onPress={() => setChosen(option.value)}
          />
        ))}
      </View>
    </Step>
  );
}

/** The stored level as a number, or the default when there is none. */
export function startLevel(stored: number | string | null | undefined, fallback: number): number {
  const value = Number(stored);
  return stored === null || stored === undefined || !Number.isFinite(value) || value === 0
    ? fallback
    : value;
}

const styles = StyleSheet.create({ options: { gap: 12 } });
