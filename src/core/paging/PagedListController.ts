import { ControllerBase } from "../kit/ControllerBase";
import { valueBox } from "../kit/observable";
import { runRequest } from "../kit/runRequest";
import { RequestState } from "../network/RequestState";
import type { UseCase } from "../network/UseCase";
import type { PagedAnswer } from "./PagedAnswer";
import { PAGE_SIZE, PageQuery } from "./PageQuery";
import { ScrollController } from "./ScrollController";

/** The next page is asked for once the scroll comes this close to the end. */
const LOAD_MORE_EDGE_PX = 90;

/**
 * The rule every paged list follows: page 1 first, the next page when the
 * scroll nears the end, no page past "totalCount", an empty page empties the
 * list, and after a failure nothing more until a reload. An empty or short
 * page is the end of the list whatever "totalCount" says: the list would
 * otherwise ask for the same page again on every scroll and render.
 */
export abstract class PagedListController<T> extends ControllerBase {
  readonly scrollController = new ScrollController();
  page = 1;
  totalCount = 0;
  /** Success once a first page came: the list then stays while later pages load or fail. */
  readonly pageState = valueBox<RequestState>(RequestState.init);
  readonly listState = valueBox<RequestState>(RequestState.init);
  /** Undefined until the first page came. */
  readonly items = valueBox<readonly T[] | undefined>(undefined);
  private inFlight: Promise<unknown> | undefined;
  /** Set by an empty or short page, until the next reload. */
  private ended = false;

  constructor(private readonly useCase: UseCase<PageQuery, PagedAnswer<T>>) {
    super();
  }

  protected override onInit(): void {
    void this.fetchNext();
    this.addDisposer(this.scrollController.addListener((position) => this.loadMoreOnScrollEnd(position)));
  }

  loadMoreOnScrollEnd(position: { pixels: number; maxScrollExtent: number }): void {
    if (position.pixels >= position.maxScrollExtent - LOAD_MORE_EDGE_PX) void this.fetchNext();
  }

  /** From page 1 again (pull-to-refresh). */
  async reload(): Promise<void> {
    // A page still on its way would land in the fresh list: let it settle first.
    while (this.inFlight) await this.inFlight;
    this.items.set(undefined);
    this.listState.set(RequestState.init);
    this.page = 1;
    this.totalCount = 0;
    this.ended = false;
    await this.fetchNext();
  }

  /** The error view's retry: the wrapper page shows the loading view again, then a reload. */
  retry(): Promise<void> {
    this.pageState.set(RequestState.init);
    return this.reload();
  }

  async fetchNext(): Promise<void> {
    let sent = false;
    const run = runRequest(
      this.listState,
      () => {
        sent = true;
        return this.useCase.call(PageQuery.of(this.page));
      },
      { preCheck: () => this.mayFetch(), onValue: (answer) => this.onPage(answer) },
    );
    if (!sent) {
      await run;
      return;
    }
    this.inFlight = run;
    await run;
    if (this.inFlight === run) this.inFlight = undefined;
  }

  private mayFetch(): boolean {
    if (this.ended || this.listState.get() === RequestState.error) return false;
    const items = this.items.get();
    return items === undefined || items.length < this.totalCount;
  }

  protected onPage(answer: PagedAnswer<T>): RequestState | undefined {
    this.ended = answer.data.length < PAGE_SIZE;
    if (answer.data.length === 0) {
      this.items.set([]);
      return RequestState.empty;
    }
    this.totalCount = answer.totalCount;
    const items = this.items.get();
    if (items === undefined) this.pageState.set(RequestState.success);
    this.items.set([...(items ?? []), ...answer.data]);
    this.page += 1;
    return undefined;
  }
}
