import type { AppState } from "../../../core/appState/AppState";
import { AppVersionInfo } from "../../../core/appState/AppVersionInfo";
import type { VersionInfo } from "../../../core/appState/VersionInfo";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import { openAsOnlyPage } from "../../../core/routes/openAsOnlyPage";
import { SessionRoutes } from "../../../core/routes/sessionRoutes";
import type { Session } from "../../../core/session/Session";
import type { AppVersionSource } from "../../../platform/appVersion/AppVersionSource";
import { CourierConfigQuery } from "../domain/CourierConfigQuery";
import type { GetCourierConfigUseCase } from "../domain/GetCourierConfigUseCase";
import { parseBuildNumber } from "./parseBuildNumber";

export interface ConfigDependencies {
  appState: AppState;
  getCourierConfig: GetCourierConfigUseCase;
  session: Pick<Session, "hasToken">;
  versionSource: AppVersionSource;
  navigator: Navigator;
  /** Shows the update dialog for a newer build; settles when the dialog has closed. */
  askToUpdate: (newest: VersionInfo) => Promise<void>;
}

/** The splash page's controller: the configuration, the update check, then sign-in or start-up. */
export class ConfigController extends ControllerBase {
  readonly requestState = valueBox<RequestState>(RequestState.init);

  constructor(private readonly deps: ConfigDependencies) {
    super();
  }

  protected override onInit(): void {
    void this.loadCourierConfig();
  }

  async loadCourierConfig(): Promise<void> {
    const { appState, getCourierConfig } = this.deps;
    let installedBuild = 0;
    const outcome = await runRequest(
      this.requestState,
      async () => {
        const info = await this.appVersion();
        appState.appInfo.set(info);
        installedBuild = parseBuildNumber(info.buildNumber);
        return getCourierConfig.call(CourierConfigQuery.forBuild(installedBuild));
      },
      {
        onValue: (config) => {
          appState.config.set(config);
          return undefined;
        },
      },
    );
    if (outcome.kind !== "value") return;
    const newest = outcome.value.newVersion;
    if (installedBuild < newest.buildNumber) await this.deps.askToUpdate(newest);
    this.openFirstPage();
  }

  retry(): Promise<void> {
    this.requestState.set(RequestState.init);
    return this.loadCourierConfig();
  }

  /** Read from the platform once per run; later loads reuse what the app state keeps. */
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

  private openFirstPage(): void {
    const { session, navigator } = this.deps;
    openAsOnlyPage(navigator, session.hasToken ? SessionRoutes.start : SessionRoutes.signIn);
  }
}
