import { JSONParser } from './JSONParser';
import { log } from '@/core/logging/log';

// Distinct bad texts remembered so that each is reported once; bounded, as the texts come from
// the server and a long session could otherwise hold on to every one of them.
const reported = new Set<string>();
const MAX_REPORTED = 200;

function fits(value: unknown, empty: object): boolean {
  if (Array.isArray(empty)) return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a JSON text the server keeps inside a field as a record or a list (the kind of
 * `empty`), in standard JSON or the older escaped form. The text is outside input: one it cannot
 * read gives `empty` rather than breaking the screen, and is reported once under `source` and
 * `field`, without its content, which may be the member's own.
 */
export function readJsonText<T extends object>(
  text: unknown,
  empty: T,
  source: string,
  field = 'a server text',
): T {
  if (text === null || text === undefined || text === '') return empty;
  try {
    const value: unknown = typeof text === 'string' ? JSONParser.toObject(text) : text;
    if (fits(value, empty)) return value as T;
  } catch {
    // reported below
  }
  const kind = Array.isArray(empty) ? 'list' : 'record';
  const key = `${source}\u0000${typeof text === 'string' ? text : typeof text}`;
  if (!reported.has(key)) {
    if (reported.size >= MAX_REPORTED) reported.clear();
    reported.add(key);
    log.warn(`[${source}] ${field} is not a JSON ${kind}; read as empty`);
  }
  return empty;
}
