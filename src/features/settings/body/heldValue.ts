import { useState } from 'react';

/**
 * A step's held value that starts at the stored one and takes the stored one again whenever
 * that changes to a non-empty value (the member's record arrives or is read again).
 */
export function useHeldValue<T>(stored: T, isEmpty: (value: T) => boolean) {
  const [held, setHeld] = useState<T>(stored);
  const [seen, setSeen] = useState<T>(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (!isEmpty(stored)) setHeld(stored);
  }
  return [held, setHeld] as const;
}
