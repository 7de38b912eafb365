/*
 * Builds a running app for a test from fakes and real classes. The shared services go into the
 * container first, then the feature groups register, and last the navigator view is rendered; no
 * page is opened here. The test calls openSplash to start, scripts answers through http, and
 * checks the outcome with routesOf, the view or the recorded toasts.
 */
import { render } from "@testing-library/react";
import { container } from "../core/kit/container";
import { NavigatorView } from "../core/kit/NavigatorView";
import { definePage, Navigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { ApiClient } from "../core/network/ApiClient";
import { LogoutSteps } from "../core/session/LogoutSteps";
import { Session } from "../core/session/Session";
import { pageErrorView } from "../core/ui/kit/pageErrorView";
import { kitTextsDelegate } from "../core/ui/kitTexts";
import { Localizations } from "../core/ui/locale/Localizations";
import { NavigatorContext } from "../core/ui/NavigatorContext";
import { registerAuthBindings } from "../features/auth/presentation/registerAuthBindings";
import { SplashPage } from "../features/config/presentation/configPages";
import { registerConfigBindings } from "../features/config/presentation/registerConfigBindings";
import { registerProfileBindings } from "../features/profile/presentation/registerProfileBindings";
import { AppVersionSource } from "../platform/appVersion/AppVersionSource";
import { FakeAppVersionSource } from "../platform/appVersion/FakeAppVersionSource";
import { FakeKeyValueStore } from "../platform/keyValueStore/FakeKeyValueStore";
import { Launcher } from "../platform/launcher/Launcher";
import { RecordingLauncher } from "../platform/launcher/RecordingLauncher";
import { NoOneTimeCodeReceiver, OneTimeCodeReceiver } from "../platform/oneTimeCode/OneTimeCodeReceiver";
import { AppState } from "../shared/appState/AppState";
import { SessionRoutes } from "../shared/routes/sessionRoutes";
import { fakeApi } from "./FakeHttpClient";

export interface TestAppOptions {
  token?: string;
  build?: string;
  codeReceiver?: OneTimeCodeReceiver;
}

const languages = [kitTextsDelegate];

/**
 * The sign-in, configuration and profile groups in the app's own container,
 * over a scripted service, with the navigator's pages rendered.
 */
export function startTestApp(options: TestAppOptions = {}) {
  // The container is one module-wide object, so bindings from an earlier test would otherwise
  // still be in it.
  container.reset();
  const navigator = new Navigator(container);
  // Without a token, or with an empty one, the store starts with no entries.
  const store = new FakeKeyValueStore(options.token ? { token: options.token } : {});
  const logoutSteps = new LogoutSteps();
  const session = new Session(store, logoutSteps, () => {
    // The page is looked up when this callback runs, not when the session is built, because no
    // page has been registered on the navigator at that point. If the name is unknown, nothing is
    // opened.
    const signIn = navigator.pageNamed(SessionRoutes.signIn);
    if (signIn) void navigator.offAll(signIn, { transition: "fade" });
  });
  // The arguments are closures, so the client gets the route that is current when it asks, not the
  // one at start-up. A sign-out asked for by the client is counted and then runs session.signOut;
  // calling session.signOut directly leaves signOuts unchanged.
  const service = fakeApi(
    session,
    () => navigator.currentRoute,
    () => session.signOut(),
  );
  const launcher = new RecordingLauncher();
  const appState = new AppState();
  const permanent = { permanent: true };
  container.put(Tokens.keyValueStore, store, permanent);
  container.put(AppState, appState, permanent);
  container.put(LogoutSteps, logoutSteps, permanent);
  container.put(Session, session, permanent);
  container.put(ApiClient, service.api, permanent);
  container.put(Launcher, launcher, permanent);
  container.put(AppVersionSource, new FakeAppVersionSource("1.0.0", options.build ?? "7"), permanent);
  container.put(OneTimeCodeReceiver, options.codeReceiver ?? new NoOneTimeCodeReceiver(), permanent);
  const context = { container, navigator };
  registerAuthBindings(context);
  registerConfigBindings(context);
  registerProfileBindings(context);
  // A plain paragraph lets a test see that the start route was reached.
  navigator.registerPage(definePage(SessionRoutes.start, () => <p>صفحه شروع</p>));
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <Localizations locale={{ languageCode: "fa" }} delegates={languages}>
        <div dir="rtl">
          <NavigatorView navigator={navigator} pageError={pageErrorView} />
        </div>
      </Localizations>
    </NavigatorContext.Provider>,
  );
  const openSplash = () => navigator.offAll(SplashPage, { transition: "none" });
  // The service is spread, so api, http, toasts and signOuts are fields of the result itself.
  return { ...service, view, navigator, store, launcher, appState, session, openSplash };
}

export const routesOf = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);
