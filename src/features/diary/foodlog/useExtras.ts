import { useCallback } from 'react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
import { useWrite } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { JSONParser } from '@/core/utils/JSONParser';

/** The fields of the day's water and supplement record that this screen writes. */
export type ExtrasKey = 'numGlassOfWater' | 'supplementPillWasTaken';

const DEFAULTS = { nutsEaten: false, numGlassOfWater: 0, supplementPillWasTaken: false };

/**
 * What each day's writers sent and the server has not yet shown back, by day and field. The
 * water card and the Omega 3 button write the same record, each sending it whole: a write
 * starts from the record as last read with these values laid over it, so one writer's value
 * is not lost while the other's refetch is on its way. A value leaves once a read shows it, or
 * when its write fails.
 */
const unconfirmed = new Map<string, Partial<Record<ExtrasKey, unknown>>>();

/** Drops what the day's record as read now shows. */
function confirm(date: string, stored: Record<string, unknown>) {
  const written = unconfirmed.get(date);
  if (!written) return;
  for (const key of Object.keys(written) as ExtrasKey[]) {
    if (stored[key] === written[key]) delete written[key];
  }
  if (Object.keys(written).length === 0) unconfirmed.delete(date);
}

/** Forgets every unconfirmed value (a new member, a test). */
export const resetExtrasWrites = () => unconfirmed.clear();

/**
 * The record to send: the three defaults, the stored record's fields, the values written since
 * and not yet shown, then the changed field. Fields keep the place of their first appearance,
 * so the text always begins with the three defaults in their order.
 */
export function extrasData(
  date: string,
  stored: Record<string, unknown> | null | undefined,
  key: ExtrasKey,
  value: unknown,
): Record<string, unknown> {
  const last = stored ?? {};
  confirm(date, last);
  return { ...DEFAULTS, ...last, ...unconfirmed.get(date), [key]: value };
}

export interface UseExtrasArgs {
  /** The day as "YYYY-MM-DD". */
  date: string;
  key: ExtrasKey;
  /** The day's extras registration as last read, or none. */
  entry?: { data?: Record<string, unknown> | null } | null;
}

/**
 * Writes one field of the day's water and supplement record. `setValue` resolves once the
 * day's registrations have been read again, and rejects when the write fails or the server
 * refuses it.
 */
export function useExtras({ date, key, entry }: UseExtrasArgs) {
  const stored = entry?.data;
  const { write } = useWrite(DiaryRegisterDocument, (d) => d.diary?.diaryRegister);

  const setValue = useCallback(
    async (value: unknown) => {
      const data = extrasData(date, stored, key, value);
      const written = { ...unconfirmed.get(date), [key]: value };
      unconfirmed.set(date, written);
      try {
        const variables = {
          // The server keeps the day's one record: a write without a number replaces it.
          registrationId: null,
          category: 'food',
          tag: 'extras',
          dateTime: `${date}T00:00:00`,
          description: null,
          calories: null,
          data: JSONParser.toJSONString(data),
        };
        await write({
          variables,
          refetchQueries: ['DiaryRegistration'],
          awaitRefetchQueries: true,
          // The record holding these values after a lost answer is this write's.
          settle: settleNewRegistration(variables),
        });
      } catch (error) {
        const now = unconfirmed.get(date);
        if (now && now[key] === value) {
          delete now[key];
          if (Object.keys(now).length === 0) unconfirmed.delete(date);
        }
        throw error;
      }
    },
    [date, key, stored, write],
  );

  return { setValue };
}
