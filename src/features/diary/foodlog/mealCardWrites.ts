import { useCallback } from 'react';
import {
  useDiaryRemoveMutation,
  useToggleMealPlanEatenMutation,
} from '@/core/graphql/graphqlDocuments';
import { sendWrite } from '@/core/graphql/writeResult';

/** A card's change counts as done once the day is read again, so the card shows what is stored. */
const REFETCH_DAY = { refetchQueries: ['DiaryRegistration'], awaitRefetchQueries: true };

/**
 * The changes both meal cards (the food log's and the home tab's) make to a day: a registration
 * removed, a planned meal ticked eaten or not. Each rejects, by the write rule, unless the
 * server kept it.
 */
export function useMealCardWrites() {
  const [diaryRemove] = useDiaryRemoveMutation();
  const [toggleMealPlanEaten] = useToggleMealPlanEatenMutation();

  const remove = useCallback(
    (registrationId: number | null | undefined) =>
      sendWrite(
        'DiaryRemove',
        () => diaryRemove({ variables: { registrationId }, ...REFETCH_DAY }),
        (d) => d.diary?.diaryRemove,
      ),
    [diaryRemove],
  );

  const setEaten = useCallback(
    (registrationId: number | null | undefined, eaten: boolean) =>
      sendWrite(
        'ToggleMealPlanEaten',
        () =>
          toggleMealPlanEaten({
            variables: { registrationsIds: [registrationId ?? null], eaten },
            ...REFETCH_DAY,
          }),
        (d) => d.diary?.toggleMealPlanEaten,
      ),
    [toggleMealPlanEaten],
  );

  return { remove, setEaten };
}
