// The app's shared helpers: dates, JSON-in-text, texts, numbers, lists and the snackbar.
import TextHelpers from './textHelpers';

export { configureDayjs, dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
export { DateUtils, WEEK_IN_MILLISECONDS, mondayOf, toDayjs, weekdayWord } from './DateUtils';
export type { DateInput } from './DateUtils';
export { DateFormatter, DayTime, Periodicity, TimeRange } from './DateFormatter';
export type {
  DateComponents,
  DayTimeText,
  FormattedDateComponents,
  FormattedTime,
} from './DateFormatter';
export { JSONParser } from './JSONParser';
export { StringUtils } from './StringUtils';
export type { TimeUnitName } from './StringUtils';
export { default as TextHelpers, isEmptyString } from './textHelpers';
export { getImageUrl } from './imageUrl';
export { formatPortions } from './formatPortions';
export { ArrayUtils } from './ArrayUtils';
export { Utils, replaceAll } from './common';
export { SNACKBAR_DURATION, showSnackbar } from './snackbar';
export type { SnackbarKind, SnackbarOptions } from './snackbar';

/** Every position where a part begins in a text, overlapping occurrences included. */
export const indicesOf = TextHelpers.indicesOf;
