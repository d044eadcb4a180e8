/**
 * Records of members kept by key, newest last, at most `perMember` of one member and `all` in
 * all: past either bound the oldest go. A record set again under its key counts as new, so a
 * member repeating one request keeps one record of it.
 */
export class RecentRecords<T extends { userId: number }> {
  private readonly byKey = new Map<string, T>();
  private readonly keysOf = new Map<number, Set<string>>();

  constructor(
    private readonly perMember: number,
    private readonly all: number,
  ) {}

  get size(): number {
    return this.byKey.size;
  }

  get(key: string): T | undefined {
    return this.byKey.get(key);
  }

  /** Every record, oldest first. */
  list(): T[] {
    return [...this.byKey.values()];
  }

  /** The oldest record and its key. */
  oldest(): [string, T] | undefined {
    return this.byKey.entries().next().value;
  }

  set(key: string, record: T): void {
    this.delete(key);
    this.byKey.set(key, record);
    let keys = this.keysOf.get(record.userId);
    if (!keys) {
      keys = new Set();
      this.keysOf.set(record.userId, keys);
    }
    keys.add(key);
    if (keys.size > this.perMember) this.delete(keys.values().next().value!);
    if (this.byKey.size > this.all) this.delete(this.byKey.keys().next().value!);
  }

  delete(key: string): boolean {
    const record = this.byKey.get(key);
    if (!record) return false;
    this.byKey.delete(key);
    const keys = this.keysOf.get(record.userId)!;
    keys.delete(key);
    if (keys.size === 0) this.keysOf.delete(record.userId);
    return true;
  }

  forgetMember(userId: number): void {
    for (const key of [...(this.keysOf.get(userId) ?? [])]) this.delete(key);
  }

  clear(): void {
    this.byKey.clear();
    this.keysOf.clear();
  }
}
