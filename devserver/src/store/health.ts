import crypto from 'node:crypto';

import { BOOKKEEPING_LIMITS } from '../limits';
import { RecentRecords } from './recentRecords';

/** One member's link to an outside training-watch provider. */
export interface ProviderLink {
  provider: string;
  isActive: boolean;
}

/** A pending consent: the one-time code of an authorisation page names its member. */
export interface ConsentCode {
  userId: number;
  provider: string;
  expiresAt: number;
}

/** How long an authorisation page stays usable. */
export const CONSENT_TTL_MS = 10 * 60 * 1000;

/** A member's ask that a provider sync a day (none: today). */
export interface SyncRequest {
  userId: number;
  provider: string;
  date: string | null;
}

/**
 * The links of members to outside providers, and the one-time codes of the made-up provider's
 * consent pages. Nothing is seeded: every member starts without a link.
 */
export class HealthProviderStore {
  private readonly links = new Map<number, Map<string, ProviderLink>>();
  /**
   * The pending codes, in the order they were issued (which is the order they expire in): a
   * few of each member's newest, gone once used or expired.
   */
  private readonly codes = new RecentRecords<ConsentCode>(
    BOOKKEEPING_LIMITS.consentCodes.perMember,
    BOOKKEEPING_LIMITS.consentCodes.all,
  );
  /** The days members asked a provider to sync: each member's newest, one of each day. */
  private readonly syncs = new RecentRecords<SyncRequest>(
    BOOKKEEPING_LIMITS.syncRequests.perMember,
    BOOKKEEPING_LIMITS.syncRequests.all,
  );

  reset(): void {
    this.links.clear();
    this.codes.clear();
    this.syncs.clear();
  }

  forgetMember(userId: number): void {
    this.links.delete(userId);
    this.codes.forgetMember(userId);
    this.syncs.forgetMember(userId);
  }

  /** The sync requests kept, oldest first. */
  get syncRequests(): SyncRequest[] {
    return this.syncs.list();
  }

  /** The consent codes still kept (used and expired ones go). */
  get pendingCodes(): number {
    return this.codes.size;
  }

  requestSync(request: SyncRequest): void {
    this.syncs.set(`${request.userId} ${request.provider} ${request.date ?? ''}`, request);
  }

  linksOf(userId: number): ProviderLink[] {
    return [...(this.links.get(userId)?.values() ?? [])].map((link) => ({ ...link }));
  }

  isLinked(userId: number, provider: string): boolean {
    return this.links.get(userId)?.get(provider)?.isActive === true;
  }

  link(userId: number, provider: string): void {
    if (!this.links.has(userId)) this.links.set(userId, new Map());
    this.links.get(userId)!.set(provider, { provider, isActive: true });
  }

  /** Removes the link; false when there was none. */
  unlink(userId: number, provider: string): boolean {
    return this.links.get(userId)?.delete(provider) ?? false;
  }

  issueCode(userId: number, provider: string, now = Date.now()): string {
    for (let oldest = this.codes.oldest(); oldest; oldest = this.codes.oldest()) {
      if (oldest[1].expiresAt > now) break;
      this.codes.delete(oldest[0]);
    }
    const code = crypto.randomBytes(16).toString('hex');
    this.codes.set(code, { userId, provider, expiresAt: now + CONSENT_TTL_MS });
    return code;
  }

  /** The consent of a code still valid, without using it up. */
  peekCode(code: string, now = Date.now()): ConsentCode | undefined {
    const consent = this.codes.get(code);
    return consent && consent.expiresAt > now ? consent : undefined;
  }

  /** The consent of a valid code, used up: a code serves one decision. */
  takeCode(code: string, now = Date.now()): ConsentCode | undefined {
    const consent = this.peekCode(code, now);
    this.codes.delete(code);
    return consent;
  }
}
