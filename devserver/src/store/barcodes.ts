/**
 * Barcodes: EAN-13, EAN-8, UPC-A (12 digits) and UPC-E (8 digits), each ending in its check
 * digit. UPC-E travels in its 8-digit form, whose check digit is that of the expanded UPC-A;
 * this server keeps no UPC-E codes and checks only the lengths it stores.
 */

/** Whether a text is 8, 12 or 13 digits whose last is the GS1 check digit of the others. */
export function isValidBarcode(code: string): boolean {
  if (!/^(\d{8}|\d{12}|\d{13})$/.test(code)) return false;
  const digits = [...code].map(Number);
  const check = digits.pop()!;
  // From the right, the digits next to the check digit weigh 3, the others 1.
  const sum = digits.reverse().reduce((total, d, i) => total + d * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === check;
}

/** A member's suggestion that a code belongs to a catalogue food. */
export interface BarcodeSuggestion {
  userId: number;
  productId: number;
  barcode: string;
}
