/*
 * Checks the start-up, hub, location and payment bindings together in one real container and
 * navigator, with fakes at the edges: storage, network, geolocation, hub connection and app
 * lifecycle. The tests find controllers as the app does, trigger a sequence, a hub event, a logout
 * or a resume, and read the page stack, the store and the flags. Much of it concerns lifetimes,
 * that is, which controllers must survive the closing of the page that was showing when they were
 * built. Time is faked, so waits pass when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LifecycleObserver } from "../../../app/LifecycleObserver";
import { lifecycleSteps } from "../../../app/lifecycleSteps";
import { AppState } from "../../../core/appState/AppState";
import { createCourierConfig } from "../../../core/appState/testing/createCourierConfig";
import { Container, type Key } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { CourierStateRoutes } from "../../../core/routes/courierStateRoutes";
import { LogoutSteps } from "../../../core/session/LogoutSteps";
import { RecordingAppExit } from "../../../platform/appExit/AppExit";
import { ManualAppLinks } from "../../../platform/appLink/AppLinks";
import { FakeGeolocationService } from "../../../platform/geolocation/FakeGeolocationService";
import { GeolocationServiceToken } from "../../../platform/geolocation/GeolocationService";
import { FakeHubConnectionFactory } from "../../../platform/hub/FakeHubConnection";
import { HubConnectionFactoryToken } from "../../../platform/hub/HubConnection";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore/MemoryKeyValueStore";
import { ManualAppLifecycle } from "../../../platform/lifecycle/AppLifecycle";
import { ProfileController } from "../../auth/presentation/ProfileController";
import { GET_STATE_PATH } from "../../courierState/data/CourierStateDataSource";
import { CourierStateController } from "../../courierState/presentation/CourierStateController";
import { COURIER_CHECK_STATE, HubConnectionController } from "../../hub/presentation/HubConnectionController";
import { registerHubBindings } from "../../hub/presentation/registerHubBindings";
import { LocationController } from "../../location/presentation/LocationController";
import { registerLocationBindings } from "../../location/presentation/registerLocationBindings";
import { InvoiceController } from "../../payment/presentation/InvoiceController";
import { PaymentController } from "../../payment/presentation/PaymentController";
import { registerPaymentBindings } from "../../payment/presentation/registerPaymentBindings";
import { paidInvoice } from "../../payment/testing/paidInvoice";
import { registerStartupBindings } from "./registerStartupBindings";
import { StartupController } from "./StartupController";

/**
 * Wires the features over fakes. The courier state passed in decides where the router goes: the
 * default with clusterState 2 leads to the cluster pickup page, while the sequence test passes 0
 * and lands on the no-operation page.
 */
function setUp(courierState = { id_Cluster: 7, clusterState: 2, id_Visit: 0, id_Order: 0 }) {
  const container = new Container();
  const navigator = new Navigator(container);
  // The stored idRequest is the payment left open: it makes the payment check open the receipt,
  // and it is gone from the store afterwards.
  const store = new MemoryKeyValueStore({ token: "t", idRequest: 41, requestType: 2 });
  const appState = new AppState();
  appState.config.set(createCourierConfig());
  const hubFactory = new FakeHubConnectionFactory();
  // The state path answers with the given courier state and every other GET with a paid invoice,
  // so a new GET in these flows would also receive the invoice.
  const api = {
    getJson: vi.fn(
      async (path: string) => new ApiResponse(path === GET_STATE_PATH ? courierState : paidInvoice, 200),
    ),
    postJson: vi.fn(async () => new ApiResponse(true, 200)),
  };
  const permanent = { permanent: true };
  container.put(Tokens.keyValueStore, store, permanent);
  container.put(AppState, appState, permanent);
  container.put(LogoutSteps, new LogoutSteps(), permanent);
  container.put(ApiClient, api as unknown as ApiClient, permanent);
  container.put(Tokens.appExit, new RecordingAppExit(), permanent);
  container.put(GeolocationServiceToken, new FakeGeolocationService(), permanent);
  container.put(HubConnectionFactoryToken, hubFactory, permanent);
  container.put(Tokens.appLinks, new ManualAppLinks(), permanent);
  container.put(
    ProfileController,
    { loadUserInfo: async () => {} } as unknown as ProfileController,
    permanent,
  );
  container.put(CancelToken, new CancelToken("configCancel"), { tag: "configCancel" });
  const context = { container, navigator };
  // Start-up can register before the features it depends on because its factory looks them up when
  // the controller is first built, not here.
  registerStartupBindings(context);
  registerHubBindings(context);
  registerLocationBindings(context);
  registerPaymentBindings(context);
  // The router may go to any courier-state route, so the routes without a page get an empty one.
  // The pageNamed check leaves pages registered by the bindings in place.
  for (const routeName of Object.values(CourierStateRoutes)) {
    if (!navigator.pageNamed(routeName)) navigator.registerPage(definePage<unknown>(routeName, () => null));
  }
  // Route names from the bottom of the stack to the top, so the last one is the page showing.
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { container, navigator, store, appState, hubFactory, api, routes };
}

describe("the start-up wiring", () => {
  beforeEach(() => {
    // Has to come before setUp() so that timers started by the controllers are the fake ones.
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the hub, location and payment controllers for the whole run", () => {
    const { container } = setUp();
    const kept: Array<Key<unknown>> = [HubConnectionController, LocationController, PaymentController];
    const before = kept.map((key) => container.find(key));
    // A refused delete is what keeps these controllers alive; the second lookup then proves that
    // the same instances are still served, not rebuilt ones.
    for (const key of kept) expect(container.delete(key)).toBe(false);
    expect(kept.map((key) => container.find(key))).toEqual(before);
  });

  it("the start page's sequence runs through to the router and the receipt, then signs in", async () => {
    const { container, navigator, appState, routes, store, hubFactory } = setUp({
      id_Cluster: 7,
      clusterState: 0,
      id_Visit: 0,
      id_Order: 0,
    });
    const StartPage = navigator.pageNamed("/StartPage");
    if (!StartPage) throw new Error("The start page is not registered");
    // Opening the page starts the flow; nothing in this test calls the sequence itself.
    void navigator.offAll(StartPage);
    const startup = container.find(StartupController);
    // The async form also lets promises settle between timers, which the chain of awaited steps
    // needs in order to advance.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubFactory.last?.state).toBe("started");
    // The router has replaced the start page, and the payment check, which runs after it, has put
    // the receipt on top.
    expect(routes()).toEqual([CourierStateRoutes.noOperation, "/ReceiptPage"]);
    expect(store.values.has("idRequest")).toBe(false);
    expect(appState.signedIn.get()).toBe(true);
    // The start page's controller closed when the routing replaced its page, yet its sequence
    // still went on to the payment check and the flag.
    expect(startup.isClosed).toBe(true);
    expect(container.find(LocationController).isSending).toBe(true);
  });

  it("the courier-state controller keeps its pickup flag when the page that built it closes", async () => {
    const { container, navigator, routes } = setUp();
    // A bare page takes the start page's place, so no start-up sequence runs and the refresh below
    // is the only thing that routes.
    void navigator.offAll(definePage("/StartPage", () => null));
    const router = container.find(CourierStateController);
    await router.refreshCourierState();
    expect(routes()).toEqual([CourierStateRoutes.clusterPickup]);
    // Were the router closed with the page under which it was built, the next lookup would build a
    // new one and the pending pickup would be forgotten.
    expect(router.isClosed).toBe(false);
    expect(container.find(CourierStateController)).toBe(router);
    expect(router.isPickupPending).toBe(true);
  });

  it("the invoice outlives the pages that opening the receipt closes", async () => {
    const { container, navigator, routes } = setUp();
    void navigator.offAll(definePage("/First", () => null));
    // A second page on top gives the receipt something to close: the stack goes from First and
    // Visit to First and ReceiptPage.
    void navigator.push(definePage("/Visit", () => null));
    await container.find(PaymentController).checkPendingPayment();
    expect(routes()).toEqual(["/First", "/ReceiptPage"]);
    // The result is read after the Visit page has closed; an invoice controller tied to that page
    // would have lost it.
    expect(container.find(InvoiceController).result.get()?.success).toBe(true);
  });

  it("a CourierCheckState from the hub asks for the state and routes", async () => {
    const { container, hubFactory, routes, api } = setUp();
    await container.find(HubConnectionController).connectHub();
    // The connection has to exist first, since the factory's last one is what receives the event.
    hubFactory.last?.emit(COURIER_CHECK_STATE);
    // Emitting returns before the state request and the routing are done, so the stack is polled
    // until the page appears.
    await vi.waitFor(() => expect(routes()).toEqual([CourierStateRoutes.clusterPickup]));
    expect(api.getJson).toHaveBeenCalledWith(GET_STATE_PATH);
  });

  it("the logout stops the hub connection and the location sending", async () => {
    const { container, hubFactory } = setUp();
    await container.find(HubConnectionController).connectHub();
    const location = container.find(LocationController);
    // Kept as a promise and awaited after the clock has moved; awaiting it right away would leave
    // any fake timer it depends on unfired.
    const ready = location.ensureLocationReady();
    await vi.advanceTimersByTimeAsync(2000);
    await ready;
    await location.startLocationSending();
    // Both features are expected to have added their own stop step, so running the steps once must
    // end the connection and the sending.
    container.find(LogoutSteps).runStop();
    expect(hubFactory.last?.state).toBe("stopped");
    expect(location.isSending).toBe(false);
  });

  // Each row gives the signed-in flag and the expected number of checks. A resume while signed out
  // must not ask about a payment.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "on resume with the signed-in flag %s the pending payment is checked %i times",
    async (signedIn, checks) => {
      const { container, navigator, appState } = setUp();
      appState.signedIn.set(signedIn);
      // The spy sits on the instance the container keeps, the same one the lifecycle steps find,
      // and answers without touching the network.
      const check = vi.spyOn(container.find(PaymentController), "checkPendingPayment").mockResolvedValue();
      const lifecycle = new ManualAppLifecycle();
      const observer = new LifecycleObserver(appState, lifecycle, lifecycleSteps(container, navigator));
      observer.start();
      lifecycle.emit("resumed");
      // Advancing by zero passes no time but lets the work started by the resume event run.
      await vi.advanceTimersByTimeAsync(0);
      expect(check).toHaveBeenCalledTimes(checks);
    },
  );
});
