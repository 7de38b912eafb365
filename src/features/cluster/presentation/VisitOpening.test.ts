/*
 * Runs VisitOpening against a real Navigator and checks the page names on its stack after each
 * opening. Every test builds its own container and navigator through setUp, so no stack carries
 * over. Fake timers stand in for the wait between the overview and the visit, which lets the tests
 * stop just before and just after it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { valueEquals } from "../../../core/model/ValueObject";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import { REPEAT_OPEN_DELAY_MS, VisitOpening } from "./VisitOpening";

function setUp(first: string) {
  const container = new Container();
  const navigator = new Navigator(container);
  // VisitOpening looks these two pages up by name and does nothing for a name without a page, so
  // both must be registered before it is used.
  for (const routeName of [CourierStateRoutes.clusterOverview, CourierStateRoutes.visit])
    navigator.registerPage(definePage<unknown>(routeName, () => null));
  // The first page is passed as a definition, which is why clusterFinish can be on the stack
  // without being registered.
  void navigator.offAll(definePage<unknown>(first, () => null));
  // The repeat question is stubbed with a yes; the methods called in these tests don't ask it.
  const opening = new VisitOpening(navigator, async () => true);
  opening.start();
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { navigator, opening, routes };
}

describe("VisitOpening", () => {
  beforeEach(() => {
    // Must come before the test body, so that the wait inside openOverOverview is timed by the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("«مشاهده» closes the sheet and opens the visit over the overview, so back returns to it", () => {
    const { navigator, opening, routes } = setUp(CourierStateRoutes.clusterOverview);
    void navigator.push(definePage("/VisitSheet", () => null, { kind: "sheet" }));
    opening.openFromSheet(1024, 102);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.visit]);
    // Compared by value, because openFromSheet builds its own VisitPageArgs.
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 1024, id_Visit: 102, retry: false })),
    ).toBe(true);
  });

  it("repeating a visit replaces the page by the overview, and opens the visit over it 100 ms later", async () => {
    const { opening, routes } = setUp(CourierStateRoutes.clusterFinish);
    const args = new VisitPageArgs({ id_Cluster: 1024, id_Visit: 7, retry: true });
    const opened = opening.openOverOverview(args);
    // Checked before anything is awaited: the replacement happens within the call, only the visit
    // has to wait.
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    // 99 ms pass first and the visit must still be missing; the next 1 ms completes the 100.
    await vi.advanceTimersByTimeAsync(REPEAT_OPEN_DELAY_MS - 1);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.visit]);
  });

  it("opens no visit when the overview was left during the wait", async () => {
    const { navigator, opening, routes } = setUp(CourierStateRoutes.clusterFinish);
    const opened = opening.openOverOverview(new VisitPageArgs({ id_Cluster: 1, id_Visit: 7, retry: true }));
    // Changes the current page while the wait is pending, so it no longer equals the page
    // openOverOverview remembered and the push is skipped.
    void navigator.offAll(definePage<unknown>(CourierStateRoutes.noOperation, () => null));
    await vi.advanceTimersByTimeAsync(REPEAT_OPEN_DELAY_MS);
    await opened;
    expect(routes()).toEqual([CourierStateRoutes.noOperation]);
  });
});
