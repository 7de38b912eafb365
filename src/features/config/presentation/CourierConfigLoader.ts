import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { Result } from "../../../core/network/Result";
import { UNKNOWN_ERROR_TEXT } from "../../../core/ui/unknownErrorText";
import type { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import type { AppState } from "../../../shared/appState/AppState";
import { AppVersionInfo } from "../../../shared/appState/AppVersionInfo";
import type { CourierConfig } from "../../../shared/appState/CourierConfig";
import type { VersionInfo } from "../../../shared/appState/VersionInfo";
import type { ConfigurationPort } from "../../../shared/delivery/startupPorts";
import { CourierConfigQuery } from "../domain/CourierConfigQuery";
import type { GetCourierConfigUseCase } from "../domain/GetCourierConfigUseCase";
import { isNewerBuild } from "./isNewerBuild";
import { parseBuildNumber } from "./parseBuildNumber";

export interface ConfigLoaderDependencies {
  appState: AppState;
  getCourierConfig: GetCourierConfigUseCase;
  versionSource: AppVersionSource;
  /** Shows the update dialog for a newer build; settles when the dialog has closed. */
  askToUpdate: (newest: VersionInfo) => Promise<void>;
}

/**
 * Loads the courier configuration into the app state and offers a newer
 * build: for the splash page, and again for the start-up when the app has
 * none (a 401 on the splash's request signed the courier out before it came).
 */
export class CourierConfigLoader implements ConfigurationPort {
  /** The start-up's own load, when it needs one. */
  readonly requestState = valueBox<RequestState>(RequestState.init);
  private installedBuild = 0;

  constructor(private readonly deps: ConfigLoaderDependencies) {}

  /** Reads the app's version (once per run), asks for the configuration and keeps it. */
  async load(): Promise<Result<CourierConfig>> {
    const info = await this.appVersion();
    this.deps.appState.appInfo.set(info);
    this.installedBuild = parseBuildNumber(info.buildNumber);
    const result = await this.deps.getCourierConfig.call(CourierConfigQuery.forBuild(this.installedBuild));
    if (!result.isFailure) this.deps.appState.config.set(result.value);
    return result;
  }

  /** Settles when the update dialog has closed, or at once when the installed build is the newest. */
  async offerUpdate(config: CourierConfig): Promise<void> {
    const newest = config.newVersion;
    if (isNewerBuild(this.installedBuild, newest)) await this.deps.askToUpdate(newest);
  }

  /** Fails with a Persian text when the app has no configuration and cannot get one. */
  async ensureCourierConfig(): Promise<void> {
    if (this.deps.appState.config.get()) return;
    this.requestState.set(RequestState.init);
    const outcome = await runRequest(this.requestState, () => this.load());
    if (outcome.kind === "value") return this.offerUpdate(outcome.value);
    const message = outcome.kind === "failure" ? outcome.failure.message : "";
    throw new Error(message || UNKNOWN_ERROR_TEXT);
  }

  private async appVersion(): Promise<AppVersionInfo> {
    const kept = this.deps.appState.appInfo.get();
    if (kept) return kept;
    const version = await this.deps.versionSource.read();
    return new AppVersionInfo({
      appName: version.appName,
      packageName: version.packageName,
      version: version.version,
      buildNumber: version.buildNumber,
      buildSignature: version.buildSignature,
      installerStore: version.installerStore,
    });
  }
}
