import { defineModel, field } from "../../../core/model/defineModel";

/** The configuration request: this platform and the installed build. */
export class CourierConfigQuery extends defineModel({
  /** Always 1: this platform. */
  id_Platform: field.int(),
  versionCode: field.int(),
}) {
  static forBuild(versionCode: number): CourierConfigQuery {
    return new CourierConfigQuery({ id_Platform: 1, versionCode });
  }
}
