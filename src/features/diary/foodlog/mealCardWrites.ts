import { useCallback } from 'react';
import { DiaryRemoveDocument, ToggleMealPlanEatenDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';

/** A card's change counts as done once the day is read again, so the card shows what is stored. */
const REFETCH_DAY = { refetchQueries: ['DiaryRegistration'], awaitRefetchQueries: true };

/**
 * The changes both meal cards (the food log's and the home tab's) make to a day: a registration
 * removed, a planned meal ticked eaten or not. Each rejects, by the write rule, unless the
 * server kept it.
 */
export function useMealCardWrites() {
  const remove = useCallback(
    (registrationId: number | null | undefined) =>
      writeOrThrow(DiaryRemoveDocument, (d) => d.diary?.diaryRemove, {
        variables: { registrationId },
        ...REFETCH_DAY,
      }),
    [],
  );

  const setEaten = useCallback(
    (registrationId: number | null | undefined, eaten: boolean) =>
      writeOrThrow(ToggleMealPlanEatenDocument, (d) => d.diary?.toggleMealPlanEaten, {
        variables: { registrationsIds: [registrationId ?? null], eaten },
        ...REFETCH_DAY,
      }),
    [],
  );

  return { remove, setEaten };
}
