import { useCallback, useState } from 'react';
import {
  containsErrors,
  type FormValues,
  type Rules,
  validateValues,
  type ValidationErrors,
} from './validation';

export interface Validation<F extends string> {
  /** True while the stored errors hold at least one message. */
  hasErrors: boolean;
  /** The errors of the last `validate`; empty before the first one. */
  errors: ValidationErrors<F>;
  /** Checks the values against the rules, stores the errors, and tells whether all passed. */
  validate: (values: FormValues<F>) => boolean;
}

/**
 * A form's validation, driven by its rule table (declare it once, outside the screen, so
 * that `validate` keeps its identity).
 */
export function useValidation<F extends string>(rules: Rules<F>): Validation<F> {
  const [errors, setErrors] = useState<ValidationErrors<F>>({});
  const validate = useCallback(
    (values: FormValues<F>) => {
      const next = validateValues(rules, values);
      setErrors(next);
      return !containsErrors(next);
    },
    [rules],
  );

  return { hasErrors: containsErrors(errors), errors, validate };
}
