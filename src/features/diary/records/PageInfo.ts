/** One page of results with the cursor to ask for the next. */
export class PageInfo<T> {
  constructor(
    public hasNextPage: boolean,
    public endCursor: string | null,
    public data: T[],
  ) {}
}

/** A page of a text search, with the text that produced it. */
export class PageInfoWithSearchTerm<T> extends PageInfo<T> {
  constructor(
    hasNextPage: boolean,
    endCursor: string | null,
    data: T[],
    public searchTerm: string,
  ) {
    super(hasNextPage, endCursor, data);
  }
}
