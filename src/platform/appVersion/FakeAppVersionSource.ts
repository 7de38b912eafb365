/*
 * Answers every read with the version and build number given at construction, and counts the calls
 * so that a test can tell how often the version was asked for.
 */
import { AppVersionSource, type PlatformVersion } from "./AppVersionSource";

/** Test double: a fixed version; counts its reads. */
export class FakeAppVersionSource extends AppVersionSource {
  reads = 0;

  constructor(
    private readonly version = "1.0.0",
    private readonly buildNumber = "1",
  ) {
    super();
  }

  async read(): Promise<PlatformVersion> {
    this.reads++;
    return {
      appName: "courier",
      packageName: "courier.test",
      version: this.version,
      buildNumber: this.buildNumber,
      buildSignature: "",
      installerStore: undefined,
    };
  }
}
