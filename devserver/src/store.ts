/*
 * Loads JSON fixtures into maps and arrays of members, registrations, saved groups and content,
 * with lookups and additions on top. The constructor calls `reset`, which reads the files and
 * derives the seeded days from one shared "today", so the sample data moves along with the
 * calendar. Order matters there: members come first because diary plans are matched against them,
 * the food table precedes the entries built from it, and the `DiaryStore`, which receives the
 * store itself, comes last. Dates are kept as local text rather than `Date` objects, and the small
 * date helpers write and read that text for the class.
 */
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DiaryStore } from './diaryStore';

// ---------------------------------------------------------------------------------------------
// Records

export interface CalendarEvent {
  id: number;
  eventType: string;
  title: string;
  description: string;
  startTime: string;
  endTime: string;
  image: string;
  url: string;
  eventObjectId: number | null;
}

export interface Favorite {
  objId: number;
  objType: string;
}

export interface Member {
  userId: number;
  email: string;
  /**
   * "salt:hash", both in hex, as `hashPassword` writes it and `passwordMatches` splits it.
   */
  passwordHash: string;
  firstName: string;
  lastName: string;
  postalCode: string;
  uuid: string;
  birthDate: string | null;
  gender: string | null;
  weight: number | null;
  height: number | null;
  initialWeight: number | null;
  initialWaist: number | null;
  weightGoal: number | null;
  activityLevel: number | null;
  exerciseHabits: number | null;
  stepGoal: number | null;
  kcalMenu: string | null;
  /**
   * "YYYY-MM-DD": the seed's offset from the day of the reset, or the day of sign-up for an added
   * member.
   */
  startDate: string;
  startDateHistory: string[];
  healthProblems: string;
  allergiesList: string[];
  activeCourse: boolean;
  activeInternal: boolean;
  /** The properties object; "is_onboarding_done" drives `onboardingDone`. */
  properties: Record<string, unknown>;
  mealplans: Record<string, unknown>[];
  pushTokens: unknown[];
  favorites: Favorite[];
  calendar: CalendarEvent[];
  trainingPlanId: number | null;
  /**
   * Set to the start day when the seed names a training plan, otherwise null.
   */
  trainingplanDate: string | null;
  trainingPlanOptions: unknown;
  membershipIds: number[];
}

export interface Registration {
  registrationId: number;
  userId: number;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  dateTime: string;
  /**
   * Local date-time stamped by `addRegistration`; callers cannot pass it.
   */
  lastModified: string;
  category: string;
  tag: string;
  description: string | null;
  /**
   * Null for entries that carry no energy figure of their own, such as steps, measurements and
   * reviews.
   */
  calories: number | null;
  /** JSON text, as the app sent it. */
  data: string;
}

/** A saved copy of registrations: an own meal (with a tag) or a standard day (without). */
export interface CustomGroup {
  /**
   * Numbered by its own counter, so a group and a registration can have the same number.
   */
  objectId: number;
  /** None for the example days offered to everyone. */
  userId: number | null;
  kind: 'meal' | 'menu';
  name: string;
  created: string;
  entries: GroupEntry[];
}

/** A registration as a saved group keeps it: without its day, with its time of day. */
export interface GroupEntry {
  category: string;
  tag: string;
  /** "HH:mm:ss" */
  time: string;
  description: string | null;
  calories: number | null;
  data: string;
}

export interface Recipe {
  recipeId: number;
  slug: string;
  name: string;
  categories: string[];
  allergens: string[];
  /**
   * Lets further fixture fields pass through untouched; they are `unknown`, so code must narrow
   * them before use.
   */
  [field: string]: unknown;
}

export interface Article {
  id: number;
  title: string;
  body: string;
  image: string;
  tags: string[];
  author: string;
  publishedAt: string;
  section: string;
  screens: string[];
}

export interface Playlist {
  widget: string;
  id: number;
  videos: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface TrainingPlan {
  trainingPlanId: number;
  name: string;
  image: string;
  description: string;
  data: unknown;
}

export interface Membership {
  membershipId: number;
  membershipType: string;
  name: string;
  frequency: string;
  courseStartDate: string;
  /**
   * The weekday counts from 1 for Monday to 7 for Sunday, unlike `Date.getDay`. The start time is
   * "HH:mm" with optional seconds.
   */
  course: { meetingWeekday: number; meetingStartTime: string; [field: string]: unknown };
  instructor: Record<string, unknown>;
  /**
   * The fixture gives only the id and the course update; `reset` works out the start time.
   */
  nextMeeting: { courseMeetingId: number; startTime: string; courseUpdate: unknown };
  lastMeeting: { courseMeetingId: number; startTime: string; courseUpdate: unknown };
}

export interface RemoteConfig {
  minimum_supported_version: string;
  maintenance_message: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Local dates: the server and the app speak local dates and date-times without a zone.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local getters on purpose: `toISOString` gives the UTC day, so local midnight on 5 March
 * in a zone ahead of UTC would come out as 4 March.
 */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Each part is zero-padded and runs from year to second, so sorting these texts as text sorts them
 * by time; `registrationsOf` relies on that.
 */
export function dateTimeText(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Local midnight of a "YYYY-MM-DD" text or of the day of a date-time text; none when unreadable. */
export function parseDay(text: string | null | undefined): Date | undefined {
  // Anchored only at the start, so "2024-03-05T10:00:00" is read as its day. Null and undefined
  // become an empty text, which does not match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  // `Date` counts months from 0. A day past the end of its month rolls over: "2024-02-31" gives 2
  // March 2024.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time of day of a date-time text, "00:00:00" when it has none. */
export function timeOfDay(text: string): string {
  const match = /T(\d{2}:\d{2}(?::\d{2})?)/.exec(text);
  if (!match) return '00:00:00';
  // Five characters means "HH:mm", so "2024-03-05T09:30" gives "09:30:00".
  return match[1].length === 5 ? `${match[1]}:00` : match[1];
}

/**
 * Steps by calendar days, not by 24 hours, so the clock time survives a change to or from summer
 * time. `Date` carries a day number past the month's end into the next month, and a negative count
 * goes back. The argument is left unchanged.
 */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  // The new date starts at midnight, so the time is copied back; milliseconds are not and end up
  // 0.
  next.setHours(date.getHours(), date.getMinutes(), date.getSeconds());
  return next;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

// ---------------------------------------------------------------------------------------------
// Seed files

interface MemberSeed extends Omit<
  Member,
  'passwordHash' | 'startDate' | 'startDateHistory' | 'calendar' | 'trainingplanDate'
> {
  /**
   * Plain text in the fixture; `memberFromSeed` keeps only its hash.
   */
  password: string;
  onboardingDone: boolean;
  startDateOffsetDays: number;
  /**
   * Times here are times of day; `memberFromSeed` joins them to the day that the offset gives.
   */
  calendar: (Omit<CalendarEvent, 'startTime' | 'endTime'> & {
    startOffsetDays: number;
    startTime: string;
    endTime: string;
  })[];
}

interface FoodSeed {
  id: number;
  type: string;
  name: string;
  image: string | null;
  units: { name: string; gramsPerUnit: number }[];
  allergens: string[];
  heartFriendly: boolean;
  quality: string;
  nutrition: Record<string, number>;
}

/**
 * The variants share no kind field: `entryFromSeed` tells them apart by which key is present. A
 * new variant needs its own key and a branch before the final exercise case, which takes whatever
 * is left.
 */
type EntrySeed =
  | { tag: string; food: string; quantity: number; unit: string }
  | { extras: Record<string, unknown> }
  | { steps: number }
  | { activeEnergy: number }
  | {
      exercise: {
        activity: string;
        duration: number;
        calories: number;
        intensity?: string;
        hasStrengthTraining?: boolean;
      };
    };

interface DiarySeed {
  foods: Record<string, FoodSeed>;
  /**
   * Keyed by user id as text, since JSON object keys are strings.
   */
  members: Record<
    string,
    {
      /**
       * Length of the seeded history, today included: 1 means today alone.
       */
      days: number;
      /**
       * Repeated in turn over the days before today; today has its own list.
       */
      dayTemplates: EntrySeed[][];
      today: EntrySeed[];
      measurements: { dayOffset: number; weight?: number; waistCircumference?: number }[];
      reviews: { dayOffset: number; data: Record<string, unknown> }[];
      customGroups: { kind: 'meal' | 'menu'; name: string; entries: EntrySeed[] }[];
    }
  >;
  exampleDailyMenus: { name: string; entries: EntrySeed[] }[];
}

interface ContentSeed {
  articles: Article[];
  playlists: Playlist[];
  trainingPlans: TrainingPlan[];
  memberships: (Omit<Membership, 'courseStartDate' | 'nextMeeting' | 'lastMeeting'> & {
    courseStartOffsetDays: number;
    nextMeeting: { courseMeetingId: number; courseUpdate: unknown };
    lastMeeting: { courseMeetingId: number; courseUpdate: unknown };
  })[];
}

/**
 * A fresh salt per call means that equal passwords get different stored texts, so hashes can only
 * be checked through `passwordMatches`, not compared. `scryptSync` blocks the process while it
 * runs, once for each seeded member on a reset.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  // A stored text without both halves matches no password.
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Asks for as many bytes as the stored hash has, because `timingSafeEqual` throws when the
  // lengths differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * The type is only asserted, not checked against the content. A missing file or malformed JSON
 * throws, and the error passes through `reset`.
 */
function readJson<T>(dir: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as T;
}

/** The app's food energy rule: grams of the unit times the amount, kcal rounded up. */
function foodEntry(food: FoodSeed, quantity: number, unit: string) {
  // A unit that the food does not list counts as 0 grams, which gives 0 kcal rather than an error.
  const grams = (food.units.find((u) => u.name === unit)?.gramsPerUnit ?? 0) * quantity;
  // Worked through: 1.5 units of 30 g are 45 g; at 250 kcal per 100 g that is 112.5, stored as
  // 113.
  const kcal = Math.ceil((grams / 100) * (food.nutrition.kcalPer100Grams ?? 0));
  // Scales a per-100-gram value to the amount eaten, without rounding; a nutrient the food lacks
  // counts as 0.
  const per100 = (key: string) => ((food.nutrition[key] ?? 0) * grams) / 100;
  const data = {
    id: food.id,
    type: food.type,
    name: food.name,
    image: food.image,
    quantity,
    unit,
    units: food.units,
    allergens: food.allergens,
    heartFriendly: food.heartFriendly,
    quality: food.quality,
    nutrition: food.nutrition,
    alcohol: per100('gramsOfAlcoholPer100Grams'),
    nuts: per100('gramsOfNutsPer100Grams'),
  };
  return { data, kcal, description: `${quantity} ${unit} ${food.name} ${kcal} Kcal` };
}

/**
 * The server's in-memory data, seeded from the fixture files. Everything a member changes
 * lives here until the server stops or a test resets it.
 */
export class Store {
  members = new Map<number, Member>();
  registrations = new Map<number, Registration>();
  customGroups = new Map<number, CustomGroup>();
  recipes: Recipe[] = [];
  articles: Article[] = [];
  playlists: Playlist[] = [];
  trainingPlans: TrainingPlan[] = [];
  memberships = new Map<number, Membership>();
  /**
   * The `!` is needed because `reset` assigns this, not the constructor body itself, and the
   * compiler does not follow that call. The same goes for `diary`.
   */
  config!: RemoteConfig;
  /** The food catalogue and the members' own foods and recipes (fixtures/diary/). */
  diary!: DiaryStore;
  private nextUserId = 1;
  private nextRegistrationId = 1;
  private nextGroupId = 1;
  /**
   * Looked up by `entryFromSeed`; filled by `seedDiary` before it builds its first entry.
   */
  private foods: Record<string, FoodSeed> = {};

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  /**
   * The maps are emptied in place, so a reference to one stays valid, while the arrays, the config
   * and the diary are replaced by new objects. Code that holds on to one of those keeps the old
   * data after a reset.
   */
  reset(): void {
    // Taken once and passed on, so the dates agree even if midnight passes during the reset.
    const today = startOfToday();
    const seed = readJson<{ members: MemberSeed[] }>(this.fixturesDir, 'members.json');
    this.members.clear();
    for (const memberSeed of seed.members) {
      const member = this.memberFromSeed(memberSeed, today);
      this.members.set(member.userId, member);
    }
    // New ids start above both 1000 and the highest seeded id: with 1003 as the highest, the next
    // is 1004. The fixed 1000 also gives `Math.max` a value when there are no seeded members.
    this.nextUserId = Math.max(1000, ...this.members.keys()) + 1;
    this.config = readJson<RemoteConfig>(this.fixturesDir, 'config.json');

    const kitchen = readJson<{ recipes: Recipe[] }>(this.fixturesDir, 'kitchen.json');
    this.recipes = kitchen.recipes;

    const content = readJson<ContentSeed>(this.fixturesDir, 'content.json');
    this.articles = content.articles;
    this.playlists = content.playlists;
    this.trainingPlans = content.trainingPlans;
    this.memberships.clear();
    // Taking the offset out here keeps this seed-only field off the stored membership.
    for (const { courseStartOffsetDays, ...membership } of content.memberships) {
      const [last, next] = this.meetingsAround(today, membership.course);
      this.memberships.set(membership.membershipId, {
        ...membership,
        courseStartDate: dayText(addDays(today, courseStartOffsetDays)),
        nextMeeting: { ...membership.nextMeeting, startTime: dateTimeText(next) },
        lastMeeting: { ...membership.lastMeeting, startTime: dateTimeText(last) },
      });
    }

    // Must follow the filling of `members`, since plans for ids not in that map are skipped.
    this.seedDiary(today);
    this.diary = new DiaryStore(path.join(this.fixturesDir, 'diary'), this);
  }

  // --- members -------------------------------------------------------------------------------

  private memberFromSeed(seed: MemberSeed, today: Date): Member {
    // Removes the seed-only fields, so the plain password and the offsets do not reach the member
    // through `...rest`.
    const { password, onboardingDone, startDateOffsetDays, calendar, ...rest } = seed;
    const start = addDays(today, startDateOffsetDays);
    return {
      ...rest,
      passwordHash: hashPassword(password),
      properties: {
        ...structuredClone(rest.properties),
        is_onboarding_done: onboardingDone ? 'true' : 'false',
      },
      mealplans: structuredClone(rest.mealplans),
      pushTokens: structuredClone(rest.pushTokens),
      favorites: structuredClone(rest.favorites),
      startDate: dayText(start),
      startDateHistory: [],
      trainingplanDate: rest.trainingPlanId ? dayText(start) : null,
      calendar: calendar.map(({ startOffsetDays, startTime, endTime, ...event }) => {
        // Both times get the same day, so a seeded event starts and ends on one date.
        const day = dayText(addDays(today, startOffsetDays));
        return { ...event, startTime: `${day}T${startTime}`, endTime: `${day}T${endTime}` };
      }),
    };
  }

  /**
   * Scans the members in insertion order and returns the first match, ignoring case and spaces
   * around the given address.
   */
  findMemberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  /**
   * An unknown address and a wrong password both give undefined, so the caller cannot tell them
   * apart from the result.
   */
  authenticate(email: string, password: string): Member | undefined {
    const member = this.findMemberByEmail(email);
    return member && passwordMatches(password, member.passwordHash) ? member : undefined;
  }

  /**
   * Does not look for an existing member with the same address; a caller that needs addresses to
   * be unique has to ask `findMemberByEmail` first. Onboarding starts as the text 'false', the
   * same form the seeded members use.
   */
  addMember(input: {
    email: string;
    password: string;
    firstName: string;
    postalCode: string;
  }): Member {
    const member: Member = {
      userId: this.nextUserId++,
      email: input.email.trim(),
      passwordHash: hashPassword(input.password),
      firstName: input.firstName,
      lastName: '',
      postalCode: input.postalCode,
      uuid: randomUUID(),
      birthDate: null,
      gender: null,
      weight: null,
      height: null,
      initialWeight: null,
      initialWaist: 0,
      weightGoal: null,
      activityLevel: null,
      exerciseHabits: null,
      stepGoal: null,
      kcalMenu: null,
      startDate: dayText(startOfToday()),
      startDateHistory: [],
      healthProblems: '',
      allergiesList: [],
      activeCourse: false,
      activeInternal: false,
      properties: { is_onboarding_done: 'false' },
      mealplans: [],
      pushTokens: [],
      favorites: [],
      calendar: [],
      trainingPlanId: null,
      trainingplanDate: null,
      trainingPlanOptions: null,
      membershipIds: [],
    };
    this.members.set(member.userId, member);
    return member;
  }

  /** Removes a member and everything kept for them; their tokens stop working at once. */
  deleteMember(userId: number): void {
    this.members.delete(userId);
    // Deleting the current entry while looping over a `Map` is well defined, so no copy of the
    // keys is needed.
    for (const [id, registration] of this.registrations) {
      if (registration.userId === userId) this.registrations.delete(id);
    }
    // Shared example groups stay, as their null owner equals no user id.
    for (const [id, group] of this.customGroups) {
      if (group.userId === userId) this.customGroups.delete(id);
    }
  }

  // --- diary ---------------------------------------------------------------------------------

  registrationsOf(userId: number): Registration[] {
    // Spreading into a new array lets the sort leave the map's own order alone. Records with the
    // same date-time fall back to their ids, which is the order they were added in.
    return [...this.registrations.values()]
      .filter((r) => r.userId === userId)
      .sort((a, b) => a.dateTime.localeCompare(b.dateTime) || a.registrationId - b.registrationId);
  }

  addRegistration(
    userId: number,
    fields: Omit<Registration, 'registrationId' | 'userId' | 'lastModified'>,
  ): Registration {
    // The given fields are spread first, so the id, owner and timestamp set below them win.
    const registration: Registration = {
      ...fields,
      registrationId: this.nextRegistrationId++,
      userId,
      lastModified: dateTimeText(new Date()),
    };
    this.registrations.set(registration.registrationId, registration);
    return registration;
  }

  /**
   * The group object is copied, but its `entries` array is shared with the caller.
   */
  addCustomGroup(group: Omit<CustomGroup, 'objectId' | 'created'>): CustomGroup {
    const saved: CustomGroup = {
      ...group,
      objectId: this.nextGroupId++,
      created: dateTimeText(new Date()),
    };
    this.customGroups.set(saved.objectId, saved);
    return saved;
  }

  private seedDiary(today: Date): void {
    this.registrations.clear();
    this.customGroups.clear();
    // Restarting the counters gives the same fixtures the same ids after every reset.
    this.nextRegistrationId = 1;
    this.nextGroupId = 1;
    const diary = readJson<DiarySeed>(this.fixturesDir, 'diary.json');
    this.foods = diary.foods;

    // Added before any member's groups, so the examples take the lowest ids.
    for (const menu of diary.exampleDailyMenus) {
      this.addCustomGroup({
        userId: null,
        kind: 'menu',
        name: menu.name,
        entries: menu.entries.map((e) => this.entryFromSeed(e, dayText(today))),
      });
    }

    for (const [userIdText, plan] of Object.entries(diary.members)) {
      const userId = Number(userIdText);
      if (!this.members.has(userId)) continue;
      // Runs from the oldest day up to today: with `days` 3 the offsets are -2, -1 and 0.
      for (let offset = -(plan.days - 1); offset <= 0; offset++) {
        const day = dayText(addDays(today, offset));
        // The oldest day takes template 0 and the list repeats from there. With 15 days and 7
        // templates, offset -14 gives index 0 and offset -1 gives 13 % 7 = 6.
        const entries =
          offset === 0
            ? plan.today
            : plan.dayTemplates[(offset + plan.days - 1) % plan.dayTemplates.length];
        for (const entry of entries) {
          // A registration has a full `dateTime` where a group entry has only a time, so the time
          // is taken out and joined to the day.
          const { time, ...fields } = this.entryFromSeed(entry, day);
          this.addRegistration(userId, { ...fields, dateTime: `${day}T${time}` });
        }
      }
      // Separating `dayOffset` keeps it out of the JSON, which holds just the measured values and
      // the source.
      for (const { dayOffset, ...values } of plan.measurements) {
        const day = dayText(addDays(today, dayOffset));
        this.addRegistration(userId, {
          category: 'measurements',
          tag: 'measurements',
          dateTime: `${day}T12:00:00`,
          description: null,
          calories: null,
          data: JSON.stringify({ ...values, source: 'MobileClient_android' }),
        });
      }
      for (const review of plan.reviews) {
        const day = dayText(addDays(today, review.dayOffset));
        this.addRegistration(userId, {
          category: 'exercise',
          tag: 'review',
          dateTime: `${day}T21:00:00`,
          description: null,
          calories: null,
          data: JSON.stringify(review.data),
        });
      }
      for (const group of plan.customGroups) {
        this.addCustomGroup({
          userId,
          kind: group.kind,
          name: group.name,
          entries: group.entries.map((e) => this.entryFromSeed(e, dayText(today))),
        });
      }
    }
  }

  /**
   * Serves both registrations and saved groups, which is why it returns a time without a day. The
   * day is used only inside the data of a steps entry.
   */
  private entryFromSeed(entry: EntrySeed, day: string): GroupEntry {
    if ('food' in entry) {
      const food = this.foods[entry.food];
      // A misspelt food key stops the whole reset, and with it the constructor, instead of leaving
      // a gap in the diary.
      if (!food) throw new Error(`diary.json: unknown food "${entry.food}"`);
      const { data, kcal, description } = foodEntry(food, entry.quantity, entry.unit);
      return {
        category: 'food',
        tag: entry.tag,
        time: '00:00:00',
        description,
        calories: kcal,
        data: JSON.stringify(data),
      };
    }
    if ('extras' in entry) {
      return {
        category: 'food',
        tag: 'extras',
        time: '00:00:00',
        description: null,
        calories: null,
        data: JSON.stringify(entry.extras),
      };
    }
    if ('steps' in entry) {
      return {
        category: 'exercise',
        tag: 'steps',
        time: '00:00:00',
        description: `${entry.steps} skritt`,
        calories: null,
        data: JSON.stringify({ date: day, source: 'Google Health steps', numSteps: entry.steps }),
      };
    }
    if ('activeEnergy' in entry) {
      return {
        category: 'exercise',
        tag: 'activeenergy',
        time: '00:00:00',
        description: `${entry.activeEnergy} kcal`,
        calories: entry.activeEnergy,
        data: JSON.stringify({
          activeEnergy: entry.activeEnergy,
          source: 'Google Health activeEnergy',
        }),
      };
    }
    // Calories go to their own field and stay out of the JSON, where they show only as points: 300
    // kcal gives 300 / 200 = 1.5.
    const { calories, ...exercise } = entry.exercise;
    return {
      category: 'exercise',
      tag: 'exercise',
      time: '17:00:00',
      description: `${exercise.activity} ${exercise.duration} min`,
      calories,
      data: JSON.stringify({
        ...exercise,
        exercisePoints: calories / 200,
        hasStrengthTraining: exercise.hasStrengthTraining ?? false,
        strengthPoints: exercise.hasStrengthTraining ? 1 : 0,
        isFitnessTracker: false,
        fitnessTrackerDescription: '',
        intensities: [],
      }),
    };
  }

  // --- content -------------------------------------------------------------------------------

  /** The meeting before today (or today) and the one after, on the course's weekday. */
  private meetingsAround(today: Date, course: Membership['course']): [Date, Date] {
    // Turns Sunday-is-0 into Monday-is-1: Sunday gives (0 + 6) % 7 + 1 = 7 and Monday gives 7 % 7
    // + 1 = 1.
    const isoWeekday = ((today.getDay() + 6) % 7) + 1;
    // Days since the course's weekday, 0 to 6; adding 7 keeps the remainder from going negative.
    // On a Wednesday (3), a Monday course (1) gives 2 and a Friday course (5) gives 5.
    const back = (isoWeekday - course.meetingWeekday + 7) % 7;
    const [h, m, s] = course.meetingStartTime.split(':').map(Number);
    // `addDays` returns a new date, so setting the hours below does not alter the shared `today`.
    const last = addDays(today, -back);
    // A start time without seconds leaves `s` undefined, which would make the date invalid without
    // the 0.
    last.setHours(h, m, s || 0);
    // A meeting due today counts as the last one even before its start time, so the next is then a
    // full week away.
    const next = addDays(last, 7);
    next.setHours(h, m, s || 0);
    return [last, next];
  }
}
