/*
 * Answers with the version from settings that the bundler puts into the build, so a read asks
 * nothing of the browser and gives the same answer for the same settings.
 */
import { AppVersionSource, type PlatformVersion } from "./AppVersionSource";

export interface BuildSettings {
  VITE_APP_VERSION?: string;
  VITE_BUILD_NUMBER?: string;
}

/** The web build's version: its name and build number are build settings. */
export class BuildAppVersionSource extends AppVersionSource {
  constructor(private readonly settings: BuildSettings = import.meta.env as BuildSettings) {
    super();
  }

  async read(): Promise<PlatformVersion> {
    // The fallbacks use || rather than ??, so a setting that is present but empty also gives
    // "1.0.0" or "1".
    return {
      appName: "تارنل راننده",
      packageName: "courier-app",
      version: this.settings.VITE_APP_VERSION || "1.0.0",
      buildNumber: this.settings.VITE_BUILD_NUMBER || "1",
      buildSignature: "",
      installerStore: undefined,
    };
  }
}
