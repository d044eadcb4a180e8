import { UpdateActivityAndExerciseHabitsDocument } from '@/core/graphql/graphqlDocuments';
import { logFailure } from '@/core/logging/logFailure';
import { useUser } from '@/core/user/useUser';
import { useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import { strings } from '@/res';
import type { Option } from './OptionCard';
import { OptionStep, startLevel } from './OptionStep';

/** The everyday activity levels, read by the profile's activity row too. */
export const activityOptions: readonly Option[] = [
  {
    value: 1.3,
    icon: 'sofa',
    title: 'Lav',
    description: 'Inaktiv hverdag\nUnder 5 000 skritt per dag',
  },
  {
    value: 1.4,
    icon: 'walk',
    title: 'Moderat',
    description: 'Noe aktivitet\n5 000–8 000 skritt per dag',
  },
  {
    value: 1.5,
    icon: 'run',
    title: 'Aktiv',
    description: 'Aktiv hverdag\nOver 8 000 skritt per dag',
  },
];

const DEFAULT_ACTIVITY = 1.4;

/** The member's everyday activity level ("Hverdagsaktivitet"). */
export function ActiveScreen() {
  const { data } = useUser();
  const stored = data?.user?.userData?.activityLevel;
  const { submit, pending: loading } = useSubmitSetting(UpdateActivityAndExerciseHabitsDocument);

  return (
    <OptionStep
      // The start is taken once the member is there (the step opens from the loaded record).
      key={data?.user ? 'member' : 'none'}
      texts={strings.onboarding.activity}
      options={activityOptions}
      start={startLevel(stored, DEFAULT_ACTIVITY)}
      loading={loading}
      onSave={(value) =>
        void submit({
          variables: { activity: String(value) },
          successMessage: strings.onboarding.step.saved.activity,
        }).catch(logFailure('[ActiveScreen] save'))
      }
    />
  );
}
