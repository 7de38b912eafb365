import { defineModel, field } from "../../../core/model/defineModel";
import { THIS_PLATFORM } from "../data/courierConfigRequest";

/** The configuration request: this platform and the installed build. */
export class CourierConfigQuery extends defineModel({
  /** Always this platform. */
  id_Platform: field.int(),
  versionCode: field.int(),
}) {
  static forBuild(versionCode: number): CourierConfigQuery {
    return new CourierConfigQuery({ id_Platform: THIS_PLATFORM, versionCode });
  }
}
