import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface Member {
  userId: number;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  postalCode: string;
  onboardingDone: boolean;
}

export interface RemoteConfig {
  minimum_supported_version: string;
  maintenance_message: string;
  [key: string]: unknown;
}

interface MemberSeed extends Omit<Member, 'passwordHash'> {
  password: string;
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as T;
}

/**
 * The server's in-memory data, seeded from the fixture files. Everything a member changes
 * lives here until the server stops or a test resets it.
 */
export class Store {
  members = new Map<number, Member>();
  config!: RemoteConfig;
  private nextUserId = 1;

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    const seed = readJson<{ members: MemberSeed[] }>(this.fixturesDir, 'members.json');
    this.members.clear();
    for (const { password, ...member } of seed.members) {
      this.members.set(member.userId, { ...member, passwordHash: hashPassword(password) });
    }
    this.nextUserId = Math.max(1000, ...this.members.keys()) + 1;
    this.config = readJson<RemoteConfig>(this.fixturesDir, 'config.json');
  }

  findMemberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted) return member;
    }
    return undefined;
  }

  authenticate(email: string, password: string): Member | undefined {
    const member = this.findMemberByEmail(email);
    return member && passwordMatches(password, member.passwordHash) ? member : undefined;
  }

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
      onboardingDone: false,
    };
    this.members.set(member.userId, member);
    return member;
  }
}
