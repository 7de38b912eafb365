/*
 * Pins how a service answer becomes a state value: the four keys must hold integers, and a bad one
 * raises a ModelReadError whose text names the key. Equality and hash follow the values, not the
 * object read from.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import { CourierState } from "./CourierState";

const answer = { id_Cluster: 12, clusterState: 20, id_Visit: 0, id_Order: 3 };

describe("CourierState", () => {
  it("reads the four keys and writes them back in the same order", () => {
    const state = CourierState.fromJson(answer);
    expect(state).toMatchObject(answer);
    // toEqual ignores the order of keys, so the order is checked through Object.keys.
    expect(Object.keys(state.toJson())).toEqual(["id_Cluster", "clusterState", "id_Visit", "id_Order"]);
    expect(state.toJson()).toEqual(answer);
  });

  it("read twice from the same answer gives equal values with equal hashes", () => {
    const a = CourierState.fromJson(answer);
    const b = CourierState.fromJson({ ...answer });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(CourierState.fromJson({ ...answer, id_Order: 4 }))).toBe(false);
  });

  it.each([
    ["a missing key", { id_Cluster: 1, clusterState: 0, id_Visit: 0 }, "id_Order"],
    ["a text", { ...answer, clusterState: "20" }, "clusterState"],
    ["a fraction", { ...answer, id_Visit: 1.5 }, "id_Visit"],
    ["null", { ...answer, id_Cluster: null }, "id_Cluster"],
  ])("refuses %s", (_name, json, key) => {
    expect(() => CourierState.fromJson(json)).toThrow(ModelReadError);
    expect(() => CourierState.fromJson(json)).toThrow(key);
  });

  it("refuses an answer that is not an object", () => {
    // An array has typeof "object" too, so this case asks for more than a plain typeof check.
    expect(() => CourierState.fromJson([answer])).toThrow(ModelReadError);
  });
});
