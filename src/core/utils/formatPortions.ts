import { Resources } from '@/res';

/**
 * A quantity with a decimal comma and its portion word: "1 porsjon", "0,5 porsjon", the plural
 * above one, or "pors." in the short form. Without a quantity the text begins with the blank.
 */
export function formatPortions(quantity: number | null | undefined, short = false): string {
  const unit = Resources.strings.common.unit;
  const number =
    quantity === null || quantity === undefined ? '' : String(quantity).replace('.', ',');
  const word = short
    ? unit.portionsAbbr
    : quantity != null && quantity > 1
      ? unit.portions
      : unit.portion;
  return `${number} ${word}`;
}
