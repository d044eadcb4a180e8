import crypto from 'node:crypto';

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
const CONSENT_TTL_MS = 10 * 60 * 1000;

/**
 * The links of members to outside providers, and the one-time codes of the made-up provider's
 * consent pages. Nothing is seeded: every member starts without a link.
 */
export class HealthProviderStore {
  private readonly links = new Map<number, Map<string, ProviderLink>>();
  private readonly codes = new Map<string, ConsentCode>();
  /** The days each member asked a provider to sync, in order. */
  readonly syncRequests: { userId: number; provider: string; date: string | null }[] = [];

  reset(): void {
    this.links.clear();
    this.codes.clear();
    this.syncRequests.length = 0;
  }

  forgetMember(userId: number): void {
    this.links.delete(userId);
    for (const [code, consent] of this.codes) {
      if (consent.userId === userId) this.codes.delete(code);
    }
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
