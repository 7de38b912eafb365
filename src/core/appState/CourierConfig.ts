/*
 * Carries the courier configuration between the service's JSON and the app as one read-only value.
 * fromJson reads each key into a fields object, the constructor copies it, and toJson writes the
 * same keys back. Equality rests on props, a smaller set than the fields, so two equal
 * configurations may still differ in the parts left out. A new field has to be added to the
 * interface, the class, the constructor and both JSON methods, and to props if a change of it
 * should count.
 */
import { asObject, readInt, readList, readNumber, readString } from "../model/json";
import { ValueObject } from "../model/ValueObject";
import { TypeColor } from "./TypeColor";
import { VersionInfo } from "./VersionInfo";
import { VisitColor } from "./VisitColor";

/** The fields of a configuration, named by the service's JSON keys. */
export interface CourierConfigFields {
  /**
   * Required like the others, but left out of props, as are phoneContact, termsUrl and aboutUrl.
   */
  newVersion: VersionInfo;
  imageQuality: number;
  imageWidth: number;
  imageHeight: number;
  locationTime: number;
  locationDistance: number;
  /**
   * Longitude comes before latitude in both pairs. Both are plain numbers, so a swap would
   * compile.
   */
  longitudeInit: number;
  latitudeInit: number;
  longitudeSatellite: number;
  latitudeSatellite: number;
  socketUrl: string;
  phoneContact: string;
  termsUrl: string;
  aboutUrl: string;
  lightMapUrl: string;
  darkMapUrl: string;
  visitColors: readonly VisitColor[];
  typeColors: readonly TypeColor[];
}

/**
 * The courier configuration of "/gateway/config/GetCourierConfig". The update
 * information and the contact, terms and about links do not take part in
 * equality, so a change of only those does not rebuild the pages that watch it.
 */
export class CourierConfig extends ValueObject implements CourierConfigFields {
  /**
   * The class implements the interface, so an instance can serve as the constructor's input:
   * spreading one and overriding imageQuality gives a changed copy, since these are its own
   * properties while props is a getter on the prototype.
   */
  readonly newVersion: VersionInfo;
  readonly imageQuality: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly locationTime: number;
  readonly locationDistance: number;
  readonly longitudeInit: number;
  readonly latitudeInit: number;
  readonly longitudeSatellite: number;
  readonly latitudeSatellite: number;
  readonly socketUrl: string;
  readonly phoneContact: string;
  readonly termsUrl: string;
  readonly aboutUrl: string;
  readonly lightMapUrl: string;
  readonly darkMapUrl: string;
  readonly visitColors: readonly VisitColor[];
  readonly typeColors: readonly TypeColor[];

  /**
   * One object of named fields instead of eighteen positional arguments, many of which share a
   * type and could be mixed up unnoticed.
   */
  constructor(fields: CourierConfigFields) {
    super();
    this.newVersion = fields.newVersion;
    this.imageQuality = fields.imageQuality;
    this.imageWidth = fields.imageWidth;
    this.imageHeight = fields.imageHeight;
    this.locationTime = fields.locationTime;
    this.locationDistance = fields.locationDistance;
    this.longitudeInit = fields.longitudeInit;
    this.latitudeInit = fields.latitudeInit;
    this.longitudeSatellite = fields.longitudeSatellite;
    this.latitudeSatellite = fields.latitudeSatellite;
    this.socketUrl = fields.socketUrl;
    this.phoneContact = fields.phoneContact;
    this.termsUrl = fields.termsUrl;
    this.aboutUrl = fields.aboutUrl;
    this.lightMapUrl = fields.lightMapUrl;
    this.darkMapUrl = fields.darkMapUrl;
    // The two lists are kept by reference, not copied. The caller must not change them afterwards,
    // or this value and its equality would change with them.
    this.visitColors = fields.visitColors;
    this.typeColors = fields.typeColors;
  }

  /**
   * Fourteen of the eighteen fields. If only phoneContact changes, the old and new configurations
   * have the same props, so code that must notice a new number has to compare that field itself.
   * Adding one of the omitted fields here would make its changes count as a new configuration.
   */
  get props() {
    return [
      this.imageQuality,
      this.locationTime,
      this.imageWidth,
      this.imageHeight,
      this.locationDistance,
      this.longitudeInit,
      this.latitudeInit,
      this.longitudeSatellite,
      this.latitudeSatellite,
      this.socketUrl,
      this.lightMapUrl,
      this.darkMapUrl,
      this.visitColors,
      this.typeColors,
    ];
  }

  /**
   * Coordinates go through readNumber because they have fractions; the sizes, quality, time and
   * distance go through readInt. The colour lists pass fromJson as a bare function, without its
   * class, so those methods must not depend on `this`.
   */
  static fromJson(value: unknown): CourierConfig {
    const json = asObject(value);
    return new CourierConfig({
      newVersion: VersionInfo.fromJson(json.newVersion),
      imageQuality: readInt(json, "imageQuality"),
      imageWidth: readInt(json, "imageWidth"),
      imageHeight: readInt(json, "imageHeight"),
      locationTime: readInt(json, "locationTime"),
      locationDistance: readInt(json, "locationDistance"),
      longitudeInit: readNumber(json, "longitudeInit"),
      latitudeInit: readNumber(json, "latitudeInit"),
      longitudeSatellite: readNumber(json, "longitudeSatellite"),
      latitudeSatellite: readNumber(json, "latitudeSatellite"),
      socketUrl: readString(json, "socketUrl"),
      phoneContact: readString(json, "phoneContact"),
      termsUrl: readString(json, "termsUrl"),
      aboutUrl: readString(json, "aboutUrl"),
      lightMapUrl: readString(json, "lightMapUrl"),
      darkMapUrl: readString(json, "darkMapUrl"),
      visitColors: readList(json, "visitColors", VisitColor.fromJson),
      typeColors: readList(json, "typeColors", TypeColor.fromJson),
    });
  }

  /**
   * Writes all the fields, including the four that equality ignores, so they are not lost when the
   * result is read back with fromJson. JSON.stringify calls this method by itself. The nested
   * values are turned into plain data by their own toJson.
   */
  toJson() {
    return {
      newVersion: this.newVersion.toJson(),
      imageQuality: this.imageQuality,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      locationTime: this.locationTime,
      locationDistance: this.locationDistance,
      longitudeInit: this.longitudeInit,
      latitudeInit: this.latitudeInit,
      longitudeSatellite: this.longitudeSatellite,
      latitudeSatellite: this.latitudeSatellite,
      socketUrl: this.socketUrl,
      phoneContact: this.phoneContact,
      termsUrl: this.termsUrl,
      aboutUrl: this.aboutUrl,
      lightMapUrl: this.lightMapUrl,
      darkMapUrl: this.darkMapUrl,
      visitColors: this.visitColors.map((color) => color.toJson()),
      typeColors: this.typeColors.map((color) => color.toJson()),
    };
  }
}
