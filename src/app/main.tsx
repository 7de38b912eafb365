import { createRoot } from "react-dom/client";
import { bindBrowserHistory } from "../core/kit/browserHistory";
import { configureState } from "../core/kit/configureState";
import { container } from "../core/kit/container";
import { appNavigator } from "../core/kit/navigator";
import { Tokens } from "../core/kit/tokens";
import { BrowserAppExit } from "../platform/appExit/AppExit";
import { openKeyValueStore } from "../platform/keyValueStore/openKeyValueStore";
import { BrowserAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { lockPortrait } from "../platform/orientation/lockPortrait";
import { NoPushMessaging } from "../platform/push/PushMessaging";
import { runFeatureRegistrations } from "./featureRegistrations";
import { openHomePage } from "./homePage";
import { lifecycleSteps } from "./lifecycleSteps";
import { RootApp } from "./RootApp";
import { registerCoreServices } from "./registerCoreServices";
import { serviceHost } from "./serviceHost";
import { showStoppedScreen } from "./stoppedScreen";

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  await lockPortrait();
  const push = new NoPushMessaging();
  await push.initialize();
  await push.registerBackgroundHandler();
  const store = await openKeyValueStore();
  configureState();

  container.put(Tokens.pushMessaging, push, { permanent: true });
  container.put(Tokens.appExit, new BrowserAppExit(() => showStoppedScreen(rootElement)), {
    permanent: true,
  });
  registerCoreServices(container, {
    serviceHost: serviceHost(),
    store,
    navigator: appNavigator,
    lifecycle: new BrowserAppLifecycle(),
    lifecycleSteps,
  });
  await runFeatureRegistrations({ container, navigator: appNavigator });

  bindBrowserHistory(appNavigator);
  createRoot(rootElement).render(<RootApp navigator={appNavigator} />);
  openHomePage(appNavigator);
}

void main();
