import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ShakeableView, type ShakeableViewHandle } from '@/ui/forms/ShakeableView';
import { useClearErrors } from '@/core/forms/useClearErrors';
import { useValidation } from '@/core/forms/useValidation';
import type { Rules } from '@/core/forms/validation';
import { UpdateWeightGoalDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { Step } from '@/features/settings/kit/Step';
import { logFailedSave, useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import RulerPicker from '@/features/settings/ruler/RulerPicker';
import { strings } from '@/res';
import { BmiInfo } from './BmiInfo';

const texts = strings.onboarding.weight;
const RULES: Rules<'weightGoal'> = { weightGoal: { required: [texts.required] } };

const RULER = { min: 10, max: 500, step: 0.5, decimals: 1, longStepEeach: 2 } as const;

/**
 * The weight goal on a ruler, with the BMI now and at the goal. A goal of 0 (a member with
 * neither a goal nor a start weight who has not moved the ruler) counts as missing.
 */
export function WeightGoalScreen() {
  const { data } = useUser();
  const userData = data?.user?.userData;
  const height = userData?.height ?? 0;
  const initialWeight = userData?.initialWeight ?? 0;
  const starting = userData?.weightGoal || initialWeight || 0;

  const [goal, setGoal] = useState(starting);
  const [ready, setReady] = useState(starting > 0);
  // Data that arrives after the screen opened sets the goal once, and the ruler opens anew.
  if (!ready && starting > 0) {
    setReady(true);
    setGoal(starting);
  }

  const { submit, pending: loading } = useSubmitSetting(UpdateWeightGoalDocument);
  const form = useRef<ShakeableViewHandle>(null);

  const values = { weightGoal: goal > 0 ? goal : '' };
  const { errors, hasErrors, validate } = useValidation(RULES);
  useClearErrors({ hasErrors, data: values, validate });

  const onEnd = useCallback((text: string) => setGoal(Number(text)), []);

  const save = () => {
    if (!validate(values)) {
      form.current?.shake();
      return;
    }
    submit({
      variables: { weightGoal: goal },
      successMessage: strings.onboarding.step.saved.weightGoal,
    }).catch(logFailedSave('WeightGoalScreen'));
  };

  return (
    <Step strings={texts} loading={loading} onSubmit={save}>
      <ShakeableView ref={form} style={styles.form}>
        <BmiInfo
          height={height}
          initialWeight={initialWeight}
          weightGoal={goal}
          errors={errors.weightGoal}
        />
        <RulerPicker
          key={ready ? 'ready' : 'waiting'}
          style={styles.ruler}
          {...RULER}
          unit={texts.unit}
          initialValue={starting}
          onValueChangeEnd={onEnd}
        />
      </ShakeableView>
    </Step>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  // The ruler spans the screen, past the step's side margins.
  ruler: { marginHorizontal: -20 },
});
