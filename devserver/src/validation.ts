/**
 * What the server's writes take: the one place that says which values a change may store.
 * A value outside these bounds is refused whole (nothing stored) with the answer the contract
 * gives a refusal. The bounds are far wider than anything a member can type in the app; they
 * only keep out what no person weighs, eats or walks, and texts that would fill the memory.
 */

/** The longest text of each kind of field, in characters. */
export const TEXT_LIMITS = {
  /** Names of foods, recipes, meals and members. */
  name: 200,
  /** A registration's description. */
  description: 2000,
  barcode: 64,
  /** Category, tag, source, gender, kind names. */
  word: 100,
  password: 256,
  propertyKey: 200,
  propertyValue: 20_000,
  /** A JSON text a write stores (recipe data, properties, allergies). */
  json: 100_000,
  /**
   * A registration's data: a food's amount, units and nutrients, a recipe's, a workout's or a
   * reading's values take a few hundred characters to a few thousand.
   */
  registrationData: 16_384,
  pushToken: 4096,
  /** RFC 5321 caps an address at 254 characters. */
  email: 254,
} as const;

/** Ranges of the measured values, inclusive. */
export const RANGES = {
  /** kcal of one registration or per 100 g. */
  kcal: [0, 1_000_000],
  /** grams or any other amount of one registration. */
  amount: [0, 1_000_000],
  /** A nutrient per 100 g (grams or milligrams). */
  nutrient: [0, 100_000],
  weight: [0, 700],
  waist: [0, 500],
  height: [0, 300],
  /** Steps of one day. */
  steps: [0, 1_000_000],
  /** Minutes of one workout (a device may report one left running for days). */
  minutes: [0, 10_080],
  /** A day's kcal goal (a property). */
  dailyKcal: [0, 20_000],
  /** Glasses of water on one day. */
  glasses: [0, 100],
  /** Exercise or strength points of one workout. */
  points: [0, 10_000],
  /**
   * Any other number inside stored JSON data (a time in milliseconds among them): none of
   * these is summed or shown as a figure.
   */
  other: [-1e15, 1e15],
} as const satisfies Record<string, readonly [number, number]>;

export type RangeName = keyof typeof RANGES;

/** The most registrations one member may have on one day. */
export const MAX_REGISTRATIONS_PER_DAY = 500;

/**
 * The most registrations one member may keep in all: some nine years of a busy diary (fifteen
 * a day), yet one account cannot fill the server's memory.
 */
export const MAX_REGISTRATIONS_PER_MEMBER = 50_000;

/** The years a stored day may fall in. */
export const YEARS = [1900, 2200] as const;

export function inRange(value: unknown, range: RangeName): value is number {
  const [min, max] = RANGES[range];
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/** A text no longer than its kind allows; `undefined` and `null` pass (nothing sent). */
export function fitsText(value: unknown, kind: keyof typeof TEXT_LIMITS): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.length <= TEXT_LIMITS[kind])
  );
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The local midnight of a day or date-time text whose day is a real calendar day ("2026-02-30"
 * is not) in the years the server stores, with an hour, minute and second in range; undefined
 * for anything else.
 */
export function calendarDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length > 40) return undefined;
  const match = DATE_TIME.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < YEARS[0] || year > YEARS[1]) return undefined;
  if (match[4] !== undefined && (Number(match[4]) > 23 || Number(match[5]) > 59)) return undefined;
  if (match[6] !== undefined && Number(match[6]) > 59) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** Keys of stored JSON data whose numbers have a range of their own. */
const KEY_RANGES: Record<string, RangeName> = {
  weight: 'weight',
  initialWeight: 'weight',
  weightGoal: 'weight',
  waistCircumference: 'waist',
  waist: 'waist',
  height: 'height',
  numSteps: 'steps',
  steps: 'steps',
  duration: 'minutes',
  minutes: 'minutes',
  dailyMinutes: 'minutes',
  calories: 'kcal',
  kcal: 'kcal',
  activeEnergy: 'kcal',
  quantity: 'amount',
  amount: 'amount',
  gramsPerUnit: 'amount',
  gram: 'amount',
  nuts: 'amount',
  numGlassOfWater: 'glasses',
  exercisePoints: 'points',
  strengthPoints: 'points',
  recommended_kcal_in: 'dailyKcal',
};

function rangeOfKey(key: string): RangeName {
  if (KEY_RANGES[key]) return KEY_RANGES[key];
  if (/Per100Grams$/.test(key)) return key.startsWith('kcal') ? 'kcal' : 'nutrient';
  return 'other';
}

/**
 * Whether every number of stored JSON data lies in the range of its key, at any depth, and
 * every key with a range of its own holds a number (or null, for none): "1e308" as text, a
 * record or a list there is refused, as the figures worked out from the data read it as a
 * number. The walk keeps its own list, so no nesting can exhaust the stack.
 */
export function numbersInRange(value: unknown): boolean {
  const pending: [string, unknown][] = [['', value]];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const [key, current] = item;
    const range = rangeOfKey(key);
    if (typeof current === 'number') {
      if (!inRange(current, range)) return false;
    } else if (range !== 'other') {
      if (current !== null) return false;
    } else if (Array.isArray(current)) {
      for (const element of current) pending.push([key, element]);
    } else if (typeof current === 'object' && current !== null) {
      for (const [name, field] of Object.entries(current)) pending.push([name, field]);
    }
  }
  return true;
}

/**
 * The record a JSON text of stored data holds: an object (not a list, text or null) within
 * the size of a JSON field, whose numbers are in range; undefined for anything else.
 */
export function dataRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text.length > TEXT_LIMITS.json) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return numbersInRange(value) ? (value as Record<string, unknown>) : undefined;
}

/** The fields a registration of the diary is written with, each optional. */
export interface RegistrationFields {
  category?: unknown;
  tag?: unknown;
  description?: unknown;
  calories?: unknown;
  data?: unknown;
}

/** Whether the fields of a registration write are ones the diary may store. */
export function registrationFieldsValid(fields: RegistrationFields): boolean {
  return (
    fitsText(fields.category, 'word') &&
    fitsText(fields.tag, 'word') &&
    fitsText(fields.description, 'description') &&
    (fields.calories === undefined ||
      fields.calories === null ||
      inRange(fields.calories, 'kcal')) &&
    (fields.data === undefined ||
      fields.data === null ||
      (fitsText(fields.data, 'registrationData') && dataRecord(fields.data) !== undefined))
  );
}

/**
 * Characters a member does not see as such: controls (NUL, line breaks, escapes) and format
 * characters, the zero-width ones and every bidirectional control (U+202E among them), which
 * can make one text look like another.
 */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;
/**
 * What a name may not hold beside those: line and paragraph separators, private-use and
 * unassigned code points and lone surrogates (drawn as nothing or as a box), and the letters
 * that are drawn blank (the Hangul fillers, the braille blank, the invisible vowels), of
 * which a name can look like no name at all.
 */
const NOT_IN_NAMES =
  /[\p{Zl}\p{Zp}\p{Co}\p{Cn}\p{Cs}\u115F\u1160\u3164\uFFA0\u2800\u034F\u17B4\u17B5]/u;
/** A zero-width joiner between two emoji joins them into one the member sees (👩‍🍳). */
const EMOJI_JOINER = /(?<=\p{Extended_Pictographic}\uFE0F?)\u200D(?=\p{Extended_Pictographic})/gu;
/** The most UTF-16 units one character a member sees may take, before any counting. */
const UNITS_PER_CHARACTER = 8;

const characters = new Intl.Segmenter('nb', { granularity: 'grapheme' });

/** How many characters a member sees in a text: "é" written as e and an accent is one. */
export function visibleLength(text: string): number {
  return Array.from(characters.segment(text)).length;
}

/**
 * A name as it is stored (a member's first name, an own food, recipe or meal): trimmed and
 * in its NFKC form, so full-width or otherwise styled letters are the plain ones. Undefined
 * for a name that is no text, empty, longer than `TEXT_LIMITS.name` characters as a member
 * sees them, or holds a control or format character (an emoji's joiner aside).
 */
export function cleanName(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > TEXT_LIMITS.name * UNITS_PER_CHARACTER) {
    return undefined;
  }
  const name = value.normalize('NFKC').trim();
  if (!name || HIDDEN_CHARACTER.test(name.replace(EMOJI_JOINER, ''))) return undefined;
  if (NOT_IN_NAMES.test(name)) return undefined;
  return visibleLength(name) <= TEXT_LIMITS.name ? name : undefined;
}

/**
 * An address as it is compared and stored: trimmed and in its NFKC form, so "ｄｅｍｏ@…" is
 * "demo@…", and without the final dot a domain may be written with ("demo@vikra.no." names
 * the same mailbox as "demo@vikra.no"). Undefined for no text, or one holding a control or
 * format character (a zero-width space would make a second account that looks like the first).
 */
export function normalAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > TEXT_LIMITS.email * UNITS_PER_CHARACTER) {
    return undefined;
  }
  let address = value.normalize('NFKC').trim();
  if (address.endsWith('.') && address.includes('@')) address = address.slice(0, -1);
  return HIDDEN_CHARACTER.test(address) ? undefined : address;
}

/** The scripts an address's letters are told apart by; Chinese and Japanese count as one. */
const SCRIPTS: readonly [string, RegExp][] = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Cherokee', /\p{Script=Cherokee}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Devanagari', /\p{Script=Devanagari}/u],
  ['Thai', /\p{Script=Thai}/u],
  ['Hangul', /\p{Script=Hangul}/u],
  ['CJK', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u],
];

/**
 * Whether a text's letters are all of one script: "demo" in Latin letters is, "dеmo" with a
 * Cyrillic "е" is not, and reads as an address it is not. Digits and marks count for none.
 */
export function oneScript(text: string): boolean {
  let seen: string | undefined;
  for (const character of text) {
    if (!/\p{L}/u.test(character)) continue;
    const script = SCRIPTS.find(([, pattern]) => pattern.test(character))?.[0] ?? 'other';
    if (seen !== undefined && script !== seen) return false;
    seen = script;
  }
  return true;
}

/**
 * Whether a sign-up address reads as one: one "@", no blanks, a dot inside the domain and no
 * empty part between its dots, and its local part and its domain each written in one script.
 */
export function readableEmail(email: string): boolean {
  // Cut first: nothing below runs on more than an address's longest length.
  if (email.length === 0 || email.length > TEXT_LIMITS.email) return false;
  const at = email.indexOf('@');
  if (at <= 0 || email.indexOf('@', at + 1) >= 0 || /\s/.test(email)) return false;
  const domain = email.slice(at + 1);
  const labels = domain.split('.');
  return (
    labels.length > 1 &&
    labels.every((label) => label !== '') &&
    oneScript(email.slice(0, at)) &&
    oneScript(domain)
  );
}

const startsWith = (bytes: Uint8Array, magic: readonly number[], at = 0) =>
  magic.every((byte, i) => bytes[at + i] === byte);

/**
 * The kind of picture the bytes are, judged by the bytes alone (the declared type and name
 * count not): JPEG, PNG or WebP, the kinds a phone's camera and gallery give. Anything else,
 * an SVG (which can carry script) among them, is none.
 */
export function pictureType(
  bytes: Uint8Array,
): 'image/jpeg' | 'image/png' | 'image/webp' | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  // "RIFF", four bytes of size, "WEBP".
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return 'image/webp';
  }
  return undefined;
}
