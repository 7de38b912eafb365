import type { VersionInfo } from "../../../shared/appState/VersionInfo";

/** Whether the service offers a build newer than the installed one: the update check's question. */
export function isNewerBuild(installedBuild: number, newest: VersionInfo): boolean {
  return installedBuild < newest.buildNumber;
}
