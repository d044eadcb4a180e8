import { randomBytes, randomUUID, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { addDays, dayText, startOfToday } from './dates';
import { readFixture } from './fixtures';
import { normalAddress } from '../validation';
import { BOOKKEEPING_LIMITS, BYTE_BUDGET, textBytes } from '../limits';
import { ByteBudget } from './budget';
import { rowWork, spendWork } from '../work';

/** What two addresses are compared by: their NFKC form, in lower case. */
const addressKey = (email: string) => (normalAddress(email) ?? email).toLowerCase();

/**
 * The members and their logins (fixtures/members.json): who may log in, and the member record
 * the "user" root answers with.
 */

export interface CalendarEvent {
  id: number;
  eventType: string;
  title: string;
  description: string | null;
  startTime: string;
  endTime: string;
  image: string | null;
  url: string | null;
  eventObjectId: number | null;
}

export interface Favorite {
  objId: number;
  objType: string;
}

export interface Member {
  userId: number;
  email: string;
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
  trainingplanDate: string | null;
  trainingPlanOptions: unknown;
  membershipIds: number[];
}

interface MemberSeed extends Omit<
  Member,
  'passwordHash' | 'startDate' | 'startDateHistory' | 'calendar' | 'trainingplanDate'
> {
  password: string;
  onboardingDone: boolean;
  startDateOffsetDays: number;
  calendar: (Omit<CalendarEvent, 'startTime' | 'endTime'> & {
    startOffsetDays: number;
    startTime: string;
    endTime: string;
  })[];
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

const seedHashes = new Map<string, string>();

/**
 * A seed's hash, worked out the first time its password is seeded and kept for the process:
 * a reset gives the seeded members the hashes they had (scrypt at every reset took most of
 * its time).
 */
function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/**
 * A password's stored form. Off the event loop: a sign-up or login holds no other request
 * up while scrypt works.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/**
 * Hashed in place of a member's for an address nobody has, so that an unknown address takes
 * as long to refuse as a wrong password and the answer's time tells nothing.
 */
const DUMMY_HASH = hashPasswordSync('no member has this password');

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

function memberFromSeed(seed: MemberSeed, today: Date): Member {
  const { password, onboardingDone, startDateOffsetDays, calendar, ...rest } = seed;
  const start = addDays(today, startDateOffsetDays);
  return {
    ...rest,
    passwordHash: seedPasswordHash(password),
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
      const day = dayText(addDays(today, startOffsetDays));
      return { ...event, startTime: `${day}T${startTime}`, endTime: `${day}T${endTime}` };
    }),
  };
}

/** How long the address of a deleted account cannot sign up again. */
export const DELETED_ADDRESS_LOCK_DAYS = 30;

/** The characters a member's own record holds that the member can make grow. */
export function memberRecordLength(member: Member): number {
  return (
    JSON.stringify(member.properties).length +
    JSON.stringify(member.pushTokens).length +
    JSON.stringify(member.favorites).length +
    JSON.stringify(member.startDateHistory).length +
    JSON.stringify(member.mealplans).length
  );
}

/** The bytes a member's own record takes in the budget. */
export function memberRecordBytes(member: Member): number {
  return (
    BYTE_BUDGET.memberRecordBase +
    2 * memberRecordLength(member) +
    textBytes(member.email) +
    textBytes(member.firstName) +
    textBytes(member.passwordHash)
  );
}

export class MemberStore {
  private readonly byId = new Map<number, Member>();
  /** The members by their address as compared, so a login or sign-up looks up one. */
  private readonly byAddress = new Map<string, number>();
  /** The bytes each member's record was booked with. */
  private readonly sizes = new Map<number, number>();
  /**
   * The addresses of deleted accounts (as compared) and when each was deleted, oldest first:
   * kept while locked, and at most `BOOKKEEPING_LIMITS.deletedAddresses` of them.
   */
  private readonly deletedAt = new Map<string, number>();
  private nextUserId = 1;

  constructor(
    private readonly fixturesDir: string,
    private readonly budget: ByteBudget = new ByteBudget(),
  ) {}

  /** The seeded members again; the budget is cleared beside it. */
  reset(today: Date): void {
    const seed = readFixture<{ members: MemberSeed[] }>(this.fixturesDir, 'members.json');
    this.byId.clear();
    this.byAddress.clear();
    this.sizes.clear();
    this.deletedAt.clear();
    for (const memberSeed of seed.members) this.file(memberFromSeed(memberSeed, today));
    this.nextUserId = Math.max(1000, ...this.byId.keys()) + 1;
  }

  get(userId: number): Member | undefined {
    return this.byId.get(userId);
  }

  has(userId: number): boolean {
    return this.byId.has(userId);
  }

  values(): IterableIterator<Member> {
    return this.byId.values();
  }

  /** The member's own record, its size booked as work on the request's meter. */
  read(member: Member): Member {
    spendWork(rowWork(this.sizes.get(member.userId) ?? 0));
    return member;
  }

  findByEmail(email: string): Member | undefined {
    const userId = this.byAddress.get(addressKey(email));
    return userId === undefined ? undefined : this.byId.get(userId);
  }

  private file(member: Member): void {
    this.byId.set(member.userId, member);
    this.byAddress.set(addressKey(member.email), member.userId);
    const size = memberRecordBytes(member);
    this.sizes.set(member.userId, size);
    this.budget.charge(member.userId, size);
  }

  /**
   * Books the member's record at its size after a change the server made itself (a thread's
   * name, a meal plan's switch, a flag): small and bounded, never refused.
   */
  rebook(member: Member): void {
    const after = memberRecordBytes(member);
    this.budget.charge(member.userId, after - (this.sizes.get(member.userId) ?? 0));
    this.sizes.set(member.userId, after);
  }

  /**
   * Makes a change to the member's own record (properties, push tokens, favourites, start
   * dates) when the record stays within its length and the member's budget; otherwise puts
   * everything back and gives false. `change` may replace or add top-level values only.
   */
  update(member: Member, change: (member: Member) => void): boolean {
    const saved = {
      properties: { ...member.properties },
      pushTokens: [...member.pushTokens],
      favorites: [...member.favorites],
      startDateHistory: [...member.startDateHistory],
      mealplans: [...member.mealplans],
    };
    change(member);
    const before = this.sizes.get(member.userId) ?? 0;
    const after = memberRecordBytes(member);
    if (
      memberRecordLength(member) > BYTE_BUDGET.memberRecord ||
      !this.budget.fits(member.userId, after - before)
    ) {
      Object.assign(member, saved);
      return false;
    }
    this.sizes.set(member.userId, after);
    this.budget.charge(member.userId, after - before);
    return true;
  }

  async authenticate(email: string, password: string): Promise<Member | undefined> {
    const member = this.findByEmail(email);
    const matches = await passwordMatches(password, member?.passwordHash ?? DUMMY_HASH);
    return member && matches ? member : undefined;
  }

  /** A new member; `network` is the client network it signed up from (none for tests' own). */
  add(input: {
    email: string;
    passwordHash: string;
    firstName: string;
    postalCode: string;
    network?: string;
  }): Member {
    const member: Member = {
      userId: this.nextUserId++,
      email: input.email.trim(),
      passwordHash: input.passwordHash,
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
    if (input.network !== undefined) this.budget.settle(member.userId, input.network);
    this.file(member);
    return member;
  }

  /**
   * The member's tokens stop working at once: the gate finds no member for them. Their
   * address cannot sign up again for `DELETED_ADDRESS_LOCK_DAYS` days.
   */
  delete(userId: number, now: number = Date.now()): void {
    const member = this.byId.get(userId);
    if (member) {
      this.pruneDeleted(now);
      const key = addressKey(member.email);
      // Filed anew at the end, so the map stays in the order of deletion.
      this.deletedAt.delete(key);
      this.deletedAt.set(key, now);
      if (this.deletedAt.size > BOOKKEEPING_LIMITS.deletedAddresses) {
        this.deletedAt.delete(this.deletedAt.keys().next().value!);
      }
      this.byAddress.delete(addressKey(member.email));
      this.budget.charge(userId, -(this.sizes.get(userId) ?? 0));
      this.sizes.delete(userId);
    }
    this.byId.delete(userId);
  }

  /** Whether the address belonged to an account deleted less than 30 days ago. */
  isAddressLocked(email: string, now: number = Date.now()): boolean {
    const deleted = this.deletedAt.get(addressKey(email));
    return deleted !== undefined && now - deleted < DELETED_ADDRESS_LOCK_DAYS * 86_400_000;
  }

  /** The addresses of deleted accounts still kept. */
  get deletedAddressCount(): number {
    return this.deletedAt.size;
  }

  /** Forgets the addresses whose lock has run out, from the oldest on. */
  private pruneDeleted(now: number): void {
    for (const [key, deleted] of this.deletedAt) {
      if (now - deleted < DELETED_ADDRESS_LOCK_DAYS * 86_400_000) return;
      this.deletedAt.delete(key);
    }
  }
}
