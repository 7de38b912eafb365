/*
 * Drives the controller against a real Navigator with stub pages, queued answers and a fake clock,
 * and checks the page stack each state leads to. A test queues its answers, asks for a refresh,
 * then advances the clock through the waits in which a visit opens step by step. The three
 * top-level suites cover routing and overlapping refreshes, keeping a page that is already open,
 * and hub events spread over time. They share setUp, which builds new objects on each call, so no
 * test inherits another's stack or session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { ModelReadError } from "../../../core/model/json";
import { valueEquals } from "../../../core/model/ValueObject";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { AppState } from "../../../shared/appState/AppState";
import { CourierStateRoutes } from "../../../shared/routes/courierStateRoutes";
import { ConfirmPageArgs } from "../../../shared/routes/pageArgs/ConfirmPageArgs";
import { PickupPageArgs } from "../../../shared/routes/pageArgs/PickupPageArgs";
import { PlanScanPageArgs } from "../../../shared/routes/pageArgs/PlanScanPageArgs";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { fakeUseCase, noAnswerQueued } from "../../../test/fakeUseCase";
import { testSession } from "../../../test/testSession";
import { CourierState } from "../data/CourierState";
import {
  CourierStateController,
  HUB_REFRESH_WINDOW_MS,
  STATE_REFRESH_FAILED,
  VISIT_OPEN_DELAY_MS,
  WAITING_PAGE_MS,
} from "./CourierStateController";

/**
 * Counts the starts instead of sending anything, so a test can tell how many routings found the
 * courier not signed in.
 */
class RecordingLocationSending {
  starts = 0;
  async startLocationSending(): Promise<boolean> {
    this.starts++;
    return true;
  }
}

/**
 * The visit defaults to 0 and the cluster to 7: state(2) is a cluster step, while state(2, 5) is a
 * visit that takes precedence over the same step.
 */
const state = (clusterState: number, id_Visit = 0, id_Cluster = 7) =>
  new CourierState({ id_Cluster, clusterState, id_Visit, id_Order: 0 });

/**
 * Leaves /StartPage as the only page and the courier not signed in, so a test of a later visit has
 * to set signedIn itself. Routes named in `missing` stay unregistered, and the controller finds no
 * page for them.
 */
function setUp(options: { missing?: string[] } = {}) {
  const container = new Container();
  const navigator = new Navigator(container);
  for (const routeName of Object.values(CourierStateRoutes)) {
    if (!options.missing?.includes(routeName))
      navigator.registerPage(definePage<unknown>(routeName, () => null));
  }
  const appState = new AppState();
  const useCase = fakeUseCase<unknown, CourierState>(noAnswerQueued);
  const location = new RecordingLocationSending();
  const steps = new LogoutSteps();
  const signIn = definePage<unknown>(SessionRoutes.signIn, () => null);
  const session = testSession(undefined, steps, () => void navigator.offAll(signIn));
  const controller = new CourierStateController(appState, session, location, useCase, navigator);
  // Added last because of the order of construction: the session needs the steps, and the
  // controller needs the session.
  steps.onForget(() => controller.forgetCourier());
  const start = definePage<unknown>("/StartPage", () => null);
  void navigator.offAll(start);
  // A function, so that each check reads the stack as it is at that moment.
  const routes = () => navigator.stack.map((entry) => entry.name);
  const topArgs = () => navigator.top?.args;
  return { container, navigator, appState, session, useCase, location, controller, routes, topArgs, start };
}

describe("CourierStateController", () => {
  beforeEach(() => {
    // The controller's waits and its Date.now() both follow the fake clock, so delays can be
    // checked to the millisecond.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows for 2, 20, 51, 52 and 99 carry arguments built from cluster 7; the other rows expect
  // none.
  it.each([
    [0, CourierStateRoutes.noOperation, undefined],
    [1, CourierStateRoutes.clusterDetails, undefined],
    [2, CourierStateRoutes.clusterPickup, new PickupPageArgs({ id_Cluster: 7 })],
    [10, CourierStateRoutes.clusterOverview, undefined],
    [20, CourierStateRoutes.clusterConfirm, new ConfirmPageArgs({ id_Cluster: 7 })],
    [51, CourierStateRoutes.planScan, new PlanScanPageArgs({ id_Cluster: 7 })],
    [52, CourierStateRoutes.planScan, new PlanScanPageArgs({ id_Cluster: 7 })],
    [90, CourierStateRoutes.clusterFinish, undefined],
    [99, CourierStateRoutes.clusterConfirm, new ConfirmPageArgs({ id_Cluster: 7 })],
  ])("clusterState %i opens %s as the only page", async (clusterState, routeName, args) => {
    const { useCase, controller, routes, topArgs, appState } = setUp();
    useCase.answer(success(state(clusterState)));
    await controller.refreshCourierState();
    expect(routes()).toEqual([routeName]);
    expect(valueEquals(topArgs(), args)).toBe(true);
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(appState.currentClusterId.get()).toBe(7);
    // The pickup state alone sets this flag, which the next visit routing of a signed-in courier
    // consumes.
    expect(controller.isPickupPending).toBe(clusterState === 2);
  });

  // Neighbours of the known values, such as 19 and 21 around 20, show that the step is looked up
  // exactly and not by range.
  it.each([-1, 3, 7, 9, 11, 19, 21, 50, 53, 89, 91, 98, 100])(
    "clusterState %i keeps the current page but stores the state",
    async (clusterState) => {
      const { useCase, controller, routes, appState } = setUp();
      useCase.answer(success(state(clusterState, 0, 12)));
      await controller.refreshCourierState();
      expect(routes()).toEqual(["/StartPage"]);
      expect(controller.requestState.get()).toBe(RequestState.success);
      // The values are stored before the page is looked up, so even an unknown step moves the
      // current cluster to 12.
      expect(appState.currentClusterId.get()).toBe(12);
      expect(valueEquals(controller.state.get(), state(clusterState, 0, 12))).toBe(true);
    },
  );

  it("opens nothing for a state whose page is not built yet", async () => {
    const { useCase, controller, routes } = setUp({ missing: [CourierStateRoutes.clusterPickup] });
    useCase.answer(success(state(2)));
    await controller.refreshCourierState();
    expect(routes()).toEqual(["/StartPage"]);
    // The routing returns before it sets the flag when the page is missing; otherwise a later
    // visit would be routed as if the pickup page had been opened.
    expect(controller.isPickupPending).toBe(false);
  });

  it("a visit right after start-up opens the overview, then the visit host page above it", async () => {
    const { useCase, controller, routes, navigator, session } = setUp();
    // clusterState 0 would open the no-operation page, but id_Visit 5 is 1 or more and decides.
    useCase.answer(success(state(0, 5)));
    await controller.refreshCourierState();
    // Routing a visit sets signedIn itself, so the next visit takes the path with the waiting
    // page.
    expect(session.signedIn.get()).toBe(true);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 7, id_Visit: 5, retry: false })),
    ).toBe(true);
    // One millisecond short of the delay, the overview must still stand alone; the next
    // millisecond brings the visit.
    await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS - 1);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.visit]);
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 7, id_Visit: 5, retry: false })),
    ).toBe(true);
    // Going back lands on the overview because the visit was pushed over it and did not replace
    // it.
    navigator.back();
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
  });

  it("a visit after the pickup state passes the waiting page, then replaces it without animation", async () => {
    const { useCase, controller, routes, navigator, session } = setUp();
    // The pickup flag is looked at only for a signed-in courier; without this line the visit would
    // open straight over the overview.
    session.signedIn.set(true);
    useCase.answer(success(state(2)));
    await controller.refreshCourierState();
    // Counted from this answer, the overview opens at 0 ms, the waiting page at 100 ms and the
    // visit at 1100 ms.
    useCase.answer(success(state(2, 5)));
    await controller.refreshCourierState();
    expect(controller.isPickupPending).toBe(false);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.waiting]);
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS - 1);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.waiting]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.visit]);
    expect(navigator.top?.transition).toBe("none");
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 7, id_Visit: 5, retry: false })),
    ).toBe(true);
    expect(controller.requestState.get()).toBe(RequestState.success);
  });

  it("a later visit covers every page but the first with the waiting page, then opens the visit", async () => {
    const { useCase, controller, routes, navigator, session, start } = setUp();
    session.signedIn.set(true);
    void navigator.push(definePage<unknown>("/Other", () => null));
    useCase.answer(success(state(10, 8)));
    await controller.refreshCourierState();
    // /Other is gone: the waiting page keeps only the first page of the stack below it.
    expect(routes()).toEqual([start.routeName, CourierStateRoutes.waiting]);
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
    expect(routes()).toEqual([start.routeName, CourierStateRoutes.visit]);
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 7, id_Visit: 8, retry: false })),
    ).toBe(true);
  });

  it("a refresh during the wait routes with the newer state", async () => {
    const { useCase, controller, routes, navigator, session } = setUp();
    session.signedIn.set(true);
    useCase.answer(success(state(10, 8)));
    // The first visit's wait ends at 1000 ms and the second's at 1500 ms. The first then finds a
    // newer routing number and stops, so the visit opens from the second answer, with cluster 3
    // and visit 9.
    useCase.answer(success(state(10, 9, 3)));
    await controller.refreshCourierState();
    await vi.advanceTimersByTimeAsync(500);
    await controller.refreshCourierState();
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
    expect(routes()).toEqual(["/StartPage", CourierStateRoutes.visit]);
    expect(
      valueEquals(navigator.top?.args, new VisitPageArgs({ id_Cluster: 3, id_Visit: 9, retry: false })),
    ).toBe(true);
  });

  it("a cluster step routed during the wait is not undone by the stale visit routing", async () => {
    const { useCase, controller, routes, session } = setUp();
    session.signedIn.set(true);
    useCase.answer(success(state(10, 8)));
    useCase.answer(success(state(0)));
    await controller.refreshCourierState();
    // The answer at 500 ms has no visit and replaces the whole stack. When the older wait ends at
    // 1000 ms its routing number is out of date, so it must not put a visit over the no-operation
    // page.
    await vi.advanceTimersByTimeAsync(500);
    await controller.refreshCourierState();
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
    expect(routes()).toEqual([CourierStateRoutes.noOperation]);
  });

  it("a page opened over the waiting page goes with it when the visit opens", async () => {
    const { useCase, controller, routes, navigator, session, start } = setUp();
    session.signedIn.set(true);
    useCase.answer(success(state(10, 8)));
    await controller.refreshCourierState();
    // The profile is now on top. The controller remembered the waiting page's own entry before the
    // wait and replaces that one; replacing the top page instead would leave the waiting page
    // under the visit.
    void navigator.push(definePage<unknown>("/ProfilePage", () => null));
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
    expect(routes()).toEqual([start.routeName, CourierStateRoutes.visit]);
  });

  it("a sign-out during the wait stops the routing and forgets the pickup step", async () => {
    const { useCase, controller, routes, session } = setUp();
    useCase.answer(success(state(2)));
    await controller.refreshCourierState();
    expect(controller.isPickupPending).toBe(true);
    session.signedIn.set(true);
    useCase.answer(success(state(10, 8)));
    await controller.refreshCourierState();
    await session.signOut();
    // Covers both waits, 1100 ms together, so a routing that outlived the sign-out would have
    // opened its visit by now.
    await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS + WAITING_PAGE_MS);
    expect(routes()).toEqual([SessionRoutes.signIn]);
    expect(controller.isPickupPending).toBe(false);
    expect(controller.state.get()).toBeUndefined();
  });

  it.each([
    ["a visit", state(0, 5)],
    ["a cluster step", state(10)],
  ])(
    "a state answer (%s) that arrives after a sign-out changes no page, flag or sending",
    async (_name, late) => {
      const { useCase, controller, routes, session, location, appState } = setUp();
      // hold() keeps the request open until the returned function is called, which lets the
      // sign-out fall between request and answer.
      const answer = useCase.hold();
      const refresh = controller.refreshCourierState();
      await session.signOut();
      answer(success(late));
      await refresh;
      await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS + WAITING_PAGE_MS);
      expect(routes()).toEqual([SessionRoutes.signIn]);
      expect(session.signedIn.get()).toBe(false);
      expect(location.starts).toBe(0);
      expect(appState.currentClusterId.get()).toBe(0);
      expect(controller.state.get()).toBeUndefined();
      // The sign-out step resets this to init, and the late answer does not write over it because
      // its session mark is no longer current.
      expect(controller.requestState.get()).toBe(RequestState.init);
    },
  );

  it("the next courier's first routing starts the sending again after a state answer came late", async () => {
    const { useCase, controller, session, location } = setUp();
    const answer = useCase.hold();
    const refresh = controller.refreshCourierState();
    await session.signOut();
    answer(success(state(0, 5)));
    await refresh;
    await session.signIn("next-courier");
    useCase.answer(success(state(0)));
    await controller.refreshCourierState();
    // A late visit that was still routed would have set signedIn, and the next courier's routing
    // would then skip the sending. One start shows that the late answer started nothing and the
    // new routing did.
    expect(location.starts).toBe(1);
  });

  it("starts the location sending on every routing while the courier is not signed in", async () => {
    const { useCase, controller, location, session } = setUp();
    useCase.answer(success(state(0)));
    useCase.answer(success(state(1)));
    await controller.refreshCourierState();
    await controller.refreshCourierState();
    expect(location.starts).toBe(2);
    // Once the flag is set a routing no longer starts the sending, so the third refresh leaves the
    // count at 2.
    session.signedIn.set(true);
    useCase.answer(success(state(0)));
    await controller.refreshCourierState();
    expect(location.starts).toBe(2);
  });

  describe("a refresh while one is loading", () => {
    it("marks the state stale: one more request runs after it, whatever the number of calls", async () => {
      const { useCase, controller, routes } = setUp();
      const answerFirst = useCase.hold();
      const first = controller.refreshCourierState();
      const later = Array.from({ length: 50 }, () => controller.refreshCourierState());
      expect(useCase.call).toHaveBeenCalledTimes(1);
      // The first of the 50 calls creates the follow-up and the other 49 join it, so they share
      // one promise and the set has size 1.
      expect(new Set(later).size).toBe(1);
      // The service changed the state after answering the first request.
      useCase.answer(success(state(10)));
      answerFirst(success(state(0)));
      await first;
      await Promise.all(later);
      expect(useCase.call).toHaveBeenCalledTimes(2);
      expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
      // Ten quiet seconds show that the joined calls left no further request behind.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(useCase.call).toHaveBeenCalledTimes(2);
    });

    it("runs the stale refresh after a failed one too, and shares its outcome", async () => {
      const { useCase, controller, routes } = setUp();
      const answerFirst = useCase.hold();
      const first = controller.refreshCourierState();
      const later = controller.refreshCourierState();
      // Queued before the first request fails, because the follow-up asks as soon as that one has
      // settled.
      useCase.answer(success(state(0)));
      answerFirst(failure(ServerFailure.plain));
      // The failure reaches the caller of the first refresh; the follow-up swallows it while
      // waiting and then asks for itself.
      await expect(first).rejects.toThrow(STATE_REFRESH_FAILED);
      await later;
      expect(routes()).toEqual([CourierStateRoutes.noOperation]);
    });

    it("never has two requests in flight, and a call during the stale one queues one more", async () => {
      const { useCase, controller } = setUp();
      const answerFirst = useCase.hold();
      void controller.refreshCourierState();
      const stale = controller.refreshCourierState();
      const answerSecond = useCase.hold();
      answerFirst(success(state(0)));
      // Once the second request is out, the follow-up slot is empty again and the stale refresh is
      // the running one. A call from here on therefore creates a new follow-up instead of joining
      // the old one.
      await vi.waitFor(() => expect(useCase.call).toHaveBeenCalledTimes(2));
      const third = controller.refreshCourierState();
      expect(third).not.toBe(stale);
      useCase.answer(success(state(0)));
      answerSecond(success(state(0)));
      await third;
      expect(useCase.call).toHaveBeenCalledTimes(3);
    });

    it("a sign-out drops the refresh queued for the courier who left", async () => {
      const { useCase, controller, session } = setUp();
      const answerFirst = useCase.hold();
      void controller.refreshCourierState();
      const stale = controller.refreshCourierState();
      await session.signOut();
      answerFirst(success(state(0)));
      // A dropped refresh still resolves, without asking, so whoever waits for it is not left
      // hanging.
      await stale;
      expect(useCase.call).toHaveBeenCalledTimes(1);
    });
  });

  // -3 lies below the minimum of 0, so it becomes the fallback 0 with one warning; 0 itself is
  // within the limit and passes silently.
  it.each([
    [-3, 0],
    [0, 0],
    [12, 12],
  ])('"id_Cluster" %i becomes the current cluster id %i', async (id_Cluster, current) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The suite's afterEach does not restore spies, so calls from an earlier row might still be
    // counted without this.
    warn.mockClear();
    const { useCase, controller, appState } = setUp();
    useCase.answer(success(state(0, 0, id_Cluster)));
    await controller.refreshCourierState();
    expect(appState.currentClusterId.get()).toBe(current);
    expect(warn).toHaveBeenCalledTimes(id_Cluster < 0 ? 1 : 0);
  });

  // A failure Result and a thrown read error take different ways through the request, yet the
  // caller sees the same text.
  it.each([
    ["a failure value", async () => failure(ServerFailure.plain)],
    [
      "an answer that cannot be read",
      async (): Promise<Result<CourierState>> => {
        throw new ModelReadError("clusterState", "an integer");
      },
    ],
  ])("%s ends the refresh in error with its text and keeps the page", async (_name, answer) => {
    const { useCase, controller, routes } = setUp();
    vi.spyOn(console, "error").mockImplementation(() => {});
    useCase.answerWith(answer);
    await expect(controller.refreshCourierState()).rejects.toThrow(STATE_REFRESH_FAILED);
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(routes()).toEqual(["/StartPage"]);
  });
});

/** A page's controller that counts its reloads in place. */
class ReloadingController {
  reloads = 0;
  reloadInPlace(): void {
    this.reloads++;
  }
}

describe("CourierStateController keeps the page a refresh finds open", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The router opened `opened`; the courier then opened the profile over it. */
  async function openedWithProfile(opened: CourierState) {
    const setup = setUp();
    // Signed in first, so that a visit takes the waiting-page path and ends at index 1 of the
    // stack, where a later refresh looks for it.
    setup.session.signedIn.set(true);
    setup.useCase.answer(success(opened));
    await setup.controller.refreshCourierState();
    // A visit needs this time to take the waiting page's place, so that currentPage below is the
    // page the router meant to open. A cluster step is already open and is not affected.
    await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
    const page = setup.navigator.currentPage;
    const reloading = new ReloadingController();
    // The owner ties this controller to the opened page, so its count tells whether that page was
    // reloaded.
    setup.container.put(ReloadingController, reloading, { ownerRoute: page?.id });
    void setup.navigator.push(definePage<unknown>("/ProfilePage", () => null));
    // Ids tell a page that stayed from a new one with the same route name.
    const entries = () => setup.navigator.stack.map((entry) => entry.id);
    return { ...setup, reloading, entries, before: entries() };
  }

  it.each([
    ["the pickup page", state(2)],
    ["a visit", state(10, 8)],
  ])(
    "a refresh that follows no save and finds %s open keeps it, with the page over it, and reloads it",
    async (_name, opened) => {
      const { useCase, controller, reloading, entries, before } = await openedWithProfile(opened);
      useCase.answer(success(opened));
      // The opening refresh began 1000 ms ago, beyond the 250 ms window, so this background one
      // asks at once. It follows no save, and equal arguments let the open page stay.
      await controller.refreshCourierState({ background: true });
      await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS + WAITING_PAGE_MS);
      expect(entries()).toEqual(before);
      expect(reloading.reloads).toBe(1);
    },
  );

  it.each([
    ["the pickup page", state(2), [CourierStateRoutes.clusterPickup]],
    ["a visit", state(10, 8), ["/StartPage", CourierStateRoutes.visit]],
  ])(
    "the refresh after a save of %s opens it afresh, and settles once that routing has run",
    async (_name, opened, routesAfter) => {
      const { useCase, controller, reloading, routes, entries, before } = await openedWithProfile(opened);
      useCase.answer(success(opened));
      let routed = false;
      const moving = controller.moveOnAfterSave().then(() => {
        routed = true;
      });
      // Lets the answer and its promises run without moving the clock. A cluster step is fully
      // routed by then, while a visit has only reached its waiting page and needs the 1000 ms
      // below.
      await vi.advanceTimersByTimeAsync(0);
      if (opened.id_Visit > 0) {
        expect(routed).toBe(false);
        await vi.advanceTimersByTimeAsync(WAITING_PAGE_MS);
      }
      await moving;
      expect(routes()).toEqual(routesAfter);
      expect(entries()).not.toEqual(before);
      // After a save the open page is not looked for at all, so it is opened anew and not reloaded
      // in place.
      expect(reloading.reloads).toBe(0);
    },
  );

  it("a state that opens the page with other arguments routes as usual", async () => {
    const { useCase, controller, routes, reloading } = await openedWithProfile(state(2));
    // The step is 2 again, but cluster 8 in place of 7 makes the page arguments differ, so the
    // open page cannot be kept.
    useCase.answer(success(state(2, 0, 8)));
    await controller.refreshCourierState();
    expect(routes()).toEqual([CourierStateRoutes.clusterPickup]);
    expect(reloading.reloads).toBe(0);
  });

  it("a save that joins a running hub refresh moves on with the refresh after it", async () => {
    const { useCase, controller, routes, entries, before } = await openedWithProfile(state(2));
    const answer = useCase.hold();
    useCase.answer(success(state(2)));
    const hub = controller.refreshCourierState({ background: true });
    // The hub's request is still open, so the save gets the follow-up, whose cause carries
    // afterSave; the running refresh keeps its own cause.
    const moving = controller.moveOnAfterSave();
    answer(success(state(2)));
    await hub;
    // The hub's refresh ran without afterSave, so it left the stack as it was.
    expect(entries()).toEqual(before);
    await moving;
    // One request opened the page, one came from the hub and one followed for the save.
    expect(useCase.call).toHaveBeenCalledTimes(3);
    expect(routes()).toEqual([CourierStateRoutes.clusterPickup]);
  });
});

describe("CourierStateController and spread-out hub events", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hub events within 250 ms of the last start join one refresh after it", async () => {
    const { useCase, controller } = setUp();
    // More answers than the five needed, so it is the window that limits the requests and not the
    // queue.
    for (let i = 0; i < 10; i++) useCase.answer(success(state(0)));
    const asked: Promise<void>[] = [];
    // An event every 50 ms for one second against an answer that comes at once.
    for (let t = 0; t < 1000; t += 50) {
      asked.push(controller.refreshCourierState({ background: true }));
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(HUB_REFRESH_WINDOW_MS);
    await Promise.all(asked);
    // Requests start at 0, 250, 500, 750 and 1000 ms. The event at 50 ms, for example, waits the
    // remaining 200 ms, and those at 100, 150 and 200 ms join it.
    expect(useCase.call).toHaveBeenCalledTimes(5);
  });

  it("a tap of the courier right after a finished refresh asks at once", async () => {
    const { useCase, controller } = setUp();
    useCase.answer(success(state(0)));
    useCase.answer(success(state(0)));
    await controller.refreshCourierState({ background: true });
    // No time has passed since the last start, but the window holds back background calls only.
    await controller.refreshCourierState();
    expect(useCase.call).toHaveBeenCalledTimes(2);
  });

  it("tells when the routing under way has opened its last page", async () => {
    const { useCase, controller, routes } = setUp();
    useCase.answer(success(state(10, 8)));
    void controller.refreshCourierState();
    // Taken while the request is still loading. It waits for the end of the routing, so it is
    // still open when the overview shows and settles after the visit opens at 100 ms.
    const settled = controller.whenRouted();
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview]);
    await vi.advanceTimersByTimeAsync(VISIT_OPEN_DELAY_MS);
    await settled;
    expect(routes()).toEqual([CourierStateRoutes.clusterOverview, CourierStateRoutes.visit]);
  });
});
