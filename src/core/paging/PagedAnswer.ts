/** What every paged list's answer carries: one page of rows and the count of all rows. */
export interface PagedAnswer<T> {
  readonly data: readonly T[];
  readonly totalCount: number;
}
