// Local dates: the server and the app speak local dates and date-times without a zone.

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateTimeText(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Local midnight of a "YYYY-MM-DD" text or of the day of a date-time text; none when unreadable. */
export function parseDay(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time of day of a date-time text, "00:00:00" when it has none. */
export function timeOfDay(text: string): string {
  const match = /T(\d{2}:\d{2}(?::\d{2})?)/.exec(text);
  if (!match) return '00:00:00';
  return match[1].length === 5 ? `${match[1]}:00` : match[1];
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  next.setHours(date.getHours(), date.getMinutes(), date.getSeconds());
  return next;
}

export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
