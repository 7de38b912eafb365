/** The configuration request. It carries no courier's data, so the start-up may send it first of all. */
export const COURIER_CONFIG_PATH = "/gateway/config/GetCourierConfig";

/** This app's platform in the configuration request. */
export const THIS_PLATFORM = 1;

export function courierConfigQuery(idPlatform: number, versionCode: number) {
  return { id_Platform: idPlatform, versionCode };
}
