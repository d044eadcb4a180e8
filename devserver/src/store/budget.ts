import { BYTE_BUDGET } from '../limits';
import { rowWork, spendWork } from '../work';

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
 * set, replaced and deleted. Records of no member (shared examples) cost nobody. The records
 * are filed under their member too, so a member's read looks at that member's own; `get` and
 * `ofOwner` book the work of what they read on the request's meter.
 */
export class MemberMap<K, V> extends Map<K, V> {
  private readonly sizes = new Map<K, number>();
  private readonly byOwner = new Map<number | null, Map<K, V>>();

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
    const before = super.get(key);
    const owner = this.ownerOf(value);
    if (before !== undefined && this.ownerOf(before) !== owner) this.unfile(key, before);
    this.unbook(key);
    super.set(key, value);
    // A replaced record keeps its place among its member's.
    const filed = this.byOwner.get(owner);
    if (filed) filed.set(key, value);
    else this.byOwner.set(owner, new Map([[key, value]]));
    if (owner !== null) {
      const size = this.sizeOf(value);
      this.sizes.set(key, size);
      this.budget.charge(owner, size);
    }
    return this;
  }

  override delete(key: K): boolean {
    const value = super.get(key);
    if (value !== undefined) this.unfile(key, value);
    this.unbook(key);
    return super.delete(key);
  }

  /** Drops everything without booking: only ever done with the budget cleared too. */
  override clear(): void {
    this.sizes?.clear();
    this.byOwner?.clear();
    super.clear();
  }

  override get(key: K): V | undefined {
    const value = super.get(key);
    if (value !== undefined) spendWork(rowWork(this.sizeOf(value)));
    return value;
  }

  /** The records of one member (null: of nobody), in the order they were first set. */
  ofOwner(owner: number | null): V[] {
    const filed = this.byOwner.get(owner);
    if (!filed) return [];
    let work = 0;
    for (const key of filed.keys()) work += rowWork(this.sizes.get(key) ?? 0);
    spendWork(work);
    return [...filed.values()];
  }

  private unfile(key: K, value: V): void {
    const owner = this.ownerOf(value);
    const filed = this.byOwner.get(owner);
    filed?.delete(key);
    if (filed?.size === 0) this.byOwner.delete(owner);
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
