import type { Root } from "react-dom/client";
import { bindBrowserHistory } from "../core/kit/browserHistory";
import { configureState } from "../core/kit/configureState";
import { container } from "../core/kit/container";
import { appNavigator } from "../core/kit/navigator";
import { nextTask } from "../core/kit/nextTask";
import { Tokens } from "../core/kit/tokens";
import { LogoutSteps } from "../core/session/LogoutSteps";
import { Session } from "../core/session/Session";
import { UNKNOWN_ERROR_TEXT } from "../core/ui/unknownErrorText";
import { AuthController } from "../features/auth/presentation/AuthController";
import { AuthCheckAccountPage, AuthVerifyCodePage } from "../features/auth/presentation/authPages";
import { BrowserAppExit } from "../platform/appExit/AppExit";
import { BrowserAppLinks } from "../platform/appLink/AppLinks";
import { AppVersionSource } from "../platform/appVersion/AppVersionSource";
import { BuildAppVersionSource } from "../platform/appVersion/BuildAppVersionSource";
import { BrowserLauncher } from "../platform/launcher/BrowserLauncher";
import { Launcher } from "../platform/launcher/Launcher";
import { AppLifecycleToken, BrowserAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { OneTimeCodeReceiver } from "../platform/oneTimeCode/OneTimeCodeReceiver";
import { WebOtpReceiver } from "../platform/oneTimeCode/WebOtpReceiver";
import { lockPortrait } from "../platform/orientation/lockPortrait";
import { ServiceWorkerHost } from "../platform/serviceWorker/ServiceWorkerHost";
import type { EarlyStart } from "./boot";
import { handOverBootSplash, removeBootSplash } from "./bootSplash";
import {
  firstPageRegistrations,
  loadLaterRegistrations,
  runFeatureRegistrations,
} from "./featureRegistrations";
import { changeToFullFonts } from "./fonts/fullFonts";
import { openHomePage } from "./homePage";
import { lifecycleSteps } from "./lifecycleSteps";
import { RootApp } from "./RootApp";
import { registerCoreServices } from "./registerCoreServices";
import { retryDownload } from "./retryDownload";
import { serviceHost } from "./serviceHost";
import { showStartFailure, showStoppedScreen } from "./stoppedScreen";

async function main(early: EarlyStart): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  await lockPortrait();
  const store = await early.store;
  configureState();

  let root: Root | undefined;
  const stopApp = (reason?: string, retry?: () => void) => {
    // A tab that stays open after "closing" must not go on talking to the service.
    container.find(LogoutSteps).runStop();
    root?.unmount();
    removeBootSplash(rootElement);
    showStoppedScreen(rootElement, reason, retry);
  };
  container.put(Tokens.appExit, new BrowserAppExit(stopApp), { permanent: true });
  container.put(AppVersionSource, new BuildAppVersionSource(), { permanent: true });
  container.put(Launcher, new BrowserLauncher(), { permanent: true });
  container.put(Tokens.appLinks, new BrowserAppLinks(), { permanent: true });
  container.put(OneTimeCodeReceiver, WebOtpReceiver.forBrowser(), { permanent: true });
  const lifecycle = new BrowserAppLifecycle();
  container.put(AppLifecycleToken, lifecycle, { permanent: true });
  registerCoreServices(container, {
    serviceHost: serviceHost(),
    store,
    navigator: appNavigator,
    lifecycle,
    lifecycleSteps,
    beforeApiClient: (c) => c.find(AuthController),
    signInRoute: AuthCheckAccountPage.routeName,
    otherSignInRoutes: [AuthVerifyCodePage.routeName],
    headStart: early.headStart,
  });
  const features = { container, navigator: appNavigator };
  await runFeatureRegistrations(features, firstPageRegistrations);
  // The rest of the app loads once the first page stands, while the splash asks for the
  // configuration; a page of it opened by name waits for it. With a stored token the start
  // page comes next and needs it at once, so its code is asked for now.
  const loadLater = () => Promise.all([import("./laterPlatformAdapters"), loadLaterRegistrations()]);
  let earlyTry = container.find(Session).hasToken ? loadLater() : undefined;
  earlyTry?.catch(() => undefined);
  // The early try, when there is one, is the first of the tries.
  const tryLaterCode = () => {
    const started = earlyTry;
    earlyTry = undefined;
    return started ?? loadLater();
  };
  let firstPageDrawn = () => {};
  const laterFeatures = new Promise<void>((resolve) => {
    firstPageDrawn = resolve;
  })
    .then(() => retryDownload(tryLaterCode))
    .then(async ([adapters, later]) => {
      await adapters.putLaterPlatformAdapters(container);
      return runFeatureRegistrations(features, later);
    });
  appNavigator.expectPages(laterFeatures);

  bindBrowserHistory(appNavigator);
  openHomePage(appNavigator);
  // The UI library, the largest part, is needed only to draw: the app's own code has run while it came.
  const { createRoot } = await import("react-dom/client");
  root = createRoot(rootElement);
  root.render(<RootApp navigator={appNavigator} />);
  await handOverBootSplash(rootElement);
  // The text font's regular and bold, in place of the stand-in that the first page drew in.
  void changeToFullFonts();
  // The page that the splash opens next draws before the rest of the app is asked for.
  await nextTask();
  firstPageDrawn();
  try {
    await laterFeatures;
  } catch (error) {
    // Drawn pages are there, so the app stops as a whole rather than leave them without the rest.
    console.error("The app could not start:", error instanceof Error ? error.message : error);
    stopApp(UNKNOWN_ERROR_TEXT, () => window.location.reload());
    return;
  }
  container.find(ServiceWorkerHost).register();
}

/** Starts the app on what the first script has begun. */
export function startApp(early: EarlyStart): Promise<void> {
  return main(early).catch(showStartFailure);
}
