import { BOOKKEEPING_LIMITS } from './limits';

/**
 * A count of attempts per key (a client address or network, an account) that refills at a
 * steady rate: a burst of `burst` goes through at once, then `perMinute`. Used for sign-ups
 * and failed logins, so one client cannot try addresses or passwords in bulk, while a test
 * run's many sign-ups pass.
 */
export class RateLimiter {
  /** The counts by key, the one used longest ago first. */
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly burst: number,
    private readonly perMinute: number,
    private readonly maxKeys: number = BOOKKEEPING_LIMITS.rateLimitKeys,
  ) {}

  /** The attempts the key has now, refilled since its last use. */
  private tokensOf(key: string, now: number): number {
    const bucket = this.buckets.get(key);
    if (!bucket) return this.burst;
    return Math.min(this.burst, bucket.tokens + ((now - bucket.at) * this.perMinute) / 60_000);
  }

  /** The keys counted now. */
  get size(): number {
    return this.buckets.size;
  }

  /** Whether the key has an attempt left (none is used, and nothing is kept for asking). */
  allows(key: string, now: number = Date.now()): boolean {
    return this.tokensOf(key, now) >= 1;
  }

  /** Uses one attempt of the key's. */
  take(key: string, now: number = Date.now()): void {
    const tokens = this.tokensOf(key, now) - 1;
    // Filed anew at the end: past the bound the count used longest ago goes, most likely
    // refilled long since (a full count is the same as none).
    this.buckets.delete(key);
    this.buckets.set(key, { tokens, at: now });
    if (this.buckets.size > this.maxKeys) this.buckets.delete(this.buckets.keys().next().value!);
  }

  /** Gives back an attempt taken for one that did not count after all. */
  giveBack(key: string, now: number = Date.now()): void {
    const bucket = this.buckets.get(key);
    if (!bucket) return;
    bucket.tokens = Math.min(this.burst, this.tokensOf(key, now) + 1);
    bucket.at = now;
  }

  /** Seconds until the key has an attempt again. */
  retryAfter(key: string, now: number = Date.now()): number {
    const missing = 1 - this.tokensOf(key, now);
    return missing <= 0 ? 0 : Math.ceil((missing * 60) / this.perMinute);
  }

  clear(): void {
    this.buckets.clear();
  }
}

/**
 * The client network an address belongs to, as room and sign-ups are shared out: an IPv4
 * address's /24, an IPv6 address's /64 (an IPv4 address in IPv6 form counts as IPv4). A
 * client is seldom given more than one network, while the addresses inside one cost it
 * nothing to change between.
 */
export function clientNetwork(address: string): string {
  const v4 = /^(?:::ffff:)?(\d+\.\d+\.\d+)\.\d+$/i.exec(address);
  if (v4) return `${v4[1]}.0/24`;
  if (!address.includes(':')) return address;
  const [head, tail = ''] = address.toLowerCase().split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
