/*
 * Drives a paged list through scripted answers and scroll positions, and checks which pages it
 * asks for and what it then shows. `run` covers the cases where every answer lands before the next
 * step; the later tests hold answers back to look at what happens while a page is still loading.
 * The fake use case keeps its calls, so the page numbers are read from there and not from the
 * controller's own counter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeUseCase } from "../../test/fakeUseCase";
import { ServerFailure } from "../network/Failure";
import { RequestState } from "../network/RequestState";
import { failure, type Result, success } from "../network/Result";
import type { PagedAnswer } from "./PagedAnswer";
import { PagedListController } from "./PagedListController";
import type { PageQuery } from "./PageQuery";

type Answer = PagedAnswer<string>;
type Scripted = Result<Answer> | "unreadable";

/** One page of `count` rows named after the page, of `total` rows in all. */
function rows(pageNumber: number, count: number, total: number): Result<Answer> {
  // `rows(2, 2, 12)` gives "2.0" and "2.1", so a row shows which page it came from and its place
  // there.
  const data = Array.from({ length: count }, (_, row) => `${pageNumber}.${row}`);
  return success({ data, totalCount: total });
}
const refused = failure(ServerFailure.plain);

/** Answers the pages in order, then refuses; "unreadable" throws as a wrongly shaped answer does. */
function fakePages(answers: Scripted[]) {
  // The fallback refuses, so a page asked for beyond the script ends in an error state instead of
  // passing unseen.
  const useCase = fakeUseCase<PageQuery, Answer>(() => refused);
  for (const answer of answers) {
    if (answer !== "unreadable") useCase.answer(answer);
    else
      useCase.answerWith(() => {
        // Thrown by the call itself, so the controller meets an exception here and not a failure
        // value.
        throw new Error('Cannot read "data"');
      });
  }
  return useCase;
}

/**
 * Reads the page number from the query of each recorded call, in call order; repeats stay in the
 * list.
 */
const pagesAsked = (useCase: ReturnType<typeof fakePages>) =>
  useCase.call.mock.calls.map(([query]) => query.currentPageNumber);

class RowsController extends PagedListController<string> {}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * an answer that is ready has been worked in by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens the list, then runs each step, letting every answer land before the next. */
async function run(answers: Scripted[], steps: Array<"end" | "middle" | "reload" | "retry">) {
  const useCase = fakePages(answers);
  const list = new RowsController(useCase);
  list.start();
  await settle();
  for (const step of steps) {
    // The edge is 90 px before the end: 1000 - 90 = 910 is the first position that loads, and 909
    // just misses it.
    if (step === "end") list.scrollController.notify({ pixels: 910, maxScrollExtent: 1000 });
    if (step === "middle") list.scrollController.notify({ pixels: 909, maxScrollExtent: 1000 });
    // Not awaited, as the `settle` below waits for the reload like it does for the scroll steps.
    if (step === "reload") void list.reload();
    if (step === "retry") void list.retry();
    await settle();
  }
  return { list, useCase, pages: pagesAsked(useCase) };
}

afterEach(() => vi.restoreAllMocks());

describe("PagedListController", () => {
  it("asks for ten rows of page 1 first", async () => {
    const { useCase } = await run([rows(1, 10, 30)], []);
    expect(useCase.call.mock.calls.map(([query]) => query.toQuery())).toEqual([
      { countPerPage: 10, currentPageNumber: 1 },
    ]);
  });

  // `listState` tells how the latest request ended, while `pageState` turns to success with the
  // first page that has rows and stays so through later failures. With a total of 25, pages of 10,
  // 10 and 5 rows are asked for, and the fourth scroll sends nothing. With a total of 15, a second
  // page of 3 rows ends the list at 13, because a page under 10 rows counts as the last one
  // whatever the total says.
  it.each([
    {
      name: "pages on to the last row, then stops",
      answers: [rows(1, 10, 25), rows(2, 10, 25), rows(3, 5, 25)],
      steps: ["end", "end", "end", "end"] as const,
      pages: [1, 2, 3],
      count: 25,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a page ending exactly at the total stops the paging",
      answers: [rows(1, 10, 10)],
      steps: ["end", "end"] as const,
      pages: [1],
      count: 10,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a scroll short of 90 px from the end asks for nothing",
      answers: [rows(1, 10, 30)],
      steps: ["middle"] as const,
      pages: [1],
      count: 10,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a total of 0 does not hold back the first page",
      answers: [rows(1, 3, 0)],
      steps: ["end"] as const,
      pages: [1],
      count: 3,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "an empty first page shows the empty list",
      answers: [rows(1, 0, 0)],
      steps: ["end"] as const,
      pages: [1],
      count: 0,
      listState: RequestState.empty,
      pageState: RequestState.init,
    },
    {
      name: "an empty later page empties the rows already shown",
      answers: [rows(1, 10, 30), rows(2, 0, 30)],
      steps: ["end"] as const,
      pages: [1, 2],
      count: 0,
      listState: RequestState.empty,
      pageState: RequestState.success,
    },
    {
      name: "an empty later page ends the list: scrolling on the empty view asks for nothing",
      answers: [rows(1, 10, 15), rows(2, 0, 15), rows(2, 5, 15)],
      steps: ["end", "end", "end", "middle"] as const,
      pages: [1, 2],
      count: 0,
      listState: RequestState.empty,
      pageState: RequestState.success,
    },
    {
      name: "a short later page ends the list short of its total",
      answers: [rows(1, 10, 15), rows(2, 3, 15), rows(3, 2, 15)],
      steps: ["end", "end", "end"] as const,
      pages: [1, 2],
      count: 13,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a short first page is the whole list",
      answers: [rows(1, 4, 20), rows(2, 10, 20)],
      steps: ["end", "end"] as const,
      pages: [1],
      count: 4,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a reload after the end pages again",
      answers: [rows(1, 10, 15), rows(2, 0, 15), rows(1, 10, 15), rows(2, 5, 15)],
      steps: ["end", "end", "reload", "end", "end"] as const,
      pages: [1, 2, 1, 2],
      count: 15,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "a failed later page keeps the rows and stops the paging",
      answers: [rows(1, 10, 30), refused],
      steps: ["end", "end", "end"] as const,
      pages: [1, 2],
      count: 10,
      listState: RequestState.error,
      pageState: RequestState.success,
    },
    {
      name: "a failed first page stops the paging before any row",
      answers: [refused],
      steps: ["end"] as const,
      pages: [1],
      count: undefined,
      listState: RequestState.error,
      pageState: RequestState.init,
    },
    {
      name: "an answer that cannot be read ends in error",
      answers: ["unreadable" as const],
      steps: ["end"] as const,
      pages: [1],
      count: undefined,
      listState: RequestState.error,
      pageState: RequestState.init,
    },
    {
      name: "a reload after a failure starts again from page 1",
      answers: [rows(1, 10, 30), refused, rows(1, 10, 12), rows(2, 2, 12)],
      steps: ["end", "reload", "end", "end"] as const,
      pages: [1, 2, 1, 2],
      count: 12,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
    {
      name: "the error view's retry starts again from page 1",
      answers: [refused, rows(1, 4, 4)],
      steps: ["retry", "end"] as const,
      pages: [1, 1],
      count: 4,
      listState: RequestState.success,
      pageState: RequestState.success,
    },
  ])("$name", async ({ answers, steps, pages, count, listState, pageState }) => {
    // Keeps console errors out of the test output; `afterEach` puts the real method back.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The copies turn the readonly tuples of the table into the mutable arrays that `run` takes.
    const { list, pages: asked } = await run([...answers], [...steps]);
    expect(asked).toEqual(pages);
    // `undefined` means that no page ever came, which differs from 0, an empty page that did come.
    expect(list.items.get()?.length).toBe(count);
    expect(list.listState.get()).toBe(listState);
    expect(list.pageState.get()).toBe(pageState);
  });

  it("appends the pages in their order", async () => {
    const { list } = await run([rows(1, 10, 12), rows(2, 2, 12)], ["end"]);
    // Index 8 starts at the last two rows of page 1, so the slice spans the seam between the
    // pages.
    expect(list.items.get()?.slice(8)).toEqual(["1.8", "1.9", "2.0", "2.1"]);
  });

  it("the retry shows the loading view again; a pull-to-refresh keeps the shown page", async () => {
    // One answer each for the start, the reload and the retry.
    const { list } = await run([rows(1, 10, 30), rows(1, 10, 30), rows(1, 10, 30)], []);
    void list.reload();
    // Checked before the reload's answer lands: the rows are already cleared, but the page around
    // the list stays up.
    expect(list.pageState.get()).toBe(RequestState.success);
    await settle();
    void list.retry();
    // `retry` does its resets and sends the request before it first waits, so these states can be
    // read right after the call.
    expect(list.pageState.get()).toBe(RequestState.init);
    expect(list.listState.get()).toBe(RequestState.loading);
    expect(list.items.get()).toBeUndefined();
  });

  it("scrolls while a page loads send it once", async () => {
    const useCase = fakePages([rows(1, 10, 30)]);
    // Queued behind the scripted page 1, so it is page 2 that stays open until `answer` is called.
    const answer = useCase.hold();
    const list = new RowsController(useCase);
    list.start();
    await settle();
    // The first position sends page 2; the other two arrive while it is on its way and must add
    // neither a call nor a second copy of its rows.
    for (let i = 0; i < 3; i += 1) list.scrollController.notify({ pixels: 1000, maxScrollExtent: 1000 });
    answer(rows(2, 10, 30));
    await settle();
    expect(pagesAsked(useCase)).toEqual([1, 2]);
    expect(list.items.get()).toHaveLength(20);
  });

  it("a pull-to-refresh while a page loads lets it settle first, so its rows do not land in the fresh list", async () => {
    const useCase = fakePages([]);
    const answerFirst = useCase.hold();
    const answerReload = useCase.hold();
    const list = new RowsController(useCase);
    list.start();
    // Page 1 is still open here, so the reload waits for it before it clears anything.
    const reload = list.reload();
    answerFirst(rows(1, 10, 30));
    await settle();
    // The reload's own request goes out only now, after the first answer has settled.
    expect(useCase.call).toHaveBeenCalledTimes(2);
    answerReload(rows(1, 10, 30));
    await reload;
    // 10 and not 20: the rows of the first answer were dropped before the second was added.
    expect(list.items.get()).toHaveLength(10);
    // The first answer moved the counter to 2, the reload set it back to 1, and the fresh page
    // moved it to 2 again.
    expect(list.page).toBe(2);
  });

  it("stops following the scroll once closed", async () => {
    const { list, useCase } = await run([rows(1, 10, 30)], []);
    list.close();
    // This position would load page 2 on an open list, as 10 of 30 rows are shown.
    list.scrollController.notify({ pixels: 1000, maxScrollExtent: 1000 });
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });
});
