import { defineModel, field, type ModelFields } from "../../core/model/defineModel";
import { TypeColor } from "./TypeColor";
import { VersionInfo } from "./VersionInfo";
import { VisitColor } from "./VisitColor";

const noEquality = { equality: false };

const courierConfigTable = {
  newVersion: field.model(VersionInfo, noEquality),
  imageQuality: field.int(),
  locationTime: field.int(),
  imageWidth: field.int(),
  imageHeight: field.int(),
  locationDistance: field.int(),
  longitudeInit: field.number(),
  latitudeInit: field.number(),
  longitudeSatellite: field.number(),
  latitudeSatellite: field.number(),
  socketUrl: field.string(),
  phoneContact: field.string(noEquality),
  termsUrl: field.string(noEquality),
  aboutUrl: field.string(noEquality),
  lightMapUrl: field.string(),
  darkMapUrl: field.string(),
  visitColors: field.list(field.model(VisitColor)),
  typeColors: field.list(field.model(TypeColor)),
};

/** The fields of a configuration, named by the service's JSON keys. */
export type CourierConfigFields = ModelFields<typeof courierConfigTable>;

/**
 * The courier configuration of "/gateway/config/GetCourierConfig". The update
 * information and the contact, terms and about links do not take part in
 * equality, so a change of only those does not rebuild the pages that watch it.
 */
export class CourierConfig extends defineModel(courierConfigTable) {}
