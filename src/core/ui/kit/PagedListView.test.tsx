/*
 * These tests pin down how the list view chooses its look from three inputs: the items, the
 * loading flag and the error flag. Without items, a flag takes over the whole view; with rows
 * present, the same flag only adds a spinner or a retry button below them. An empty array means a
 * loaded list with nothing in it, and brings up the empty view. The view is driven by props alone,
 * so no controller or request is involved.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithKit } from "../testing/renderWithKit";
import { PagedListView, type PagedListViewProps } from "./PagedListView";

const rows = ["first", "second", "third"];

/**
 * Starts from a list that is neither loading nor failed and has no `items`, which stands for no
 * page having come yet. `props` is spread last, so a test states only what differs. The mock is
 * returned so that a test can count retries.
 */
function renderList(props: Partial<PagedListViewProps>) {
  const onRetry = vi.fn();
  renderWithKit(
    <PagedListView
      isLoading={false}
      isError={false}
      spacing={24}
      itemBuilder={(index) => <span>row {rows[index]}</span>}
      onRetry={onRetry}
      {...props}
    />,
  );
  return { onRetry };
}

describe("PagedListView", () => {
  it("shows the loading view while the first page loads", () => {
    renderList({ isLoading: true });
    // Exactly one, so the full loading view and the spinner under the rows cannot both be present.
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    expect(screen.queryByText(/^row/)).toBeNull();
  });

  it("shows the not-found view with the retry text when the first page failed", () => {
    const { onRetry } = renderList({ isError: true });
    expect(screen.getByText("صفحه پیدا نشد")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("keeps the loaded rows and offers retry under them when the next page failed", () => {
    const { onRetry } = renderList({ items: rows, isError: true });
    // Comparing the texts in order proves that each index went to the item builder once and that
    // the rows kept their order.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "row first",
      "row second",
      "row third",
    ]);
    const retry = screen.getByRole("button", { name: "تلاش مجدد" });
    // `compareDocumentPosition` returns a bit mask, so `&` picks out one bit. It is set when the
    // retry button comes after the list in the document.
    expect(
      screen.getByRole("list").compareDocumentPosition(retry) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows a spinner under the rows while the next page loads", () => {
    renderList({ items: rows, isLoading: true });
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    // Loading and retry exclude each other: no button is offered while a page is on its way.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the rows alone once every page has come", () => {
    renderList({ items: rows });
    // With both flags false, nothing is added around the three rows.
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the no-data view for an empty list", () => {
    // Unlike missing `items`, an empty array is a finished answer, so both kit texts appear.
    renderList({ items: [] });
    expect(screen.getByText("اطلاعاتی در این قسمت ثبت نشده است")).toBeDefined();
    expect(screen.getByText("اطلاعاتی برای نمایش این صفحه وجود ندارد")).toBeDefined();
  });

  it("shows the page's own empty view when it gives one", () => {
    renderList({ items: [], emptyView: <p>no salary yet</p> });
    expect(screen.getByText("no salary yet")).toBeDefined();
    // The page's own view replaces the kit's and is not shown beside it.
    expect(screen.queryByText("اطلاعاتی در این قسمت ثبت نشده است")).toBeNull();
  });
});
