/*
 * Holds the paging query the list routes share, with the check that goes with it.
 */
import { badRequest } from "../service-error";
import type { QuerySchema, QueryValue } from "../validation";

export const PAGE_QUERY: QuerySchema = { countPerPage: "int", currentPageNumber: "int" };

/**
 * Pages count from 1: a page number or size of 0 is refused before any rows are cut.
 */
export function pageRequest(query: Record<string, QueryValue>): { countPerPage: number; pageNumber: number } {
  const countPerPage = Number(query.countPerPage);
  const pageNumber = Number(query.currentPageNumber);
  if (countPerPage < 1 || pageNumber < 1) {
    throw badRequest("مقدار «countPerPage» و «currentPageNumber» باید از صفر بزرگتر باشد");
  }
  return { countPerPage, pageNumber };
}
