import { BYTE_BUDGET } from '../limits';

/**
 * The bytes each member's data takes, and all members' together, kept up to date by the
 * stores as records come and go. A write asks `fits` first and is refused whole when its
 * growth would pass the member's budget or the server's.
 */
export class ByteBudget {
  private readonly used = new Map<number, number>();
  private all = 0;

  constructor(
    readonly memberLimit: number = BYTE_BUDGET.member,
    readonly serverLimit: number = BYTE_BUDGET.server,
  ) {}

  usedBy(userId: number): number {
    return this.used.get(userId) ?? 0;
  }

  get total(): number {
    return this.all;
  }

  /** Whether the member may grow by `bytes` (shrinking always may). */
  fits(userId: number, bytes: number): boolean {
    if (bytes <= 0) return true;
    return this.usedBy(userId) + bytes <= this.memberLimit && this.all + bytes <= this.serverLimit;
  }

  /** Books a change of the member's bytes (negative when data goes). */
  charge(userId: number, bytes: number): void {
    if (bytes === 0) return;
    const now = this.usedBy(userId) + bytes;
    this.all += bytes;
    if (now === 0) this.used.delete(userId);
    else this.used.set(userId, now);
  }

  /** A deleted member's bytes, whatever of them is still booked. */
  forget(userId: number): void {
    this.all -= this.usedBy(userId);
    this.used.delete(userId);
  }

  clear(): void {
    this.used.clear();
    this.all = 0;
  }
}

/**
 * A map of records that belong to members, whose bytes it books with the budget as they are
 * set, replaced and deleted. Records of no member (shared examples) cost nobody.
 */
export class MemberMap<K, V> extends Map<K, V> {
  private readonly sizes = new Map<K, number>();

  constructor(
    private readonly budget: ByteBudget,
    private readonly ownerOf: (value: V) => number | null,
    private readonly sizeOf: (value: V) => number,
  ) {
    super();
  }

  /** What setting `value` under `key` would add to its member's bytes. */
  growth(key: K, value: V): number {
    return this.sizeOf(value) - (this.sizes.get(key) ?? 0);
  }

  override set(key: K, value: V): this {
    // Map's constructor calls set before the fields exist.
    if (!this.sizes) return super.set(key, value);
    this.unbook(key);
    super.set(key, value);
    const owner = this.ownerOf(value);
    if (owner !== null) {
      const size = this.sizeOf(value);
      this.sizes.set(key, size);
      this.budget.charge(owner, size);
    }
    return this;
  }

  override delete(key: K): boolean {
    this.unbook(key);
    return super.delete(key);
  }

  /** Drops everything without booking: only ever done with the budget cleared too. */
  override clear(): void {
    this.sizes?.clear();
    super.clear();
  }

  private unbook(key: K): void {
    const size = this.sizes.get(key);
    const value = super.get(key);
    if (size === undefined || value === undefined) return;
    const owner = this.ownerOf(value);
    if (owner !== null) this.budget.charge(owner, -size);
    this.sizes.delete(key);
  }
}
