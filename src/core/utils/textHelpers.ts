/** True for null, undefined and a text that is empty or only white space; false otherwise. */
export function isEmptyString(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.trim() === '';
}

/**
 * Every position where `part` begins in `text`, rising, overlapping occurrences included
 * ("aa" in "aaaa" gives 0, 1, 2). An empty part is found nowhere.
 */
function indicesOf(text: string, part: string): number[] {
  const found: number[] = [];
  if (!part) return found;
  for (let q = text.indexOf(part); q !== -1; q = text.indexOf(part, q + 1)) found.push(q);
  return found;
}

const TextHelpers = Object.freeze({ indicesOf });

export default TextHelpers;
