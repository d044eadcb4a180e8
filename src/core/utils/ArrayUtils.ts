type Test<T> = (item: T, index: number) => unknown;

const everyItem = () => true;

// Empty or false items share one key, so only the first of them is kept.
const textKey = (item: unknown): string => (item ? String(item) : 'null');

export class ArrayUtils {
  /**
   * The first item that passes `test`; `fallback` when none does, and also when the first
   * passing item is itself empty or false (null, 0, "", false).
   */
  static firstOrDefault<T, F = undefined>(
    list: readonly T[] | null | undefined,
    test: Test<T> = everyItem,
    fallback?: F,
  ): T | F {
    const found = (list ?? []).find(test);
    return found || (fallback as F);
  }

  /** `firstOrDefault` with a new empty record as the fallback. */
  static firstOrEmptyObject<T>(
    list: readonly T[] | null | undefined,
    test: Test<T> = everyItem,
  ): T | Partial<T> {
    return ArrayUtils.firstOrDefault<T, Partial<T>>(list, test, {});
  }

  /** A new list holding the first item of each key, in the given order (default key: the text). */
  static distinct<T>(
    list: readonly T[] | null | undefined,
    key: (item: T) => unknown = textKey,
  ): T[] {
    const seen = new Set<unknown>();
    return (list ?? []).filter((item) => {
      const k = key(item);
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    });
  }
}
