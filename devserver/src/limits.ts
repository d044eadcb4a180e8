/**
 * How much of the server one request, one member and all members together may take. Each
 * limit is far above what the app itself sends or keeps; past it a request is refused whole
 * (nothing stored), so no member can fill the server's memory or hold up the others. The
 * README's limits table lists these with the answer each refusal gets.
 */

const KB = 1024;
const MB = 1024 * KB;

/** The largest body each kind of route reads; past it the answer is 413 and nothing is kept. */
export const BODY_LIMITS = {
  /** A GraphQL body of JSON, and an upload's operations part. */
  graphql: 1 * MB,
  /** A GraphQL upload (one picture with its operations). */
  graphqlUpload: 10 * MB + 1 * MB,
  /** A REST or chat body of JSON or a plain form. */
  rest: 64 * KB,
  /** A REST upload (the food recognition's photo). */
  restUpload: 10 * MB + 64 * KB,
  /** The test control's bodies (fault rules, configuration). */
  control: 1 * MB,
  /** Anything else (the web build takes no body). */
  other: 64 * KB,
  /**
   * A body without a member's valid token: the public calls (login, sign-up, token renewal,
   * the type name probe) are small, so a larger one is refused 401 before it is parsed.
   */
  public: 16 * KB,
} as const;

/** Uploaded pictures. */
export const PICTURE_LIMITS = {
  /** The bytes of one picture (a phone camera's full-size photo is a few megabytes). */
  bytes: 10 * MB,
  /** The pictures one member keeps. */
  perMember: 20,
  /** Files one upload request carries, and the places its map may put them. */
  filesPerRequest: 4,
  placesPerRequest: 10,
} as const;

/**
 * What one member's data may take in all (registrations, own foods, recipes and meals, saved
 * groups, pictures, chat, properties and push tokens), and all members' together. Counted as
 * the memory the stored texts take (two bytes a character) plus a little for each record.
 */
export const BYTE_BUDGET = {
  member: 48 * MB,
  server: 1024 * MB,
  /** A member's own record (properties, push tokens, favourites, start dates), in characters. */
  memberRecord: 1 * MB,
  /** What each stored record costs beside its texts. */
  record: 128,
} as const;

/** The push tokens one member keeps (one a device). */
export const MAX_PUSH_TOKENS = 20;

/**
 * The work one GraphQL request may do: a unit for each day worked out and each row read, and
 * one more for each `WORK_UNIT_BYTES` of text a row holds. The app's largest read (a year of
 * daily figures) takes a few thousand; all of one member's rows at its budget take at most
 * about 100,000; 40 aliased reads of them would take millions, and are refused instead.
 */
export const MAX_WORK_UNITS = 200_000;
export const WORK_UNIT_BYTES = 1024;

/**
 * The most one GraphQL answer may hold, in characters of its JSON text: one read of all of a
 * member's rows at its budget fits; past it the request gets an error in place of its data,
 * before the text is written.
 */
export const MAX_ANSWER_CHARACTERS = 32 * MB;

/** Sign-ups and failed logins from one client address: a burst, then a steady rate. */
export const RATE_LIMITS = {
  signUp: { burst: 500, perMinute: 120 },
  failedLogin: { burst: 200, perMinute: 60 },
} as const;

/** The drawn pictures kept for reuse, by path and size, in bytes of PNG. */
export const DRAWN_PICTURE_CACHE_BYTES = 64 * MB;

/** Bytes a stored text takes. */
export const textBytes = (text: string | null | undefined): number => (text ? text.length * 2 : 0);
