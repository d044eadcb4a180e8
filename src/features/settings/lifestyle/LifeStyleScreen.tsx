import { useState } from 'react';
import { logFailure } from '@/core/logging/logFailure';
import { StyleSheet } from 'react-native';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { readJsonText } from '@/core/utils/readJsonText';
import { strings } from '@/res';
import { Step } from '../kit/Step';
import { useSubmitSetting } from '../kit/useSubmitSetting';
import OptionsSlider, { type SliderOption } from './OptionsSlider';

const texts = strings.onboarding.lifeStyle;

export interface Lifestyle {
  sleep: number;
  stress: number;
  enjoyment: number;
}

const FIELDS = ['sleep', 'stress', 'enjoyment'] as const;

/** The options 1 to 5 of a slider; only the ends carry a label. */
function optionsOf({ low, high }: { low: string; high: string }): SliderOption[] {
  return [1, 2, 3, 4, 5].map((value) => ({
    value,
    label: value === 1 ? low : value === 5 ? high : '',
  }));
}

/**
 * The stored record's three numbers; a missing record or field, or 0, starts at 3. A record
 * the server gives back as JSON text is read as the record it spells.
 */
export function startLifestyle(stored: unknown): Lifestyle {
  const record =
    typeof stored === 'string'
      ? readJsonText(stored, {}, 'LifeStyleScreen', 'the lifestyle property')
      : stored;
  const fields =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const start = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : 3);
  return {
    sleep: start(fields.sleep),
    stress: start(fields.stress),
    enjoyment: start(fields.enjoyment),
  };
}

/** How the member's everyday life goes: sleep, stress and well-being, saved as "lifestyle". */
export default function LifeStyleScreen() {
  const { data } = useUser();
  const member = data?.user?.userData;
  const [held, setHeld] = useState<Lifestyle | null>(null);
  if (held === null && member) setHeld(startLifestyle(member.properties.lifestyle));
  const values = held ?? startLifestyle(member?.properties.lifestyle);
  const { submit, pending: loading } = useSubmitSetting(SetPropertiesDocument);

  const save = () =>
    void submit({
      variables: {
        key: 'lifestyle',
        value: JSON.stringify({
          sleep: values.sleep,
          stress: values.stress,
          enjoyment: values.enjoyment,
        }),
      },
      successMessage: strings.onboarding.step.saved.lifestyle,
    }).catch(logFailure('[LifeStyleScreen] save'));

  return (
    <Step strings={texts} loading={loading} onSubmit={save}>
      {FIELDS.map((field) => (
        <OptionsSlider
          key={field}
          style={styles.slider}
          display="options"
          label={texts.sliders[field].label}
          options={optionsOf(texts.sliders[field])}
          selected={values[field]}
          setSelected={(value) => setHeld({ ...values, [field]: value })}
        />
      ))}
    </Step>
  );
}

const styles = StyleSheet.create({ slider: { marginTop: 24 } });
