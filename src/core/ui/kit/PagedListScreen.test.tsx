/*
 * These tests run the list screen with a real controller, navigator and page stack; only the use
 * case is faked, with its answers lined up in advance. Each test opens the list, perhaps scrolls
 * or retries, and then checks the page numbers asked for and the rows on screen. The test DOM
 * computes no layout, so the heights that decide whether another page is needed are mocked. Async
 * `act` blocks let the requests and the renders they cause settle before the checks.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { container } from "../../kit/container";
import { definePage, Navigator } from "../../kit/navigator";
import { ServerFailure } from "../../network/Failure";
import { failure, type Result, success } from "../../network/Result";
import type { PagedAnswer } from "../../paging/PagedAnswer";
import { PagedListController } from "../../paging/PagedListController";
import type { PageQuery } from "../../paging/PageQuery";
import { renderPageStack } from "../testing/renderWithKit";
import { PagedListScreen } from "./PagedListScreen";

class NamesController extends PagedListController<string> {}

/**
 * Builds one successful answer with numbered rows. `page(11, 2, 12)` holds rows 11 and 12 of 12,
 * so it completes a list whose first page was `page(1, 10, 12)`.
 */
function page(from: number, count: number, total: number): Result<PagedAnswer<string>> {
  return success({ data: Array.from({ length: count }, (_, i) => `ردیف ${from + i}`), totalCount: total });
}

/** The scrolling area's content height; the view is 800 px high. */
let contentHeight = 2000;

beforeEach(() => {
  // Reset for each test because one of them lowers it. The getter reads the variable on each
  // access, so a test can change it after the spy is installed.
  contentHeight = 2000;
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => contentHeight);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
});

afterEach(() => {
  // The navigators here share this module-level container, so it is reset to keep one test's
  // registrations from reaching the next.
  container.reset();
  vi.restoreAllMocks();
});

/**
 * Opens the screen with `answers` as the replies lined up for the use case. The returned `asked`
 * reads the mock's calls anew each time, so it also covers requests made after opening.
 */
async function openList(answers: Array<Result<PagedAnswer<string>>>) {
  const useCase = fakeUseCase<PageQuery, PagedAnswer<string>>(() => failure(ServerFailure.plain));
  useCase.answer(...answers);
  const list = new NamesController(useCase);
  const asked = () => useCase.call.mock.calls.map(([query]) => query.currentPageNumber);
  const navigator = new Navigator(container);
  renderPageStack(navigator);
  // Loading starts and the page opens in one `act`, so the first answer is already on screen when
  // this returns.
  await act(async () => {
    list.start();
    void navigator.offAll(
      definePage("/Names", () => (
        <PagedListScreen title="نام ها" controller={list} row={(name) => <p>{name}</p>} />
      )),
      { transition: "none" },
    );
  });
  return { list, asked };
}

function scrollToEnd() {
  const scroller = document.querySelector(".pull-to-refresh") as HTMLElement;
  // 1150 plus the view's 800 is 1950, which leaves 50 px of the 2000 px content below the view.
  // The offset must be set before the event, since the scroll handler reads it from the element.
  scroller.scrollTop = 1150;
  fireEvent.scroll(scroller);
  // A browser clamps the offset when the content shrinks (a reload); this DOM does not.
  scroller.scrollTop = 0;
}

describe("PagedListScreen", () => {
  it("shows the first page under its title and asks for the next when scrolled near the end", async () => {
    const { asked } = await openList([page(1, 10, 12), page(11, 2, 12)]);
    expect(screen.getByText("نام ها", { selector: "h1" })).toBeTruthy();
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(10);
    await act(async () => scrollToEnd());
    expect(asked()).toEqual([1, 2]);
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(12);
  });

  it("a first page shorter than the screen asks for the next one without a scroll", async () => {
    // Content as high as the view leaves nothing to scroll, so no scroll event could ask for page
    // 2.
    contentHeight = 800;
    const { asked } = await openList([page(1, 10, 12), page(11, 2, 12)]);
    // An empty block, there only to let the follow-up request and its render finish.
    await act(async () => {});
    expect(asked()).toEqual([1, 2]);
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(12);
  });

  it("a failed later page keeps the rows; the retry under them starts from page 1", async () => {
    // Keeps the expected failure's log out of the test output; `restoreAllMocks` puts the real
    // method back afterwards.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { asked } = await openList([page(1, 10, 30), failure(ServerFailure.plain), page(1, 10, 30)]);
    await act(async () => scrollToEnd());
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(10);
    await userEvent.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    // The last 1 shows that the retry reloads from the start and does not ask for page 2 again.
    // The count of 10 below shows that the reloaded rows replace the old ones; adding them would
    // give 20.
    expect(asked()).toEqual([1, 2, 1]);
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(10);
  });

  it("a failed first page shows the error view, whose retry loads the list", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await openList([failure(ServerFailure.plain), page(1, 3, 3)]);
    expect(screen.queryByText(/^ردیف/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    // `findAllByText` keeps polling until the rows appear, so the test need not know when the
    // retry's answer arrives.
    expect(await screen.findAllByText(/^ردیف/)).toHaveLength(3);
  });

  it("an empty list shows the empty view", async () => {
    await openList([page(1, 0, 0)]);
    expect(screen.getByText("اطلاعاتی در این قسمت ثبت نشده است")).toBeTruthy();
  });
});
