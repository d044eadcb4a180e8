/*
 * Lets the member change the stored birth date. The date starts as the one on the member's record,
 * lives in `useHeldValue` while it is edited, and goes out through `useSubmitSetting` when the
 * step is submitted.
 */
import { StyleSheet } from 'react-native';
import { Input } from '@/ui/forms/Input';
import { useUser } from '@/core/user/useUser';
import { strings } from '@/res';
import { UpdateBirthDateDocument } from '../documents/user';
import { Step } from '../kit/Step';
import { logFailedSave, useSubmitSetting } from '../kit/useSubmitSetting';
import { useHeldValue } from './heldValue';

const { birthday } = strings.onboarding.info.characteristic;

/** The birth date: any picked date is sent; the server judges it. */
export default function BirthDateScreen() {
  const { data } = useUser();
  const stored = data?.user?.userData?.birthDate ?? null;
  // The stored date is null until the record is there; once it turns into a date, that date
  // replaces the held one, even one just picked. A change back to null leaves the held date alone.
  const [birthDate, setBirthDate] = useHeldValue<string | null>(stored, (value) => !value);
  const { submit, pending: loading } = useSubmitSetting(UpdateBirthDateDocument);

  const save = () => {
    if (!birthDate) return;
    submit({
      variables: { birthDate },
      successMessage: strings.onboarding.step.saved.birthDate,
    }).catch(logFailedSave('BirthDateScreen'));
  };

  return (
    <Step strings={{ title: birthday.label }} loading={loading} onSubmit={save}>
      <Input
        style={styles.field}
        type="date"
        label={birthday.label}
        value={birthDate}
        onChange={setBirthDate}
      />
    </Step>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
