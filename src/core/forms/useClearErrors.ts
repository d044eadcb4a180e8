import { useEffect, useEffectEvent } from 'react';
import type { FormValues } from './validation';

interface Options<F extends string> {
  hasErrors: boolean;
  data: FormValues<F>;
  validate: (values: FormValues<F>) => boolean;
}

/**
 * Re-checks the form while it shows errors, so a message goes as soon as its field is fixed.
 * Nothing is checked before the first refused submit, nor after every message has gone.
 */
export function useClearErrors<F extends string>({ hasErrors, data, validate }: Options<F>): void {
  const dataText = JSON.stringify(data);
  const recheck = useEffectEvent(() => validate(data));

  useEffect(() => {
    if (hasErrors) recheck();
  }, [hasErrors, dataText]);
}
