/**
 * The rule tables of the app's forms and the check behind `useValidation`.
 *
 * A screen declares, per field, the rules it needs; each rule is a list whose first element
 * is the message shown when the rule fails (a range rule carries its bounds second, as two
 * whole numbers joined by a colon, the lower first: "18:150").
 */

export interface FieldRules {
  required?: readonly [message: string];
  range?: readonly [message: string, bounds: string];
  number?: readonly [message: string];
}

export type Rules<F extends string = string> = Record<F, FieldRules>;

/** Every field named in the rules, with its messages in the order required, range, number. */
export type ValidationErrors<F extends string = string> = Partial<Record<F, string[]>>;

/** A form's values by field name; fields the rules do not name are ignored. */
export type FormValues<F extends string = string> = Partial<Record<F, unknown>>;

// A date-time as the server and the date field give it; anything after the seconds (the
// zone offset the date field adds) does not count.
const DATE_TIME_PREFIX = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Reads a typed number; a decimal comma counts as a point and the empty text as 0. */
function readNumber(text: string): number {
  return Number(text.replace(/,/g, '.'));
}

/** The calendar date of a valid "YYYY-MM-DDTHH:mm:ss" prefix, or null. */
function readDateTimePrefix(text: string): { year: number; month: number; day: number } | null {
  const match = DATE_TIME_PREFIX.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return valid ? { year, month, day } : null;
}

/** Completed years from a calendar date to `now` (the birthday itself counts as completed). */
export function ageInYears(
  born: { year: number; month: number; day: number },
  now: Date = new Date(),
): number {
  const month = now.getMonth() + 1;
  const beforeBirthday = month < born.month || (month === born.month && now.getDate() < born.day);
  return now.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}

function parseBounds(bounds: string): [number, number] {
  const [lower, upper] = bounds.split(':').map(Number);
  return [lower, upper];
}

function outOfRange(value: number, [lower, upper]: [number, number]): boolean {
  return value < lower || value > upper;
}

/** The messages of one field, in the order required, range, number. */
export function fieldErrors(rules: FieldRules, value: unknown, now: Date = new Date()): string[] {
  const messages: string[] = [];
  const text = asText(value);

  if (rules.required && text === '') messages.push(rules.required[0]);

  if (rules.range) {
    const [message, boundsText] = rules.range;
    const bounds = parseBounds(boundsText);
    const born = readDateTimePrefix(text);
    if (born) {
      if (outOfRange(ageInYears(born, now), bounds)) messages.push(message);
    } else {
      const number = readNumber(text);
      // A value that is not a number is the number rule's business, not the range's.
      if (!Number.isNaN(number) && outOfRange(number, bounds)) messages.push(message);
    }
  }

  if (rules.number && Number.isNaN(readNumber(text))) messages.push(rules.number[0]);

  return messages;
}

/** Checks every field the rules name; the errors hold a list (maybe empty) for each. */
export function validateValues<F extends string>(
  rules: Rules<F>,
  values: FormValues<F>,
  now: Date = new Date(),
): ValidationErrors<F> {
  const errors: ValidationErrors<F> = {};
  for (const field of Object.keys(rules) as F[]) {
    errors[field] = fieldErrors(rules[field], values[field], now);
  }
  return errors;
}

/** True while at least one field holds a message. */
export function containsErrors(errors: ValidationErrors): boolean {
  return Object.values(errors).some((messages) => (messages as string[] | undefined)?.length);
}
