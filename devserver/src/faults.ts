/**
 * Faults that tests inject: the next N answers to an operation or a path become a given
 * HTTP status, a GraphQL error, a delay, a dropped connection, or a refusal: the operation's
 * changes are not made and each of them answers the status "error". A status or a drop with
 * `after` comes on the way back, as from a gateway between the app and the server: the
 * request is served (its changes made) and only then is its answer replaced or lost. With
 * `skip`, the first matching requests pass untouched (the second read of a pair fails).
 */
export type FaultKind = 'status' | 'graphqlError' | 'delay' | 'drop' | 'refuse';

export interface FaultRule {
  /** A GraphQL operation name ("JwtRefresh") or a request path ("/config/"). */
  target: string;
  kind: FaultKind;
  /** How many matching requests it applies to; the rule is gone after that. */
  count: number;
  status?: number;
  message?: string;
  /** For "delay": how long to hold the request before answering it normally. */
  delayMs?: number;
  /** Optional JSON body to answer with, for "status". */
  body?: unknown;
  /** For "status" and "drop": serve the request first, then replace or lose its answer. */
  after?: boolean;
  /** How many matching requests go through untouched before the rule applies (default 0). */
  skip?: number;
}

/** The longest delay a fault holds a request: a test waits on it, nothing waits for ever. */
export const MAX_DELAY_MS = 120_000;

const KINDS: readonly FaultKind[] = ['status', 'graphqlError', 'delay', 'drop', 'refuse'];

export function parseFaultRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null) throw new Error('fault must be an object');
  const raw = input as Record<string, unknown>;
  if (typeof raw.target !== 'string' || raw.target === '') throw new Error('fault needs a target');
  if (!KINDS.includes(raw.kind as FaultKind))
    throw new Error(`fault kind must be one of ${KINDS.join(', ')}`);
  const count = raw.count === undefined ? 1 : Number(raw.count);
  if (!Number.isInteger(count) || count < 1 || count > 1_000_000)
    throw new Error('fault count must be a positive integer');
  const rule: FaultRule = { target: raw.target, kind: raw.kind as FaultKind, count };
  if (rule.kind === 'status') {
    rule.status = Number(raw.status ?? 500);
    if (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599) {
      throw new Error('fault status must be an HTTP status');
    }
    if (raw.body !== undefined) rule.body = raw.body;
  }
  if (raw.after !== undefined) {
    if (typeof raw.after !== 'boolean') throw new Error('fault after must be true or false');
    if (raw.after && rule.kind !== 'status' && rule.kind !== 'drop') {
      throw new Error('fault after applies to "status" and "drop" only');
    }
    if (raw.after) rule.after = true;
  }
  if (raw.skip !== undefined) {
    const skip = Number(raw.skip);
    if (!Number.isInteger(skip) || skip < 0 || skip > 1_000_000) {
      throw new Error('fault skip must be a whole number from 0');
    }
    if (skip > 0) rule.skip = skip;
  }
  if (rule.kind === 'graphqlError') rule.message = String(raw.message ?? 'Injected error');
  if (rule.kind === 'delay') {
    rule.delayMs = Number(raw.delayMs ?? 1000);
    if (!Number.isFinite(rule.delayMs) || rule.delayMs < 0 || rule.delayMs > MAX_DELAY_MS) {
      throw new Error(`fault delayMs must be 0 to ${MAX_DELAY_MS}`);
    }
  }
  return rule;
}

export class FaultRegistry {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Takes one use of the first rule matching any of the targets, if there is one. */
  take(targets: (string | undefined)[]): FaultRule | undefined {
    const index = this.rules.findIndex((rule) => targets.includes(rule.target));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.skip) {
      // A request let through uses the rule's turn: no later rule for it applies either.
      rule.skip -= 1;
      return undefined;
    }
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return { ...rule };
  }
}
