import { toString } from '@/ui/forms/Input';

/** A stored number as the text of a field, with a decimal comma: 170.5 gives "170,5". */
export function numberFieldText(value: number | null | undefined): string {
  return toString(value).replace('.', ',');
}

/** Like `numberFieldText`, without a trailing ",0": 85.0 gives "85", 85.5 gives "85,5". */
export function weightFieldText(value: number | null | undefined): string {
  return numberFieldText(value).replace(/,0$/, '');
}

/** A typed number with every comma taken as a decimal point; NaN when it is none. */
export function readTypedNumber(text: string): number {
  return Number(text.replace(/,/g, '.'));
}
