/*
 * Holds six values about the installed app, all of which count in equality through props.
 */
import { ValueObject } from "../model/ValueObject";

/** The installed app's version information, as the platform reports it. */
export class AppVersionInfo extends ValueObject {
  /**
   * The first five arguments are all strings, so the compiler does not notice two that are
   * swapped.
   */
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    readonly installerStore: string | undefined,
  ) {
    super();
  }

  get props() {
    return [
      this.appName,
      this.packageName,
      this.version,
      this.buildNumber,
      this.buildSignature,
      this.installerStore,
    ];
  }
}
