import type { PageInfoWithSearchTerm } from '@/features/diary/records/PageInfo';
import type { SearchResult } from '@/features/diary/records/SearchResult';

/** Texts shorter than this search nothing. */
export const MIN_TERM_LENGTH = 2;

/** The search's row type for a catalogue food, the only kind a recipe line can be loaded as. */
export const CATALOGUE_FOOD = 'food_product';

export type SearchPage = (
  term: string,
  cursor?: string,
) => Promise<PageInfoWithSearchTerm<SearchResult>>;

export interface IngredientSearchState {
  term: string;
  rows: SearchResult[];
  lastAnswer: PageInfoWithSearchTerm<SearchResult> | null;
}

/**
 * The search page's rows for the term as typed. Every keystroke and every further page is sent
 * at once and answers may come in any order, so an answer is taken only when it still belongs
 * to what is shown: a first page only when it is the newest one asked for the current term, a
 * further page only when it continues the last answer taken. That keeps one term's pages, each
 * once and in order.
 */
export class IngredientSearch {
  private state: IngredientSearchState = { term: '', rows: [], lastAnswer: null };
  /** Counts first-page requests; the newest one is the only first page that may land. */
  private firstSeq = 0;
  /** The first-page request whose answer the rows show now. */
  private shownSeq = 0;
  /** The cursor of the further page being asked for, so it is asked once. */
  private pendingCursor: string | null = null;
  private listeners = new Set<(state: IngredientSearchState) => void>();

  constructor(private readonly search: SearchPage) {}

  get current(): IngredientSearchState {
    return this.state;
  }

  subscribe(listener: (state: IngredientSearchState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setTerm(term: string): void {
    const seq = ++this.firstSeq;
    this.pendingCursor = null;
    if (term.length < MIN_TERM_LENGTH) {
      this.shownSeq = seq;
      this.update({ term, rows: [], lastAnswer: null });
      return;
    }
    this.update({ ...this.state, term });
    this.search(term).then(
      (answer) => {
        if (seq !== this.firstSeq || answer.searchTerm !== this.state.term) return;
        this.shownSeq = seq;
        this.update({
          term: this.state.term,
          rows: catalogueRows(answer.data),
          lastAnswer: answer,
        });
      },
      // A failed search leaves the rows as they were.
      () => undefined,
    );
  }

  /** Asks for the page after the last answer, when there is one and it is not asked already. */
  loadMore(): void {
    const last = this.state.lastAnswer;
    const cursor = last?.endCursor;
    if (!last?.hasNextPage || !cursor || this.pendingCursor === cursor) return;
    if (this.shownSeq !== this.firstSeq) return;
    const seq = this.shownSeq;
    this.pendingCursor = cursor;
    this.search(last.searchTerm, cursor).then(
      (answer) => {
        if (this.pendingCursor === cursor) this.pendingCursor = null;
        if (seq !== this.firstSeq || this.state.lastAnswer?.endCursor !== cursor) return;
        if (answer.searchTerm !== this.state.term) return;
        this.update({
          term: this.state.term,
          rows: [...this.state.rows, ...catalogueRows(answer.data)],
          lastAnswer: answer,
        });
      },
      () => {
        if (this.pendingCursor === cursor) this.pendingCursor = null;
      },
    );
  }

  private update(state: IngredientSearchState) {
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

/**
 * Only catalogue foods: a chosen row is loaded as a catalogue food by its id, so an own food's
 * row would turn into whichever catalogue food shares that number.
 */
function catalogueRows(rows: SearchResult[]): SearchResult[] {
  return rows.filter((row) => row.type === CATALOGUE_FOOD);
}
