/*
 * Lets the member pick a daily energy target on a ruler and saves it as a user property. The
 * stored value sets where the ruler starts, the ruler reports the picked value when a move ends,
 * and the step's submit sends the last one reported.
 */
import { useCallback, useState } from 'react';
import { logFailure } from '@/core/logging/logFailure';
import { StyleSheet } from 'react-native';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { Step } from '@/features/settings/kit/Step';
import { useSubmitSetting } from '@/features/settings/kit/useSubmitSetting';
import RulerPicker from '@/features/settings/ruler/RulerPicker';
import { strings } from '@/res';

const texts = strings.onboarding.kcalPerDay;
const RULER = { min: 1000, max: 2900, step: 100, decimals: 0, longStepEeach: 1 } as const;

/** The stored daily target as a number (a text of a number reads as it), or the first tick. */
export function storedKcal(value: unknown): number {
  // Other types become NaN and so fall back to 1000, as do zero, negative and infinite numbers;
  // "2100" gives 2100.
  const kcal = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(kcal) && kcal > 0 ? kcal : RULER.min;
}

/** The member's daily energy target, the property "recommended_kcal_in". */
export function KcalPerDayScreen() {
  const { data } = useUser();
  // Read on the first render only, so a later refresh of the user data doesn't overwrite what the
  // member has picked.
  const [kcal, setKcal] = useState(() =>
    storedKcal(data?.user?.userData?.properties.recommended_kcal_in),
  );
  const { submit, pending: loading } = useSubmitSetting(SetPropertiesDocument);
  // The ruler hands over text, while the state holds a number.
  const onEnd = useCallback((text: string) => setKcal(Number(text)), []);

  // The property is written as text without decimals, 1800 as "1800", which `storedKcal` can read
  // back.
  const save = () =>
    void submit({
      variables: { key: 'recommended_kcal_in', value: kcal.toFixed(0) },
      successMessage: strings.onboarding.step.saved.kcalPerDay,
    }).catch(logFailure('[KcalPerDayScreen] save'));

  return (
    <Step strings={{ title: texts.title }} loading={loading} onSubmit={save}>
      <RulerPicker
        style={styles.ruler}
        {...RULER}
        unit={texts.unit}
        initialValue={kcal}
        onValueChangeEnd={onEnd}
      />
    </Step>
  );
}

const styles = StyleSheet.create({ ruler: { marginHorizontal: -20, marginTop: 24 } });
