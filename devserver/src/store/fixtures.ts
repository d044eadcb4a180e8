import fs from 'node:fs';
import path from 'node:path';

/** A seed file of the fixtures folder, read afresh on every reset. */
export function readFixture<T>(dir: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as T;
}

/** A JSON text read as an object; an empty one when it is not one. */
export function jsonRecord(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
