import { replaceAll } from './common';

/**
 * Reads and writes the API's JSON-in-text fields. It writes standard JSON, so a name with a
 * quote of its own survives the trip, and reads the older form with a backslash before every
 * quote too, which some stored fields still hold.
 */
export class JSONParser {
  /**
   * A missing or empty value (null, undefined, "", 0, false) gives a new empty record; a value
   * that is already an object is returned as it is; a text is parsed. Throws the parse error
   * when the text is JSON in neither form.
   */
  // The API's JSON texts have no schema; callers shape what they read.
  static toObject<T = any>(value: unknown): T {
    if (!value) return {} as T;
    if (typeof value === 'object') return value as T;
    const text = String(value);
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      const legacy = replaceAll(text, '\\"', '"');
      if (legacy === text) throw error;
      return JSON.parse(legacy) as T;
    }
  }

  /** The value's standard JSON text ("null" for a value JSON cannot hold, such as undefined). */
  static toJSONString(value: unknown): string {
    return JSON.stringify(value) ?? 'null';
  }
}
