/** The installed app's version information, as the platform reports it. */
export interface PlatformVersion {
  appName: string;
  packageName: string;
  version: string;
  /** Text, as platforms report it; readers parse it. */
  buildNumber: string;
  buildSignature: string;
  installerStore: string | undefined;
}

/** Where the app learns its own version (also the container key of the adapter). */
export abstract class AppVersionSource {
  abstract read(): Promise<PlatformVersion>;
}
