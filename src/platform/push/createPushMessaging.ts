import type { ServiceWorkerHost } from "../serviceWorker/ServiceWorkerHost";
import { FirebasePushMessaging } from "./FirebasePushMessaging";
import { readFirebaseSettings } from "./firebaseSettings";
import { NoPushMessaging, type PushMessaging } from "./PushMessaging";

/**
 * Firebase messaging when the build has its settings, none without them. The
 * browser tests' build drives messaging from the test instead; the constant
 * test keeps that double out of every other build.
 */
export async function createPushMessaging(worker: ServiceWorkerHost): Promise<PushMessaging> {
  if (import.meta.env.VITE_TEST_PUSH === "1") {
    const { pageDrivenPushMessaging } = await import("./PageDrivenPushMessaging");
    return pageDrivenPushMessaging();
  }
  const settings = readFirebaseSettings();
  return settings ? new FirebasePushMessaging(settings, worker) : new NoPushMessaging();
}
