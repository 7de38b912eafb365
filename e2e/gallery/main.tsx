// Test-only page: the real root app with the kit's views, dialogs, sheet and
// exit guard on real routes, for the browser tests and a reviewer's eyes.
import "virtual:font-faces.css";
import { configure } from "mobx";
import { createRoot } from "react-dom/client";
import { LifecycleObserver } from "../../src/app/LifecycleObserver";
import { RootApp } from "../../src/app/RootApp";
import { bindBrowserHistory } from "../../src/core/kit/browserHistory";
import { container } from "../../src/core/kit/container";
import { appNavigator } from "../../src/core/kit/navigator";
import { valueBox } from "../../src/core/kit/observable";
import { Tokens } from "../../src/core/kit/tokens";
import { AudioPlatformToken, BrowserAudioPlatform } from "../../src/platform/audio/SoundPlayer";
import { BrowserCameraScanner } from "../../src/platform/barcodeScanner/BrowserCameraScanner";
import { CameraScannerToken } from "../../src/platform/barcodeScanner/CameraScanner";
import { FakeAppLifecycle } from "../../src/platform/lifecycle/AppLifecycle";
import { AppState } from "../../src/shared/appState/AppState";
import { GalleryHome, galleryPages } from "./galleryPages";

// MobX then accepts changes to observable state outside actions without a warning.
configure({ enforceActions: "never" });

/**
 * Gives the lifecycle observer its steps without starting cameras or checking payments.
 */
const noSteps = {
  startCameras: async () => {},
  stopCameras: async () => {},
  checkPendingPayment: async () => {},
  // The inner function is what a caller gets back, so there is something to call when it stops
  // following.
  followAppLinks: () => () => {},
};

// The registrations come before the render below, so a lookup made while rendering finds them.
container.put(AppState, new AppState(), { permanent: true });
// Signed out throughout, as nothing here keeps the box to change it.
container.put(
  LifecycleObserver,
  new LifecycleObserver({ signedIn: valueBox(false) }, new FakeAppLifecycle(), noSteps),
  {
    permanent: true,
  },
);
// The app "closes" by leaving a mark the tests can read.
container.put(
  Tokens.appExit,
  { exit: () => document.body.setAttribute("data-app-exited", "true") },
  { permanent: true },
);
// The browser's own camera is used, so a test supplies its picture through Chromium's fake device.
container.put(CameraScannerToken, new BrowserCameraScanner(), { permanent: true });
container.put(AudioPlatformToken, new BrowserAudioPlatform(), { permanent: true });
// Registered before the history is bound and anything is shown, so these routes can already be
// found by name.
for (const page of galleryPages) appNavigator.registerPage(page);

bindBrowserHistory(appNavigator);
const root = document.getElementById("root");
if (!root) throw new Error("The gallery has no #root element");
createRoot(root).render(<RootApp navigator={appNavigator} />);
// Makes the gallery menu the sole page, with no transition to wait for.
void appNavigator.offAll(GalleryHome, { transition: "none" });
