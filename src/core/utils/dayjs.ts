import dayjs from 'dayjs';
import nb from 'dayjs/locale/nb';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

/**
 * The date library as the app uses it: Norwegian (bokmål) with ISO weeks, durations and
 * custom parse formats. The date modules import it from here, so they work the same in tests
 * and before the root layout has run; calling `configureDayjs` again changes nothing.
 */
export function configureDayjs(): void {
  dayjs.extend(customParseFormat);
  dayjs.extend(duration);
  dayjs.extend(isoWeek);
  dayjs.extend(localizedFormat);
  // By the locale record itself: the web build's tree shaking drops a bare side-effect
  // import of it, and the dates came out in English there.
  if (dayjs.locale() !== 'nb') dayjs.locale(nb);
}

configureDayjs();

export { dayjs };
export type { Dayjs } from 'dayjs';
