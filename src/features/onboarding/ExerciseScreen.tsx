import { UpdateActivityAndExerciseHabitsDocument } from '@/core/graphql/graphqlDocuments';
import { logFailure } from '@/core/logging/logFailure';
import { useUser } from '@/core/user/useUser';
import { useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import { strings } from '@/res';
import type { Option } from './OptionCard';
import { OptionStep, startLevel } from './OptionStep';

/** Sweaty training per week, read by the profile's training row too. */
export const exerciseOptions: readonly Option[] = [
  { value: 2, icon: 'seat-recline-normal', title: 'Svært lav', description: '0–1 timer per uke' },
  { value: 5, icon: 'yoga', title: 'Litt', description: '2–3 timer per uke' },
  { value: 10, icon: 'bike', title: 'Moderat', description: '3–5 timer per uke' },
  { value: 15, icon: 'dumbbell', title: 'Høyt', description: '6–8 timer per uke' },
  { value: 20, icon: 'trophy', title: 'Svært høyt', description: 'Mer enn 9 timer per uke' },
];

const DEFAULT_EXERCISE = 10;

/** The member's exercise habits: hours of sweaty training per week. */
export function ExerciseScreen() {
  const { data } = useUser();
  const stored = data?.user?.userData?.exerciseHabits;
  const { submit, pending: loading } = useSubmitSetting(UpdateActivityAndExerciseHabitsDocument);

  return (
    <OptionStep
      key={data?.user ? 'member' : 'none'}
      texts={strings.onboarding.exercise}
      options={exerciseOptions}
      start={startLevel(stored, DEFAULT_EXERCISE)}
      loading={loading}
      onSave={(value) =>
        void submit({
          variables: { exerciseHabits: String(value) },
          successMessage: strings.onboarding.step.saved.exercise,
        }).catch(logFailure('[ExerciseScreen] save'))
      }
    />
  );
}
