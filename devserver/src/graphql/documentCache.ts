import { type ASTNode, type DocumentNode, Kind, visit } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * The parsed documents the GraphQL server keeps for reuse, bounded by what they take rather
 * than by their number: a document is kept with its text and its nodes, which the parser makes
 * one of (with a token) for every token. A thousand distinct large documents, each sent once,
 * would otherwise hold a gigabyte for an hour; past the bound the one used longest ago goes,
 * and a document larger than `maxEntryWeight` is parsed anew each time.
 */
export class DocumentCache<T> {
  private readonly entries = new Map<string, { value: T; weight: number }>();
  private weight = 0;

  constructor(
    private readonly weigh: (text: string, value: T) => number,
    readonly maxWeight: number,
    readonly maxEntryWeight: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** What the kept documents take, as weighed. */
  get totalWeight(): number {
    return this.weight;
  }

  get(text: string): T | undefined {
    const entry = this.entries.get(text);
    if (!entry) return undefined;
    // Used now: filed anew at the end, the end that goes last.
    this.entries.delete(text);
    this.entries.set(text, entry);
    return entry.value;
  }

  set(text: string, value: T): void {
    const weight = this.weigh(text, value);
    this.delete(text);
    if (weight > this.maxEntryWeight) return;
    this.entries.set(text, { value, weight });
    this.weight += weight;
    for (const [oldest] of this.entries) {
      if (this.weight <= this.maxWeight) break;
      this.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
    this.weight = 0;
  }

  private delete(text: string): void {
    const entry = this.entries.get(text);
    if (!entry) return;
    this.entries.delete(text);
    this.weight -= entry.weight;
  }
}

/** What a parsed node with its token takes, about, on this runtime (measured, rounded up). */
const BYTES_PER_TOKEN = 512;

/** The tokens a parsed document holds, counted along its token list. */
function tokensOf(document: DocumentNode): number {
  let count = 0;
  for (let token = document.loc?.startToken ?? null; token; token = token.next) count++;
  return count;
}

/** What a cached document takes: its text (two bytes a character at most) and its nodes. */
export const documentWeight = (text: string, document: DocumentNode): number =>
  2 * text.length + BYTES_PER_TOKEN * tokensOf(document);

/** What a cached parse error takes: its text and a message. */
export const errorWeight = (text: string): number => 2 * text.length + 1024;

/**
 * The parser's texts of a document's values are pieces of the document's own text, and a
 * piece keeps the whole text alive: a registration holding a 20-character literal of a
 * document of a megabyte would hold the megabyte. Each value is copied into a text of its
 * own once the document is parsed (texts shorter than 13 characters are copies already).
 */
const LITERAL_KINDS = new Set<string>([Kind.STRING, Kind.INT, Kind.FLOAT, Kind.ENUM]);
const owned = new WeakSet<DocumentNode>();

function ownValueTexts(document: DocumentNode): void {
  if (owned.has(document)) return;
  visit(document, {
    enter(node: ASTNode) {
      if (!LITERAL_KINDS.has(node.kind)) return;
      const literal = node as { value: string };
      if (literal.value.length >= 13) literal.value = JSON.parse(JSON.stringify(literal.value));
    },
  });
  owned.add(document);
}

/** Gives every parsed document's values texts of their own (see `ownValueTexts`). */
export const ownValueTextsPlugin: Plugin = {
  onParse() {
    return ({ result }) => {
      if (result && typeof result === 'object' && 'kind' in result) {
        ownValueTexts(result as DocumentNode);
      }
    };
  },
};
