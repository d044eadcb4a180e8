import { useRef } from 'react';
import type { ShakeableViewHandle } from '@/ui/forms/ShakeableView';
import { useClearErrors } from '@/core/forms/useClearErrors';
import { useValidation } from '@/core/forms/useValidation';
import type { FormValues, Rules } from '@/core/forms/validation';

/**
 * An auth form's submit: the values are checked against `rules` first; a refused submit shows
 * the messages and shakes the form (pass `form` to its ShakeableView) instead of calling `send`,
 * and each message goes as soon as its field is fixed.
 */
export function useCheckedSubmit<F extends string>(
  rules: Rules<F>,
  values: FormValues<F>,
  send: () => void,
) {
  const form = useRef<ShakeableViewHandle>(null);
  const { errors, hasErrors, validate } = useValidation(rules);
  useClearErrors({ hasErrors, data: values, validate });

  const submit = () => {
    if (!validate(values)) {
      form.current?.shake();
      return;
    }
    send();
  };

  return { form, errors, submit };
}
