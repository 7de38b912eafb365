// The app's first script. While the rest of the app is still on its way it opens the store and
// sends the configuration request (and, signed in, the start page's user-info request); then it
// runs the UI library and the app apart, each in a task of its own: run together, they hold the
// page in one long task.

// The faces of the splash's text belong to the first paint.
import "virtual:font-faces.css";
import { nextTask } from "../core/kit/nextTask";
import { HeadStart } from "../core/network/HeadStart";
import { FetchHttpClient } from "../core/network/HttpClient";
import { RetryingHttpClient } from "../core/network/RetryingHttpClient";
import { ServiceRequests } from "../core/network/ServiceRequests";
import { storedToken } from "../core/session/storedToken";
import { USER_INFO_PATH } from "../features/auth/data/userInfoRequest";
import { sendCourierConfigEarly } from "../features/config/presentation/sendCourierConfigEarly";
import { BuildAppVersionSource } from "../platform/appVersion/BuildAppVersionSource";
import type { KeyValueStore } from "../platform/keyValueStore/KeyValueStore";
import { openKeyValueStore } from "../platform/keyValueStore/openKeyValueStore";
import { serviceHost } from "./serviceHost";
import { showStartFailure } from "./stoppedScreen";

/** What the first script has begun for the start-up. */
export interface EarlyStart {
  readonly store: Promise<KeyValueStore>;
  readonly headStart: HeadStart;
}

function startEarly(): EarlyStart {
  const headStart = new HeadStart(new RetryingHttpClient(new FetchHttpClient()));
  const store = openKeyValueStore();
  // With a stored token the requests carry it, as every request of the client does.
  store
    .then(async (opened) => {
      const requests = new ServiceRequests(serviceHost());
      const token = storedToken(opened);
      const straightOn = await sendCourierConfigEarly(new BuildAppVersionSource(), (path, query) =>
        headStart.send(requests.get(token, path, query)),
      );
      // The splash then opens the start page, whose first request is the courier's user info.
      if (straightOn && token) headStart.send(requests.get(token, USER_INFO_PATH));
    })
    // Without an early request the app sends its own; the start-up reports a store that fails.
    .catch(() => undefined);
  return { store, headStart };
}

async function boot(): Promise<void> {
  const early = startEarly();
  // Each part runs when it has come, in a task of its own: the UI library, the largest, runs
  // while the app's own code has not come yet or has run already; the app awaits it to draw.
  import("react-dom/client").catch(() => undefined);
  await import("mobx-react-lite");
  const { startApp } = await import("./main");
  // The app's setup apart from the run of its code, in a task of its own.
  await nextTask();
  await startApp(early);
}

// A part of the app that did not come: nothing of it stands yet.
boot().catch(showStartFailure);
