import type { HttpResponse } from "../../../core/network/HttpClient";
import { readJson } from "../../../core/network/readJson";
import type { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import { CourierConfig } from "../../../shared/appState/CourierConfig";
import { COURIER_CONFIG_PATH, courierConfigQuery, THIS_PLATFORM } from "../data/courierConfigRequest";
import { isNewerBuild } from "./isNewerBuild";
import { parseBuildNumber } from "./parseBuildNumber";

/** Sends a GET to the service by the API client's rules, before the client exists; its answer as it comes. */
export type EarlyGet = (path: string, query: Readonly<Record<string, number>>) => Promise<HttpResponse>;

/** Whether the splash, given this answer, goes straight on: a configuration that offers no newer build. */
function goesStraightOn(answer: HttpResponse, installedBuild: number): boolean {
  if (answer.status < 200 || answer.status > 299) return false;
  try {
    return !isNewerBuild(installedBuild, CourierConfig.fromJson(readJson(answer)).newVersion);
  } catch {
    // The splash's own load fails on it, the same way.
    return false;
  }
}

/**
 * Sends the splash page's configuration request ahead of the page, so that
 * its answer is on the way while the app's script still loads; the page's
 * own load then takes that answer. A build number that the load refuses
 * sends nothing: the load fails on it as before. Resolves whether the splash
 * will go straight on to the next page, with no update to offer.
 */
export async function sendCourierConfigEarly(
  versionSource: AppVersionSource,
  get: EarlyGet,
): Promise<boolean> {
  const { buildNumber } = await versionSource.read();
  let versionCode: number;
  try {
    versionCode = parseBuildNumber(buildNumber);
  } catch {
    return false;
  }
  const answer = await get(COURIER_CONFIG_PATH, courierConfigQuery(THIS_PLATFORM, versionCode));
  return goesStraightOn(answer, versionCode);
}
