import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
import { useWrite } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { type FoodEntry, registrationOf } from './foodEntry';

/** The watched day lists that a registration refreshes, and waits for. */
const DIARY_REGISTRATION = 'DiaryRegistration';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Saves an amount of a food entry as one `DiaryRegister`, reading the quantity entry's route
 * `date` and `tag`. `saveEntry` resolves once the day's registrations have been fetched again
 * (or their read failed: the save stands) and rejects with a `WriteFailedError` when the write
 * fails or the server does not answer "success" (a registration that no longer exists is
 * refused); `saving` is the write's pending state, true while any call runs. It does not refuse
 * overlapping calls: `saving` is the caller's guard.
 */
export function useSaveEntry() {
  const params = useLocalSearchParams<{ date?: string; tag?: string }>();
  const date = first(params.date);
  const routeTag = first(params.tag);
  const { write, pending } = useWrite(DiaryRegisterDocument, (d) => d.diary?.diaryRegister);

  const saveEntry = useCallback(
    async (entry: FoodEntry, quantity: number, unit: string, tag?: string) => {
      const variables = registrationOf(entry, quantity, unit, tag, { date, tag: routeTag });
      await write({
        variables,
        refetchQueries: [DIARY_REGISTRATION],
        awaitRefetchQueries: true,
        settle: settleNewRegistration(variables),
      });
    },
    [date, routeTag, write],
  );

  return { saveEntry, saving: pending };
}
