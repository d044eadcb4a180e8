import { Resources } from '@/res';
import { Utils } from './common';

/** Unit names that `pluralizeTimeUnit` knows. */
export type TimeUnitName = 'SECOND' | 'MINUTE' | 'HOUR' | 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

type TimeUnitWords = typeof Resources.strings.common.timeUnits;
type TimeUnitKey = keyof TimeUnitWords;

// Singular and plural word of each unit; a year is "år" either way.
const TIME_UNIT_WORDS: Record<TimeUnitName, [TimeUnitKey, TimeUnitKey]> = {
  SECOND: ['second', 'seconds'],
  MINUTE: ['minute', 'minutes'],
  HOUR: ['hour', 'hours'],
  DAY: ['day', 'days'],
  WEEK: ['week', 'weeks'],
  MONTH: ['month', 'months'],
  YEAR: ['years', 'years'],
};

export class StringUtils {
  /**
   * The number with `separator` before every group of three digits, counted from the right
   * of each run of digits (1234567 gives "1 234 567", -12345 "-12 345"). Null, undefined and 0
   * give the empty text.
   */
  static numberToThousandsSeparated(value: number | null | undefined, separator = ' '): string {
    if (!value) return '';
    return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, separator));
  }

  /** The Norwegian word for `count` of the unit; an unknown unit name comes back as it is. */
  static pluralizeTimeUnit(count: number, unit: string): string {
    const words = TIME_UNIT_WORDS[unit as TimeUnitName];
    if (!words) return unit;
    return Resources.strings.common.timeUnits[count === 1 ? words[0] : words[1]];
  }

  /** First character upper case, the rest lower case; null and undefined come back unchanged. */
  static toCapitalized<T extends string | null | undefined>(text: T): T {
    if (Utils.isNullOrUndefined(text)) return text;
    return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
  }
}
