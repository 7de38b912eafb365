/*
 * Runs the app's real feature registrations over fake platform services and checks that the
 * controllers work together: start-up, routing, payment, hub, location and sign-out. setUp() fills
 * a fresh container, runs the registrations and returns the pieces to steer and inspect. Tests
 * then look up controllers in that container, move the fake clock and compare the navigator's
 * stack. The order in setUp() counts, since the registrations are run against services already in
 * place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, type Key } from "../core/kit/container";
import { definePage, Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { ApiClient } from "../core/network/ApiClient";
import { ApiResponse } from "../core/network/ApiResponse";
import { LogoutSteps } from "../core/session/LogoutSteps";
import { Session } from "../core/session/Session";
import { GET_STATE_PATH } from "../features/courierState/data/CourierStateDataSource";
import { CourierStateController } from "../features/courierState/presentation/CourierStateController";
import {
  COURIER_CHECK_STATE,
  HubConnectionController,
} from "../features/hub/presentation/HubConnectionController";
import { LocationController } from "../features/location/presentation/LocationController";
import { InvoiceController } from "../features/payment/presentation/InvoiceController";
import { PaymentController } from "../features/payment/presentation/PaymentController";
import { paidInvoice } from "../features/payment/testing/paidInvoice";
import { StartupController } from "../features/startup/presentation/StartupController";
import { RecordingAppExit } from "../platform/appExit/AppExit";
import { FakeAppLinks } from "../platform/appLink/AppLinks";
import { AppVersionSource } from "../platform/appVersion/AppVersionSource";
import { FakeAppVersionSource } from "../platform/appVersion/FakeAppVersionSource";
import { FakeGeolocationService } from "../platform/geolocation/FakeGeolocationService";
import { GeolocationServiceToken } from "../platform/geolocation/GeolocationService";
import { FakeHubConnectionFactory } from "../platform/hub/FakeHubConnection";
import { HubConnectionFactoryToken } from "../platform/hub/HubConnection";
import { FakeKeyValueStore } from "../platform/keyValueStore/FakeKeyValueStore";
import { Launcher } from "../platform/launcher/Launcher";
import { RecordingLauncher } from "../platform/launcher/RecordingLauncher";
import { AppLifecycleToken, FakeAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import {
  LocalNotificationsToken,
  RecordingLocalNotifications,
} from "../platform/notifications/LocalNotifications";
import { FakePushMessaging } from "../platform/push/FakePushMessaging";
import { AppState } from "../shared/appState/AppState";
import { createCourierConfig } from "../shared/appState/testing/createCourierConfig";
import { CourierStateRoutes } from "../shared/routes/courierStateRoutes";
import { SessionRoutes } from "../shared/routes/sessionRoutes";
import { testSession } from "../test/testSession";
import { loadLaterRegistrations, runFeatureRegistrations } from "./featureRegistrations";
import { LifecycleObserver } from "./LifecycleObserver";
import { lifecycleSteps } from "./lifecycleSteps";

const USER_INFO_PATH = "/gateway/identity/getUserInfo";
const courier = { name: "رضا", family: "محمدی", mobile: "09121234567" };

/**
 * The default state, cluster 7 with clusterState 2, routes to the cluster pickup page; the
 * start-up test passes clusterState 0 and lands on the no-operation page.
 */
async function setUp(courierState = { id_Cluster: 7, clusterState: 2, id_Visit: 0, id_Order: 0 }) {
  const container = new Container();
  const navigator = new Navigator(container);
  // The request entries are a payment still waiting for its result, so a payment check in these
  // tests ends on the receipt page.
  const store = new FakeKeyValueStore({ token: "t", idRequest: 41, requestType: 2 });
  const appState = new AppState();
  appState.config.set(createCourierConfig());
  const hubFactory = new FakeHubConnectionFactory();
  const api = {
    getJson: vi.fn(async (path: string) => {
      // Only the courier state and the user info have answers of their own; a GET for another path
      // gets the paid invoice.
      const answers: Record<string, unknown> = { [GET_STATE_PATH]: courierState, [USER_INFO_PATH]: courier };
      return new ApiResponse(answers[path] ?? paidInvoice, 200);
    }),
    postJson: vi.fn(async () => new ApiResponse(true, 200)),
  };
  const permanent = { permanent: true };
  container.put(Tokens.keyValueStore, store, permanent);
  container.put(AppState, appState, permanent);
  // The container and the session share this one object, so steps that features add through the
  // container run when the session signs out.
  const logoutSteps = new LogoutSteps();
  container.put(LogoutSteps, logoutSteps, permanent);
  // The sign-in page is looked up when the callback runs, not here, because no page has been
  // registered yet.
  const session = testSession(store, logoutSteps, () => {
    const signIn = navigator.pageNamed(SessionRoutes.signIn);
    if (signIn) void navigator.offAll(signIn);
  });
  container.put(Session, session, permanent);
  container.put(Launcher, new RecordingLauncher(), permanent);
  // Only getJson and postJson exist on this object, so the cast holds as long as the features
  // under test use no other client method.
  container.put(ApiClient, api as unknown as ApiClient, permanent);
  container.put(Tokens.appExit, new RecordingAppExit(), permanent);
  container.put(GeolocationServiceToken, new FakeGeolocationService(), permanent);
  container.put(HubConnectionFactoryToken, hubFactory, permanent);
  container.put(Tokens.appLinks, new FakeAppLinks(), permanent);
  container.put(AppLifecycleToken, new FakeAppLifecycle(), permanent);
  container.put(AppVersionSource, new FakeAppVersionSource("1.0.0", "7"), permanent);
  container.put(Tokens.pushMessaging, new FakePushMessaging("push-token"), permanent);
  container.put(LocalNotificationsToken, new RecordingLocalNotifications(), permanent);
  // Comes after all the puts, so the registrations find the fakes when they look services up.
  await runFeatureRegistrations({ container, navigator });
  for (const routeName of Object.values(CourierStateRoutes)) {
    // Gives an empty page to each courier-state route still without one, so routing has a target;
    // pages that the registrations did define are kept.
    if (!navigator.pageNamed(routeName)) navigator.registerPage(definePage<unknown>(routeName, () => null));
  }
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { container, navigator, store, appState, session, hubFactory, api, routes };
}

describe("the start-up wiring", () => {
  // The code of the registrations after the first page loads apart; once is enough for every test.
  // It is most of the app, whose first transform takes far longer than a hook's usual time on a
  // busy machine.
  beforeAll(async () => {
    await loadLaterRegistrations();
  }, 120_000);

  beforeEach(() => {
    // The start-up and the location check wait on timers; with a fake clock a test moves through
    // those waits without real delay.
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the hub, location and payment controllers for the whole run", async () => {
    const { container } = await setUp();
    const kept: Array<Key<unknown>> = [HubConnectionController, LocationController, PaymentController];
    const before = kept.map((key) => container.find(key));
    // A false answer means the entry was not removed, and the lookups that follow must give the
    // same controllers as before.
    for (const key of kept) expect(container.delete(key)).toBe(false);
    expect(kept.map((key) => container.find(key))).toEqual(before);
  });

  it("the start page's sequence runs through to the router and the receipt, then signs in", async () => {
    const { container, navigator, session, routes, store, hubFactory, api } = await setUp({
      id_Cluster: 7,
      clusterState: 0,
      id_Visit: 0,
      id_Order: 0,
    });
    const StartPage = navigator.pageNamed("/StartPage");
    if (!StartPage) throw new Error("The start page is not registered");
    void navigator.offAll(StartPage);
    // Looked up while the start page is on the stack, and kept in a variable so that its closing
    // can still be checked after the page has gone.
    const startup = container.find(StartupController);
    // The async form also lets promises run between timers, which the sequence needs because its
    // requests and waits alternate.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hubFactory.last?.state).toBe("started");
    // Routing has replaced the start page with the no-operation page, and the pending payment has
    // put its receipt on top.
    expect(routes()).toEqual([CourierStateRoutes.noOperation, "/ReceiptPage"]);
    // The payment's stored request must be gone once its receipt is open, or the next start would
    // find it pending again.
    expect(store.values.has("idRequest")).toBe(false);
    expect(session.signedIn.get()).toBe(true);
    expect(startup.isClosed).toBe(true);
    expect(container.find(LocationController).isSending).toBe(true);
    expect(api.postJson).toHaveBeenCalledWith(
      "/gateway/notification/courier/token/setFCM",
      expect.objectContaining({ token: "push-token" }),
    );
    // The push token is kept in the store as well as sent to the server.
    expect(store.read("fcmToken")).toBe("push-token");
  });

  it("the courier-state controller keeps its pickup flag when the page that built it closes", async () => {
    const { container, navigator, routes } = await setUp();
    void navigator.offAll(definePage("/StartPage", () => null));
    // Found while /StartPage is the current page. Routing then clears that page, and the
    // controller must outlive it because it holds the pickup flag.
    const router = container.find(CourierStateController);
    await router.refreshCourierState();
    expect(routes()).toEqual([CourierStateRoutes.clusterPickup]);
    expect(router.isClosed).toBe(false);
    // A second lookup has to give the same object; a newly built controller would have lost the
    // pending pickup.
    expect(container.find(CourierStateController)).toBe(router);
    expect(router.isPickupPending).toBe(true);
  });

  it("the invoice outlives the pages that opening the receipt closes", async () => {
    const { container, navigator, routes } = await setUp();
    void navigator.offAll(definePage("/First", () => null));
    void navigator.push(definePage("/Visit", () => null));
    // Opening the receipt closes /Visit but leaves /First. The invoice controller must survive
    // that closing, as the receipt shows its result.
    await container.find(PaymentController).checkPendingPayment();
    expect(routes()).toEqual(["/First", "/ReceiptPage"]);
    expect(container.find(InvoiceController).result.get()?.success).toBe(true);
  });

  it("a CourierCheckState from the hub asks for the state and routes", async () => {
    const { container, hubFactory, routes, api } = await setUp();
    await container.find(HubConnectionController).connectHub();
    hubFactory.last?.emit(COURIER_CHECK_STATE);
    // Under fake timers, waitFor moves the clock itself between tries, so no separate advance is
    // needed here.
    await vi.waitFor(() => expect(routes()).toEqual([CourierStateRoutes.clusterPickup]));
    // Asked for by the hub: a failure would speak once per outage.
    expect(api.getJson).toHaveBeenCalledWith(GET_STATE_PATH, undefined, { background: true });
  });

  it("the sign-out stops the hub connection and the location sending, and opens the sign-in page", async () => {
    const { container, hubFactory, session, routes } = await setUp();
    await container.find(HubConnectionController).connectHub();
    const location = container.find(LocationController);
    // Not awaited yet: the check waits on the fake clock, which moves only in the next statement,
    // so awaiting it here would hang.
    const ready = location.ensureLocationReady();
    await vi.advanceTimersByTimeAsync(2000);
    await ready;
    await location.startLocationSending();
    // Both services are running at this point, so the stopped states below come from the sign-out
    // itself.
    await session.signOut();
    expect(hubFactory.last?.state).toBe("stopped");
    expect(location.isSending).toBe(false);
    expect(routes()).toEqual([SessionRoutes.signIn]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "on resume with the signed-in flag %s the pending payment is checked %i times",
    async (signedIn, checks) => {
      const { container, navigator, session } = await setUp();
      session.signedIn.set(signedIn);
      // Replaces the method on the very instance the container hands out, so the real lifecycle
      // steps call the spy and no receipt opens.
      const check = vi.spyOn(container.find(PaymentController), "checkPendingPayment").mockResolvedValue();
      // A lifecycle of its own, apart from the one in the container, so that this "resumed"
      // reaches only the observer built here.
      const lifecycle = new FakeAppLifecycle();
      const observer = new LifecycleObserver(session, lifecycle, lifecycleSteps(container, navigator));
      observer.start();
      lifecycle.emit("resumed");
      // Advancing by zero still lets promises run; the payment check comes only after the camera
      // start has been awaited.
      await vi.advanceTimersByTimeAsync(0);
      expect(check).toHaveBeenCalledTimes(checks);
    },
  );
});
