import { useCallback, useRef, useState } from 'react';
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
 * A form's validation, driven by its rule table. `validate` keeps its identity for the life
 * of the screen and always checks against the latest rules.
 */
export function useValidation<F extends string>(rules: Rules<F>): Validation<F> {
  const [errors, setErrors] = useState<ValidationErrors<F>>({});
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  const validate = useCallback((values: FormValues<F>) => {
    const next = validateValues(rulesRef.current, values);
    setErrors(next);
    return !containsErrors(next);
  }, []);

  return { hasErrors: containsErrors(errors), errors, validate };
}
