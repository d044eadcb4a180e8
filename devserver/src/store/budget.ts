import { BYTE_BUDGET } from '../limits';
import { rowWork, spendWork } from '../work';

/**
 * The bytes each member's data takes, all members' together, and those of the members who
 * signed up from each client network, kept up to date by the stores as records come and go.
 * A write asks `fits` first and is refused whole when its growth would pass the member's
 * budget, its network's share or the server's total; a sign-up asks `admits`.
 */
export class ByteBudget {
  private readonly used = new Map<number, number>();
  /** The client network each member signed up from; the seeded members have none. */
  private readonly networkOf = new Map<number, string>();
  private readonly usedByNetwork = new Map<string, number>();
  private all = 0;
  /** What the members of one client network may take together. */
  readonly networkLimit: number;

  constructor(
    readonly memberLimit: number = BYTE_BUDGET.member,
    readonly serverLimit: number = BYTE_BUDGET.server,
  ) {
    this.networkLimit = Math.floor(serverLimit * BYTE_BUDGET.networkShare);
  }

  usedBy(userId: number): number {
    return this.used.get(userId) ?? 0;
  }

  /** The bytes of the members who signed up from the network. */
  usedFrom(network: string): number {
    return this.usedByNetwork.get(network) ?? 0;
  }

  get total(): number {
    return this.all;
  }

  /** Files a new member under the network it signed up from, before anything is booked. */
  settle(userId: number, network: string): void {
    this.networkOf.set(userId, network);
  }

  /** Whether the member may grow by `bytes` (shrinking always may). */
  fits(userId: number, bytes: number): boolean {
    if (bytes <= 0) return true;
    const network = this.networkOf.get(userId);
    return (
      this.usedBy(userId) + bytes <= this.memberLimit &&
      this.all + bytes <= this.serverLimit &&
      (network === undefined || this.usedFrom(network) + bytes <= this.networkLimit)
    );
  }

  /**
   * Whether a member from the network may sign up with a record of `bytes`: only while the
   * server is below its sign-up ceiling and the network's members below their share, so that
   * room is left for the saves of the members the server has.
   */
  admits(network: string, bytes: number): boolean {
    return (
      this.all + bytes <= this.serverLimit * BYTE_BUDGET.signUpCeiling &&
      this.usedFrom(network) + bytes <= this.networkLimit * BYTE_BUDGET.signUpCeiling
    );
  }

  /** Books a change of the member's bytes (negative when data goes). */
  charge(userId: number, bytes: number): void {
    if (bytes === 0) return;
    const now = this.usedBy(userId) + bytes;
    this.all += bytes;
    if (now === 0) this.used.delete(userId);
    else this.used.set(userId, now);
    const network = this.networkOf.get(userId);
    if (network !== undefined) this.addToNetwork(network, bytes);
  }

  /** A deleted member's bytes, whatever of them is still booked. */
  forget(userId: number): void {
    const bytes = this.usedBy(userId);
    this.all -= bytes;
    this.used.delete(userId);
    const network = this.networkOf.get(userId);
    if (network !== undefined) this.addToNetwork(network, -bytes);
    this.networkOf.delete(userId);
  }

  clear(): void {
    this.used.clear();
    this.networkOf.clear();
    this.usedByNetwork.clear();
    this.all = 0;
  }

  private addToNetwork(network: string, bytes: number): void {
    const now = this.usedFrom(network) + bytes;
    if (now === 0) this.usedByNetwork.delete(network);
    else this.usedByNetwork.set(network, now);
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
