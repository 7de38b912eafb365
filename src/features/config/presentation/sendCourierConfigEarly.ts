import type { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import { COURIER_CONFIG_PATH, courierConfigQuery, THIS_PLATFORM } from "../data/courierConfigRequest";
import { parseBuildNumber } from "./parseBuildNumber";

/** Sends a GET to the service by the API client's rules, before the client exists. */
export type EarlyGet = (path: string, query: Readonly<Record<string, number>>) => void;

/**
 * Sends the splash page's configuration request ahead of the page, so that
 * its answer is on the way while the app's script still loads; the page's
 * own load then takes that answer. A build number that the load refuses
 * sends nothing: the load fails on it as before.
 */
export async function sendCourierConfigEarly(versionSource: AppVersionSource, get: EarlyGet): Promise<void> {
  const { buildNumber } = await versionSource.read();
  let versionCode: number;
  try {
    versionCode = parseBuildNumber(buildNumber);
  } catch {
    return;
  }
  get(COURIER_CONFIG_PATH, courierConfigQuery(THIS_PLATFORM, versionCode));
}
