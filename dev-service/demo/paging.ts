export interface PagedAnswer<T> {
  data: T[];
  totalCount: number;
  last_page: number;
}

/** One page of a list; a page past the end holds no rows. */
export function pageOf<T>(
  rows: readonly T[],
  countPerPage: number,
  currentPageNumber: number,
): PagedAnswer<T> {
  const start = (currentPageNumber - 1) * countPerPage;
  return {
    data: rows.slice(start, start + countPerPage),
    totalCount: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / countPerPage)),
  };
}
