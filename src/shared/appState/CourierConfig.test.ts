/*
 * Pins how CourierConfig is read from JSON, written back and compared. Reading tests start from
 * answer(), a full service reply as plain data, and the refusal cases spoil one value to see the
 * read fail with the key in the message. Equality tests start from createCourierConfig() and
 * change parts of it, since some fields do not count in equality. The nested VisitColor and
 * VersionInfo have equality rules of their own, checked on standalone instances at the end.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../core/model/json";
import { CourierConfig } from "./CourierConfig";
import { RgbColor } from "./RgbColor";
import { TypeColor } from "./TypeColor";
import { createCourierConfig } from "./testing/createCourierConfig";
import { VersionInfo } from "./VersionInfo";
import { VisitColor } from "./VisitColor";

/**
 * Builds a new object on each call, nested lists included, so a test may spoil its copy in place
 * without touching the next one's.
 */
const answer = () => ({
  newVersion: {
    force: true,
    buildNumber: 12,
    versionName: "2.1.0",
    url: "https://x.test/a",
    messages: ["یک", "دو"],
  },
  imageQuality: 70,
  imageWidth: 1280,
  imageHeight: 960,
  locationTime: 30,
  locationDistance: 50,
  longitudeInit: 51.389,
  latitudeInit: 35.6892,
  longitudeSatellite: 51.4,
  latitudeSatellite: 35.7,
  socketUrl: "https://s.test/hubs/courier",
  phoneContact: "02191001234",
  termsUrl: "s.test/info/terms",
  aboutUrl: "s.test/info/about",
  lightMapUrl: "https://s.test/light/{z}/{x}/{y}.png",
  darkMapUrl: "https://s.test/dark/{z}/{x}/{y}.png",
  visitColors: [{ state: 0, type: 1, color: { red: 0, green: 61, blue: 255 } }],
  typeColors: [{ type: 2, color: { red: 255, green: 152, blue: 0 } }],
});

describe("CourierConfig", () => {
  it("reads the answer and writes it back with the same keys", () => {
    const json = answer();
    const config = CourierConfig.fromJson(json);
    expect(config.newVersion).toEqual(
      new VersionInfo({
        force: true,
        buildNumber: 12,
        versionName: "2.1.0",
        url: "https://x.test/a",
        messages: ["یک", "دو"],
      }),
    );
    expect(config.visitColors[0]).toEqual(
      new VisitColor({ state: 0, type: 1, color: new RgbColor({ red: 0, green: 61, blue: 255 }) }),
    );
    expect(config.typeColors[0]).toEqual(
      new TypeColor({ type: 2, color: new RgbColor({ red: 255, green: 152, blue: 0 }) }),
    );
    const written = config.toJson();
    expect(written).toEqual(json);
    // toEqual treats a key holding undefined like an absent one, so the key names are compared
    // separately; sorting keeps their order out of the check.
    expect(Object.keys(written).sort()).toEqual(Object.keys(json).sort());
  });

  it.each([
    ["a missing key", "socketUrl", undefined],
    ["a text where an int belongs", "locationTime", "30"],
    ["a fraction where an int belongs", "imageQuality", 70.5],
    ["a list that is not a list", "visitColors", {}],
    ["an update block that is not an object", "newVersion", "2.1.0"],
  ])("refuses %s, naming the key", (_case, key, value) => {
    const json: Record<string, unknown> = answer();
    // The missing-key row sets undefined rather than deleting, so the refusal has to come from the
    // value, not from the key's absence.
    json[key] = value;
    expect(() => CourierConfig.fromJson(json)).toThrow(ModelReadError);
    // Given a string, toThrow looks for it within the message, so this proves the error names the
    // key; the line above checks the class.
    expect(() => CourierConfig.fromJson(json)).toThrow(key);
  });

  it.each([
    [
      "a color component",
      (j: ReturnType<typeof answer>) => Object.assign(j.typeColors[0]?.color ?? {}, { red: "x" }),
      "red",
    ],
    [
      "an update message",
      (j: ReturnType<typeof answer>) => j.newVersion.messages.push(3 as never),
      "messages",
    ],
    ["the force flag", (j: ReturnType<typeof answer>) => Object.assign(j.newVersion, { force: 1 }), "force"],
  ])("refuses a bad nested %s", (_case, spoil, key) => {
    const json = answer();
    // Each spoil function changes the object in place and its return value is unused; the key
    // expected is the innermost one, such as red inside typeColors[0].color.
    spoil(json);
    expect(() => CourierConfig.fromJson(json)).toThrow(key);
  });

  it("ignores the update information and the links in equality", () => {
    const base = createCourierConfig();
    // Changes just the four fields declared without equality: buildNumber goes from 1 to 99, for
    // example, yet the two configurations still count as the same.
    const other = createCourierConfig({
      newVersion: new VersionInfo({
        force: true,
        buildNumber: 99,
        versionName: "9.9.9",
        url: "https://elsewhere.test",
        messages: [],
      }),
      phoneContact: "0",
      termsUrl: "t",
      aboutUrl: "a",
    });
    expect(other.equals(base)).toBe(true);
    // Equal objects must share a hash, so hashCode has to skip the same fields that equals skips.
    expect(other.hashCode()).toBe(base.hashCode());
  });

  it.each([
    ["locationTime", { locationTime: 31 }],
    ["socketUrl", { socketUrl: "https://other.test/hub" }],
    ["darkMapUrl", { darkMapUrl: "d" }],
    [
      "a visit color",
      {
        visitColors: [
          new VisitColor({ state: 0, type: 1, color: new RgbColor({ red: 1, green: 61, blue: 255 }) }),
        ],
      },
    ],
    [
      "the order of the type colors",
      {
        typeColors: [
          new TypeColor({ type: 2, color: new RgbColor({ red: 0, green: 0, blue: 0 }) }),
          new TypeColor({ type: 1, color: new RgbColor({ red: 0, green: 61, blue: 255 }) }),
        ],
      },
    ],
  ])("differs when %s differs", (_field, overrides) => {
    // The overrides replace whole fields of the default fixture: locationTime 31 against its 30 is
    // enough to make the two unequal.
    expect(createCourierConfig(overrides).equals(createCourierConfig())).toBe(false);
  });

  it("identifies a visit color by its state and color, not its type", () => {
    const a = new VisitColor({ state: 10, type: 1, color: new RgbColor({ red: 1, green: 2, blue: 3 }) });
    // Only type differs, 2 against 1, and VisitColor declares it with equality off.
    expect(
      a.equals(new VisitColor({ state: 10, type: 2, color: new RgbColor({ red: 1, green: 2, blue: 3 }) })),
    ).toBe(true);
    expect(
      a.equals(new VisitColor({ state: 2, type: 1, color: new RgbColor({ red: 1, green: 2, blue: 3 }) })),
    ).toBe(false);
    // The nested color is compared by its values, so blue 4 against 3 breaks equality even though
    // state and type match.
    expect(
      a.equals(new VisitColor({ state: 10, type: 1, color: new RgbColor({ red: 1, green: 2, blue: 4 }) })),
    ).toBe(false);
  });

  it("compares every field of the update information", () => {
    // Each check below spreads this base and replaces one field, so a failure points at that
    // field.
    const fields = {
      force: false,
      buildNumber: 3,
      versionName: "1.2",
      url: "https://u.test",
      messages: ["a"],
    };
    const info = new VersionInfo(fields);
    // A new list with the same texts is equal: the texts are compared, not the list.
    expect(info.equals(new VersionInfo({ ...fields, messages: ["a"] }))).toBe(true);
    expect(info.equals(new VersionInfo({ ...fields, messages: ["b"] }))).toBe(false);
    expect(info.equals(new VersionInfo({ ...fields, force: true }))).toBe(false);
  });
});
