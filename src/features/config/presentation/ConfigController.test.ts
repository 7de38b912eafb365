/*
 * Runs the splash controller and its loader through the real use case, repository and data source,
 * with fakes for the HTTP client, the stored token, the app version and the update dialog. A test
 * prepares the answer for the configuration path, runs a load, then looks at the request state,
 * the app state or the navigator's stack. That stack starts with the splash page alone, so its
 * content afterwards tells whether the load moved on. The second group calls the loader without
 * the controller, as the start-up does.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { CancelToken } from "../../../core/network/CancelToken";
import { RequestState } from "../../../core/network/RequestState";
import { FakeAppVersionSource } from "../../../platform/appVersion/FakeAppVersionSource";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { AppState } from "../../../shared/appState/AppState";
import type { VersionInfo } from "../../../shared/appState/VersionInfo";
import { SessionRoutes } from "../../../shared/routes/sessionRoutes";
import { fakeApi } from "../../../test/FakeHttpClient";
import { testSession } from "../../../test/testSession";
import { CourierConfigDataSource } from "../data/CourierConfigDataSource";
import { CourierConfigRepository } from "../data/CourierConfigRepository";
import { GetCourierConfigUseCase } from "../domain/GetCourierConfigUseCase";
import { ConfigController } from "./ConfigController";
import { CourierConfigLoader } from "./CourierConfigLoader";

/**
 * Written out apart from COURIER_CONFIG_PATH, so changing that constant alone makes these tests
 * fail.
 */
const CONFIG = "/gateway/config/GetCourierConfig";

/**
 * A complete configuration whose build number 7 equals the default installed build in setup, so no
 * update is offered unless a test overrides one of the two. The spread comes last in newVersion,
 * so the given fields win over the defaults.
 */
function configAnswer(
  newVersion: Partial<{ force: boolean; buildNumber: number; versionName: string }> = {},
) {
  return {
    newVersion: {
      force: false,
      buildNumber: 7,
      versionName: "1.0.7",
      url: "https://store.test/app",
      messages: [],
      ...newVersion,
    },
    imageQuality: 70,
    imageWidth: 1280,
    imageHeight: 960,
    locationTime: 30,
    locationDistance: 50,
    longitudeInit: 51.38,
    latitudeInit: 35.68,
    longitudeSatellite: 51.38,
    latitudeSatellite: 35.68,
    socketUrl: "https://s.test/hubs/courier",
    phoneContact: "021",
    termsUrl: "s.test/terms",
    aboutUrl: "s.test/about",
    lightMapUrl: "https://s.test/l/{z}/{x}/{y}.png",
    darkMapUrl: "https://s.test/d/{z}/{x}/{y}.png",
    visitColors: [],
    typeColors: [],
  };
}

/**
 * Builds a separate store, session, app state and navigator for the calling test, so no token or
 * kept configuration passes from one test to the next.
 */
function setup(options: { build?: string; token?: string } = {}) {
  const container = new Container();
  const navigator = new Navigator(container);
  // Both possible destinations are registered before any load, because the controller opens them
  // by route name.
  navigator.registerPage(definePage(SessionRoutes.signIn, () => null));
  navigator.registerPage(definePage(SessionRoutes.start, () => null));
  void navigator.offAll(definePage("/SplashPage", () => null));
  // An absent token leaves the store empty, while an empty string is stored as it is; the token
  // cases below need the two kept apart.
  const store = new FakeKeyValueStore(options.token === undefined ? {} : { token: options.token });
  const session = testSession(store);
  const service = fakeApi(session, () => navigator.currentRoute);
  const appState = new AppState();
  const versionSource = new FakeAppVersionSource("1.0.7", options.build ?? "7");
  // Resolves at once, like a dialog closed immediately, so a load runs through to the next page
  // unless a test changes this.
  const askToUpdate = vi.fn(async (_newest: VersionInfo) => {});
  const loader = new CourierConfigLoader({
    appState,
    getCourierConfig: new GetCourierConfigUseCase(
      new CourierConfigRepository(new CourierConfigDataSource(service.api, new CancelToken("configCancel"))),
    ),
    versionSource,
    askToUpdate,
  });
  const controller = new ConfigController({ loader, session, navigator });
  return { ...service, container, navigator, appState, versionSource, askToUpdate, controller, loader };
}

/**
 * Lists the page names from the bottom of the stack up.
 */
const routes = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe("ConfigController", () => {
  it("asks for the configuration with the platform and the build number, and keeps it", async () => {
    const { controller, http, appState } = setup({ build: "7" });
    http.answer(CONFIG, { body: configAnswer() });
    await controller.loadCourierConfig();
    const [request] = http.sentTo(CONFIG);
    expect(request?.method).toBe("GET");
    // Query values are text once in the URL, so platform 1 and build 7 are compared as "1" and
    // "7".
    expect(Object.fromEntries(request?.url.searchParams ?? [])).toEqual({
      id_Platform: "1",
      versionCode: "7",
    });
    expect(appState.config.get()?.socketUrl).toBe("https://s.test/hubs/courier");
    expect(appState.appInfo.get()?.version).toBe("1.0.7");
    expect(controller.requestState.get()).toBe(RequestState.success);
  });

  // An empty stored token counts as no token and leads to sign-in.
  it.each([
    ["no token", undefined, SessionRoutes.signIn],
    ["an empty token", "", SessionRoutes.signIn],
    ["a token", "t-1", SessionRoutes.start],
  ])("with %s opens the right page as the only page", async (_case, token, route) => {
    const { controller, http, navigator } = setup({ token });
    http.answer(CONFIG, { body: configAnswer() });
    await controller.loadCourierConfig();
    // A list of one name also proves that the splash page is gone, so back cannot return to it.
    expect(routes(navigator)).toEqual([route]);
  });

  // The last row guards the numeric comparison: as text "10" sorts before "9" and would offer an
  // update, while 10 < 9 is false and offers none.
  it.each([
    ["an equal build", "7", 7, false],
    ["a newer installed build", "8", 7, false],
    ["an older installed build", "6", 7, true],
    ["a newer installed build whose text sorts lower (compared as numbers)", "10", 9, false],
  ])(
    "with %s offers an update only when the service has a newer one",
    async (_case, build, newest, asked) => {
      const { controller, http, askToUpdate, navigator } = setup({ build });
      http.answer(CONFIG, { body: configAnswer({ buildNumber: newest }) });
      await controller.loadCourierConfig();
      expect(askToUpdate).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Sign-in opens in all four rows, since no token is stored and the dialog settles at once:
      // an offered update delays the next page but does not replace it.
      expect(routes(navigator)).toEqual([SessionRoutes.signIn]);
    },
  );

  // Installed build 1 is below 9, so the load reaches the dialog and must stay there until it
  // settles.
  it("waits for the update dialog to close before leaving the splash page", async () => {
    const { controller, http, askToUpdate, navigator } = setup({ build: "1" });
    let close: () => void = () => {};
    // The promise's executor runs as soon as askToUpdate is called, so close already holds the
    // resolver once the wait below has seen that call.
    askToUpdate.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    http.answer(CONFIG, { body: configAnswer({ force: true, buildNumber: 9, versionName: "2.0.0" }) });
    // Not awaited yet: the load cannot finish before close is called, so awaiting it here would
    // hang the test.
    const load = controller.loadCourierConfig();
    await vi.waitFor(() => expect(askToUpdate).toHaveBeenCalled());
    expect(askToUpdate.mock.calls[0]?.[0]).toMatchObject({
      force: true,
      buildNumber: 9,
      versionName: "2.0.0",
    });
    expect(routes(navigator)).toEqual(["/SplashPage"]);
    close();
    await load;
    expect(routes(navigator)).toEqual([SessionRoutes.signIn]);
  });

  // The configuration itself arrives, so the request state has to go back from success to error
  // for the splash to show its retry.
  it("ends on the splash's retry when the update dialog cannot be shown, and its retry offers the update again", async () => {
    const { controller, http, askToUpdate, navigator } = setup({ build: "1" });
    // The controller logs the error it catches; this keeps the expected message out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Fails the first call alone; the retry's call falls back to the mock that resolves, and
    // sign-in opens.
    askToUpdate.mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    http.answer(CONFIG, { body: configAnswer({ buildNumber: 9 }) });
    await controller.loadCourierConfig();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(routes(navigator)).toEqual(["/SplashPage"]);
    await controller.retry();
    expect(askToUpdate).toHaveBeenCalledTimes(2);
    expect(routes(navigator)).toEqual([SessionRoutes.signIn]);
  });

  // The build number is parsed before the request is made, so a text that is not all digits ends
  // the load with nothing sent. The empty text fails too, because at least one digit is needed.
  it.each(["7b", "", "1.2", "-"])("fails the load when the build number is %j", async (build) => {
    const { controller, http, navigator } = setup({ build });
    http.answer(CONFIG, { body: configAnswer() });
    await controller.loadCourierConfig();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(http.requests).toHaveLength(0);
    expect(routes(navigator)).toEqual(["/SplashPage"]);
  });

  // A refused request and a body of the wrong shape must end alike: error state, no configuration
  // kept, splash page still open for the retry.
  it.each([
    ["a refusal", { status: 500, body: "" }],
    ["an answer that is not a configuration", { body: { newVersion: {} } }],
    ["an answer that is a list", { body: [] }],
  ])("ends %s in the error state and stays on the splash page", async (_case, answer) => {
    const { controller, http, navigator, appState } = setup();
    http.answer(CONFIG, answer);
    await controller.loadCourierConfig();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(appState.config.get()).toBeUndefined();
    expect(routes(navigator)).toEqual(["/SplashPage"]);
  });

  // The first load keeps the version in the app state before it sends the request, so the 503 does
  // not lose it and the retry takes the kept one: one read for two loads.
  it("retries after an error, reading the version only once", async () => {
    const { controller, http, navigator, versionSource } = setup();
    http.answer(CONFIG, { status: 503, body: "" });
    await controller.loadCourierConfig();
    http.answer(CONFIG, { body: configAnswer() });
    await controller.retry();
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(routes(navigator)).toEqual([SessionRoutes.signIn]);
    expect(versionSource.reads).toBe(1);
  });

  // Putting the controller in the container runs its onInit, which starts the first load; the
  // explicit call then comes while that load is running.
  it("starts loading when the container builds it, and ignores a second load meanwhile", async () => {
    const { controller, http, container } = setup();
    http.answer(CONFIG, { body: configAnswer() });
    container.put(ConfigController, controller);
    await controller.loadCourierConfig();
    // The ignored call does not wait for the running load, so the test waits for the success state
    // itself before it counts the requests.
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    expect(http.sentTo(CONFIG)).toHaveLength(1);
  });
});

// These tests call ensureCourierConfig, which sends a request only while the app state holds no
// configuration, and rejects on failure instead of leaving a state for a page to show.
describe("CourierConfigLoader for the start-up", () => {
  it("loads a missing configuration once, offers the update, and opens no page", async () => {
    const { loader, http, appState, askToUpdate, navigator } = setup({ build: "6", token: "t" });
    http.answer(CONFIG, { body: configAnswer({ buildNumber: 7 }) });
    await loader.ensureCourierConfig();
    expect(appState.config.get()?.socketUrl).toBe("https://s.test/hubs/courier");
    expect(askToUpdate).toHaveBeenCalledTimes(1);
    // The configuration is kept by now, so this call returns before the request and the update
    // check: still one request.
    await loader.ensureCourierConfig();
    expect(http.sentTo(CONFIG)).toHaveLength(1);
    // The stored token would lead the controller to the start page; the loader has no navigator
    // and leaves the stack as it was.
    expect(routes(navigator)).toEqual(["/SplashPage"]);
  });

  it.each([
    // The client's toast has told the reason; the start page says the configuration could not be had.
    ["a refusal", { status: 400, body: { title: "پلتفرم پشتیبانی نمی شود" } }, "خطای نامشخص"],
    ["an answer that is not a configuration", { body: { newVersion: 3 } }, "خطای نامشخص"],
  ])("fails with a Persian text on %s, and tries again at the next call", async (_case, answer, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { loader, http, appState } = setup({ token: "t" });
    http.answer(CONFIG, answer);
    // The refusal's own title is not what the caller gets: both rows expect the general error
    // text.
    await expect(loader.ensureCourierConfig()).rejects.toThrow(text);
    expect(appState.config.get()).toBeUndefined();
    // Nothing was kept from the failed call, so the next one sends a new request and can succeed
    // without a reset.
    http.answer(CONFIG, { body: configAnswer() });
    await loader.ensureCourierConfig();
    expect(appState.config.get()).toBeDefined();
  });
});
