/**
 * How much of the server one request, one member and all members together may take. Each
 * limit is far above what the app itself sends or keeps; past it a request is refused whole
 * (nothing stored), so no member can fill the server's memory or hold up the others. The
 * README's limits table lists these with the answer each refusal gets.
 */

import v8 from 'node:v8';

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
 * What the server keeps of all members' data: a quarter of the JavaScript heap this process
 * may grow to, and never more than 1 GB, so that a full store still leaves the collector room
 * to work in (the heap holds the server's own code, caches and request log beside it).
 */
const SERVER_BYTES = Math.min(1024 * MB, Math.floor(v8.getHeapStatistics().heap_size_limit / 4));

/**
 * What one member's data may take in all (registrations, own foods, recipes and meals, saved
 * groups, pictures, chat, properties and push tokens), all members' together, and the members
 * of one client network. Counted as the memory the stored texts take at most (two bytes a
 * character) plus what each record takes beside its texts, measured on this runtime: its
 * object, the index entries that find it, and its short texts (dates, names of kinds).
 */
export const BYTE_BUDGET = {
  member: 48 * MB,
  server: SERVER_BYTES,
  /**
   * The share of the server's bytes the members who signed up from one client network (an
   * IPv4 /24, an IPv6 /64) may take together: one client cannot fill what members who came
   * from elsewhere need.
   */
  networkShare: 1 / 4,
  /**
   * Past this share of the server's bytes sign-ups are refused, so that a full server turns
   * new members away before it refuses the saves of those it has.
   */
  signUpCeiling: 3 / 4,
  /** A member's own record (properties, push tokens, favourites, start dates), in characters. */
  memberRecord: 1 * MB,
  /**
   * What each stored record (a registration, a message, a saved group, an own item) takes
   * beside its texts.
   */
  record: 768,
  /** What a member's own record takes beside its texts. */
  memberRecordBase: 1792,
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

/**
 * Sign-ups from one client network, failed logins from one client address and failed logins
 * of one account (whichever addresses they come from): a burst, then a steady rate. A person
 * signs up once and mistypes a password a few times; a test run signs up a few dozen members
 * from one address against its own server (the load check 50, the journeys one or two).
 */
export const RATE_LIMITS = {
  signUp: { burst: 60, perMinute: 10 },
  failedLogin: { burst: 200, perMinute: 60 },
  failedLoginOfAccount: { burst: 20, perMinute: 6 },
} as const;

/**
 * The most entries each store of the server's own bookkeeping keeps (past it the oldest go):
 * barcode suggestions, providers' sync requests, pending consent codes, addresses of deleted
 * accounts, and the attempt counters of the rate limits.
 */
export const BOOKKEEPING_LIMITS = {
  barcodeSuggestions: { perMember: 50, all: 10_000 },
  syncRequests: { perMember: 100, all: 10_000 },
  consentCodes: { perMember: 5, all: 10_000 },
  deletedAddresses: 10_000,
  /** The clients (addresses, networks) a rate limit counts. */
  rateLimitKeys: 10_000,
  /** The accounts the bound of failed logins per account counts. */
  accountKeys: 50_000,
} as const;

/**
 * The parsed GraphQL documents kept for reuse, weighed by their text and their tokens: all of
 * them (the app's own documents take a few megabytes), and the most one may take to be kept.
 */
export const DOCUMENT_CACHE_BYTES = { all: 32 * MB, one: 1 * MB } as const;

/** The drawn pictures kept for reuse, by path and size, in bytes of PNG. */
export const DRAWN_PICTURE_CACHE_BYTES = 64 * MB;

/** Bytes a stored text takes. */
export const textBytes = (text: string | null | undefined): number => (text ? text.length * 2 : 0);
