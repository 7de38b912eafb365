/*
 * Pins how two visit models cross the JSON border: VisitInfo on the way in, SaveActionParams on
 * the way out. Both suites start from a complete valid object and change a few keys, so a failing
 * case points at the changed key. They also fix what counts as equal.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import { SaveActionParams } from "../domain/SaveActionParams";
import { visitInfoJson } from "../testing/visitFixtures";
import { OrderPicture } from "./OrderPicture";
import { pngSignature } from "./SignatureData";
import { VisitInfo } from "./VisitInfo";

describe("VisitInfo", () => {
  it("reads the answer, holds null texts as absent and writes the same keys back", () => {
    const json = visitInfoJson({ failedCaption: null, failedOption: null });
    const info = VisitInfo.fromJson(json);
    expect(info.failedCaption).toBeUndefined();
    expect(info.failedOption).toBeUndefined();
    expect(info.orders[1]?.customCode).toBe("SHP-1");
    // The absent texts must come back as null keys, because toEqual tells null from undefined.
    expect(info.toJson()).toEqual(json);
    // The clone shares no objects with the first JSON, so equality has to compare values through
    // the nested lists.
    expect(info.equals(VisitInfo.fromJson(structuredClone(json)))).toBe(true);
  });

  // Each row breaks one key of a valid answer; the last column is the key that the error message
  // must name.
  it.each([
    ["a missing id", { id_PreOrder: undefined }, "id_PreOrder"],
    ["a null required text", { phone: null }, "phone"],
    [
      "a line without opacity",
      { items: [{ title: "x", size: 12, bold: false, colorName: "red" }] },
      "colorOpacity",
    ],
    [
      "a null opacity",
      { items: [{ title: "x", size: 12, bold: false, colorName: "red", colorOpacity: null }] },
      "colorOpacity",
    ],
    ["a text position", { latitude: "35.7" }, "latitude"],
    ["orders that are not a list", { orders: {} }, "orders"],
  ])("refuses %s", (_name, overrides, key) => {
    // Wrapped in a function because toThrow has to run the read itself, once for each expectation.
    const read = () => VisitInfo.fromJson(visitInfoJson(overrides));
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(key);
  });
});

describe("SaveActionParams", () => {
  const report = {
    latitude: 35.7,
    longitude: 51.4,
    id_Cluster: 5,
    id_Visit: 51,
    id_PreOrder: 90051,
    id_Process: 3,
    id_Action: 302,
    id_Order: 7002,
    actionPage: 4,
    selectedOrders: [7003, 7002],
    deliveryCode: "1234",
    signature: pngSignature("iVBO", "سارا"),
    orderPictures: [new OrderPicture({ fileName: "a.jpeg", barcode: "TRN100" })],
    result: 1,
  };

  it("sends every key, the signature and pictures as objects", () => {
    expect(new SaveActionParams(report).toJson()).toEqual({
      ...report,
      signature: { extensions: "png", file: "iVBO", description: "سارا" },
      orderPictures: [{ barcode: "TRN100", fileName: "a.jpeg" }],
    });
    // An absent signature is still sent, as null.
    expect(new SaveActionParams({ ...report, signature: undefined }).toJson().signature).toBeNull();
  });

  it("is equal to a report that differs only in position, pre-order, selection, code or signature", () => {
    const other = new SaveActionParams({
      ...report,
      latitude: 0,
      longitude: 0,
      id_PreOrder: 1,
      selectedOrders: [],
      deliveryCode: "",
      signature: undefined,
    });
    expect(other.equals(new SaveActionParams(report))).toBe(true);
    // Result 1 against 0 shows that equality still looks at the fields that count.
    expect(new SaveActionParams({ ...report, result: 0 }).equals(new SaveActionParams(report))).toBe(false);
  });
});
