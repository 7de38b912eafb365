import { defineModel, field } from "../model/defineModel";

/** Rows asked for per page by every paged list. */
export const PAGE_SIZE = 10;

/** The query of one page of a paged list; pages count from 1. */
export class PageQuery extends defineModel({
  countPerPage: field.int(),
  currentPageNumber: field.int(),
}) {
  static of(page: number): PageQuery {
    return new PageQuery({ countPerPage: PAGE_SIZE, currentPageNumber: page });
  }

  toQuery(): Record<string, number> {
    return { countPerPage: this.countPerPage, currentPageNumber: this.currentPageNumber };
  }
}
