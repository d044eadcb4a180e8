import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { type FoodEntry, registrationOf } from './foodEntry';

/** The watched day lists that a registration refreshes, and waits for. */
const DIARY_REGISTRATION = 'DiaryRegistration';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Saves an amount of a food entry as one `DiaryRegister`, reading the quantity entry's route
 * `date` and `tag`. `saveEntry` resolves once the day's registrations have been fetched
 * again and rejects with a `WriteFailedError` when the write fails or the server does not
 * answer "success" (a registration that no longer exists is refused); `saving` is true while a
 * call runs. It does
 * not refuse overlapping calls: `saving` is the caller's guard.
 */
export function useSaveEntry() {
  const params = useLocalSearchParams<{ date?: string; tag?: string }>();
  const date = first(params.date);
  const routeTag = first(params.tag);
  const [saving, setSaving] = useState(false);

  const saveEntry = useCallback(
    async (entry: FoodEntry, quantity: number, unit: string, tag?: string) => {
      setSaving(true);
      try {
        await writeOrThrow(DiaryRegisterDocument, (d) => d.diary?.diaryRegister, {
          variables: registrationOf(entry, quantity, unit, tag, { date, tag: routeTag }),
          refetchQueries: [DIARY_REGISTRATION],
          awaitRefetchQueries: true,
        });
      } finally {
        setSaving(false);
      }
    },
    [date, routeTag],
  );

  return { saveEntry, saving };
}
