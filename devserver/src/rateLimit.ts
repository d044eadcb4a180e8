/**
 * A count of attempts per client address that refills at a steady rate: a burst of `burst`
 * goes through at once, then `perMinute`. Used for sign-ups and failed logins, so one client
 * cannot try addresses or passwords in bulk, while a test run's many sign-ups pass.
 */
export class RateLimiter {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly burst: number,
    private readonly perMinute: number,
  ) {}

  private bucket(key: string, now: number) {
    const bucket = this.buckets.get(key) ?? { tokens: this.burst, at: now };
    bucket.tokens = Math.min(
      this.burst,
      bucket.tokens + ((now - bucket.at) * this.perMinute) / 60_000,
    );
    bucket.at = now;
    this.buckets.set(key, bucket);
    // Full buckets are the same as none: forgetting them keeps the map to the busy clients.
    if (this.buckets.size > 10_000) {
      for (const [other, b] of this.buckets) if (b.tokens >= this.burst) this.buckets.delete(other);
    }
    return bucket;
  }

  /** Whether the client has an attempt left (none is used). */
  allows(key: string, now: number = Date.now()): boolean {
    return this.bucket(key, now).tokens >= 1;
  }

  /** Uses one attempt of the client's. */
  take(key: string, now: number = Date.now()): void {
    this.bucket(key, now).tokens -= 1;
  }

  /** Seconds until the client has an attempt again. */
  retryAfter(key: string, now: number = Date.now()): number {
    const missing = 1 - this.bucket(key, now).tokens;
    return missing <= 0 ? 0 : Math.ceil((missing * 60) / this.perMinute);
  }

  clear(): void {
    this.buckets.clear();
  }
}
