import "virtual:font-faces.css";
import { createRoot } from "react-dom/client";
import { bindBrowserHistory } from "../core/kit/browserHistory";
import { configureState } from "../core/kit/configureState";
import { container } from "../core/kit/container";
import { appNavigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { LogoutSteps } from "../core/session/LogoutSteps";
import { AuthCheckAccountPage } from "../features/auth/presentation/AuthCheckAccountPage";
import { AuthController } from "../features/auth/presentation/AuthController";
import { AuthVerifyCodePage } from "../features/auth/presentation/AuthVerifyCodePage";
import { BrowserAppExit } from "../platform/appExit/AppExit";
import { BrowserAppLinks } from "../platform/appLink/AppLinks";
import { AppVersionSource } from "../platform/appVersion/AppVersionSource";
import { BuildAppVersionSource } from "../platform/appVersion/BuildAppVersionSource";
import { AudioPlatformToken, BrowserAudioPlatform } from "../platform/audio/SoundPlayer";
import { BrowserCameraScanner } from "../platform/barcodeScanner/BrowserCameraScanner";
import { CameraScannerToken } from "../platform/barcodeScanner/CameraScanner";
import { BrowserGeolocationService } from "../platform/geolocation/BrowserGeolocationService";
import { GeolocationServiceToken } from "../platform/geolocation/GeolocationService";
import { HubConnectionFactoryToken } from "../platform/hub/HubConnection";
import { SignalRHubConnectionFactory } from "../platform/hub/SignalRHubConnectionFactory";
import { CanvasImageCodec } from "../platform/imageCodec/CanvasImageCodec";
import { ImageCodecToken } from "../platform/imageCodec/ImageCodec";
import { openKeyValueStore } from "../platform/keyValueStore/openKeyValueStore";
import { BrowserLauncher } from "../platform/launcher/BrowserLauncher";
import { Launcher } from "../platform/launcher/Launcher";
import { AppLifecycleToken, BrowserAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import {
  LocalNotificationsToken,
  ServiceWorkerLocalNotifications,
} from "../platform/notifications/LocalNotifications";
import { OneTimeCodeReceiver } from "../platform/oneTimeCode/OneTimeCodeReceiver";
import { WebOtpReceiver } from "../platform/oneTimeCode/WebOtpReceiver";
import { lockPortrait } from "../platform/orientation/lockPortrait";
import { FileInputPhotoPicker } from "../platform/photo/FileInputPhotoPicker";
import { PhotoPickerToken } from "../platform/photo/PhotoPicker";
import { createPushMessaging } from "../platform/push/createPushMessaging";
import { BrowserServiceWorkerHost } from "../platform/serviceWorker/BrowserServiceWorkerHost";
import { NoServiceWorkerHost } from "../platform/serviceWorker/NoServiceWorkerHost";
import { ServiceWorkerHost } from "../platform/serviceWorker/ServiceWorkerHost";
import { handOverBootSplash, removeBootSplash } from "./bootSplash";
import {
  firstPageRegistrations,
  loadLaterRegistrations,
  runFeatureRegistrations,
} from "./featureRegistrations";
import { openHomePage } from "./homePage";
import { lifecycleSteps } from "./lifecycleSteps";
import { RootApp } from "./RootApp";
import { registerCoreServices } from "./registerCoreServices";
import { retryDownload } from "./retryDownload";
import { serviceHost } from "./serviceHost";
import { showStoppedScreen } from "./stoppedScreen";

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  await lockPortrait();
  // The development server builds no worker.
  const serviceWorker = import.meta.env.PROD
    ? BrowserServiceWorkerHost.forBrowser()
    : new NoServiceWorkerHost();
  const push = await createPushMessaging(serviceWorker);
  await push.initialize();
  await push.registerBackgroundHandler();
  const store = await openKeyValueStore();
  configureState();

  container.put(Tokens.pushMessaging, push, { permanent: true });
  const root = createRoot(rootElement);
  const stopApp = (reason?: string, retry?: () => void) => {
    // A tab that stays open after "closing" must not go on talking to the service.
    container.find(LogoutSteps).runStop();
    root.unmount();
    removeBootSplash(rootElement);
    showStoppedScreen(rootElement, reason, retry);
  };
  container.put(Tokens.appExit, new BrowserAppExit(stopApp), { permanent: true });
  container.put(AppVersionSource, new BuildAppVersionSource(), { permanent: true });
  container.put(Launcher, new BrowserLauncher(), { permanent: true });
  container.put(Tokens.appLinks, new BrowserAppLinks(), { permanent: true });
  container.put(PhotoPickerToken, new FileInputPhotoPicker(), { permanent: true });
  container.put(ImageCodecToken, new CanvasImageCodec(), { permanent: true });
  container.put(OneTimeCodeReceiver, WebOtpReceiver.forBrowser(), { permanent: true });
  container.put(GeolocationServiceToken, new BrowserGeolocationService(), { permanent: true });
  container.put(HubConnectionFactoryToken, new SignalRHubConnectionFactory(), { permanent: true });
  container.put(CameraScannerToken, new BrowserCameraScanner(), { permanent: true });
  container.put(AudioPlatformToken, new BrowserAudioPlatform(), { permanent: true });
  const lifecycle = new BrowserAppLifecycle();
  container.put(AppLifecycleToken, lifecycle, { permanent: true });
  container.put(ServiceWorkerHost, serviceWorker, { permanent: true });
  container.put(LocalNotificationsToken, new ServiceWorkerLocalNotifications(serviceWorker), {
    permanent: true,
  });
  registerCoreServices(container, {
    serviceHost: serviceHost(),
    store,
    navigator: appNavigator,
    lifecycle,
    lifecycleSteps,
    beforeApiClient: (c) => c.find(AuthController),
    signInRoute: AuthCheckAccountPage.routeName,
    otherSignInRoutes: [AuthVerifyCodePage.routeName],
  });
  const features = { container, navigator: appNavigator };
  await runFeatureRegistrations(features, firstPageRegistrations);
  // The rest of the app loads once the first page stands, while the splash asks for the
  // configuration; a page of it opened by name waits for it.
  let firstPageDrawn = () => {};
  const laterFeatures = new Promise<void>((resolve) => {
    firstPageDrawn = resolve;
  })
    .then(() => retryDownload(loadLaterRegistrations))
    .then((later) => runFeatureRegistrations(features, later));
  appNavigator.expectPages(laterFeatures);

  bindBrowserHistory(appNavigator);
  root.render(<RootApp navigator={appNavigator} />);
  openHomePage(appNavigator);
  await handOverBootSplash(rootElement);
  firstPageDrawn();
  // The sign-in form's bold comes next; asked for now, it is there when the form is drawn.
  void document.fonts.load('700 1em "IranSans-fa"', "ا");
  try {
    await laterFeatures;
  } catch (error) {
    // Drawn pages are there, so the app stops as a whole rather than leave them without the rest.
    console.error("The app could not start:", error instanceof Error ? error.message : error);
    stopApp("خطای نامشخص", () => window.location.reload());
    return;
  }
  serviceWorker.register();
}

main().catch((error: unknown) => {
  console.error("The app could not start:", error instanceof Error ? error.message : error);
  const rootElement = document.getElementById("root");
  if (!rootElement) return;
  removeBootSplash(rootElement);
  showStoppedScreen(rootElement, "خطای نامشخص");
});
