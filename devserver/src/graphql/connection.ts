/** Lists travel as connections: edges, each holding one node. */
export function connection<T>(nodes: readonly T[]): { edges: { node: T }[] } {
  return { edges: nodes.map((node) => ({ node })) };
}

/** The first `first` items when a positive bound is given, else all of them. */
export function firstOf<T>(items: readonly T[], first: number | null | undefined): T[] {
  return typeof first === 'number' && first >= 0 ? items.slice(0, first) : [...items];
}

/** A mutation's answer. */
export const SUCCESS = { status: 'success' } as const;
export const FAILURE = { status: 'error' } as const;

/** Reads a JSON text; undefined when it is not JSON. */
export function readJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
