import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { DateUtils } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';
import { NothingToShow } from '@/ui/frames/NothingToShow';
import { DiaryEntryDataFoodMeal } from '@/features/diary/models';
import type { FoodEntry } from './quantityEntry/foodEntry';
import { QuantityEntry } from './quantityEntry/QuantityEntry';

type Param = string | string[] | undefined;

const text = (value: Param) => (Array.isArray(value) ? value[0] : value);

/** A whole number of a route text; absent when the text is none. */
function integer(value: Param): number | undefined {
  const n = parseInt(text(value) ?? '', 10);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A number of a route text. A text that is no number ("null" from an item without energy)
 * counts as absent, so that no NaN reaches the kcal the registration is sent with.
 */
function decimal(value: Param): number | undefined {
  const raw = text(value);
  if (raw === undefined || raw.trim() === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The entry a caller hands over as JSON text: a registration to edit or an entry to start
 * from. A text that holds no entry record is passed over, and the item parameters serve.
 */
function entryOf(value: Param): FoodEntry | undefined {
  const raw = text(value);
  if (!raw) return undefined;
  const entry = readJsonText<Record<string, unknown>>(
    raw,
    {},
    'QuantityEntryModal',
    'the entry to register',
  );
  if (Object.keys(entry).length === 0) return undefined;
  const data = readJsonText<Record<string, unknown>>(
    entry.data,
    {},
    'QuantityEntryModal',
    "the entry's data",
  );
  return { ...entry, data: new DiaryEntryDataFoodMeal(data) } as unknown as FoodEntry;
}

/** "/quantity-entry": turns the route's text parameters into the quantity entry's properties. */
export function QuantityEntryModal() {
  const params = useLocalSearchParams<Record<string, string>>();
  const entryJson = text(params.entryJson);
  const existingEntry = useMemo(() => entryOf(entryJson), [entryJson]);
  const itemId = integer(params.itemId);
  const itemType = text(params.itemType);
  // Opened by its address without an item or an entry, the form would register nothing real.
  if (!existingEntry && (itemId === undefined || !itemType)) return <NothingToShow />;
  return (
    <QuantityEntry
      itemId={itemId}
      itemType={itemType}
      itemName={text(params.itemName)}
      itemKcal={decimal(params.itemKcal)}
      existingEntry={existingEntry}
      date={text(params.date) ?? DateUtils.now().toISOString()}
      tag={text(params.tag) ?? ''}
      dismissCount={integer(params.dismissCount) ?? 1}
    />
  );
}
