import { readJsonText } from '@/core/utils/readJsonText';

/** One measure of the report: a record whose `value` is a number (kg or cm). */
export interface Measure {
  value?: number | null;
}

/** The weight or waist of the report: the latest value and three changes. */
export interface MeasureSet {
  current?: Measure | null;
  diff_last_week?: Measure | null;
  diff_course_start?: Measure | null;
  diff_start_date?: Measure | null;
}

/**
 * The report of one week as the server condenses it, read from the JSON text of `weekReport`'s
 * `data`. Every part may be missing; the cards say what they show then.
 */
export interface WeekReportData {
  /** Monday to Sunday, each with that day's `diet` (`totalEatenKcal`, `score`). */
  days?: ({ diet?: Record<string, unknown> | null } | null)[] | null;
  week?: {
    /** The week's daily averages, a diet summary. */
    diet?: Record<string, unknown> | null;
    exercise?: { numSteps?: number | null; minutes?: number | null } | null;
  } | null;
  measurements?: { weight?: MeasureSet | null; waist?: MeasureSet | null } | null;
}

/** The report record of a `data` text; none, or a text that is no JSON record, reads as {}. */
export function readWeekReport(text: string | null | undefined): WeekReportData {
  return readJsonText<WeekReportData>(text ?? '{}', {}, 'WeekReport', 'The report data');
}
