import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { Input } from '@/ui/forms/Input';
import { useUser } from '@/core/user/useUser';
import type { ParsedUserData } from '@/core/user/useUser';
import {
  numberFieldText,
  readTypedNumber,
  weightFieldText,
} from '@/features/onboarding/bodyFields';
import { Step } from '../kit/Step';
import { logFailedSave, useSubmitSetting } from '../kit/useSubmitSetting';
import { useHeldValue } from './heldValue';

type NumberField = 'height' | 'initialWeight' | 'initialWaist';

export interface NumberStepProps<TVariables extends OperationVariables> {
  screen: string;
  field: NumberField;
  title: string;
  label: string;
  unit: string;
  /** Whether the typed number may be sent (NaN never is). */
  accepts: (value: number) => boolean;
  variables: (value: number) => TVariables;
  /** The step's mutation; its answers under `user` decide the save. */
  mutation: TypedDocumentNode<{ user?: object | null }, TVariables>;
  successMessage: string;
}

/** The stored value as its field's text: height keeps a ",0", weight and waist drop it. */
export function fieldText(field: NumberField, member: ParsedUserData | null | undefined): string {
  const value = member?.[field];
  return field === 'height' ? numberFieldText(value) : weightFieldText(value);
}

/** Whether a typed text reads as a number the step accepts; the empty text reads as 0. */
export function acceptedNumber(text: string, accepts: (value: number) => boolean): number | null {
  const value = readTypedNumber(text);
  return Number.isFinite(value) && accepts(value) ? value : null;
}

/**
 * One typed number of the member's body profile: the field starts at the stored value, and
 * "Lagre" sends it only when it reads as an accepted number; otherwise nothing happens.
 */
export function NumberStep<TVariables extends OperationVariables>({
  screen,
  field,
  title,
  label,
  unit,
  accepts,
  variables,
  mutation,
  successMessage,
}: NumberStepProps<TVariables>) {
  const { data } = useUser();
  const [text, setText] = useHeldValue(fieldText(field, data?.user?.userData), (t) => t === '');
  const { submit, pending: loading } = useSubmitSetting(mutation);

  const save = () => {
    const value = acceptedNumber(text, accepts);
    if (value === null) return;
    submit({ variables: variables(value), successMessage }).catch(logFailedSave(screen));
  };

  return (
    <Step strings={{ title }} loading={loading} showKeyboardToolbar onSubmit={save}>
      <Input
        style={styles.field}
        type="number"
        label={label}
        unit={unit}
        value={text}
        onChange={setText}
      />
    </Step>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
