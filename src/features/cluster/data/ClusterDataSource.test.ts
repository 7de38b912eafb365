/*
 * Runs the cluster data source against a fake API client and checks what each request sends and
 * how its answer is read. Reads must call the right path and survive a round trip through their
 * model. Saves must post the exact body and report true for 200 alone. The last two cases cover
 * failure: a malformed answer rejects in the data source, and a refused request comes out of the
 * repository as a failure value.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { ServerFailure } from "../../../core/network/Failure";
import { ServerException } from "../../../core/network/ServerException";
import { ClusterConfirmParams } from "../domain/ClusterConfirmParams";
import { ClusterFinishParams } from "../domain/ClusterFinishParams";
import { ClusterPickupSaveParams } from "../domain/ClusterPickupSaveParams";
import { ClusterResultParams } from "../domain/ClusterResultParams";
import { ClusterDataSource } from "./ClusterDataSource";
import { ClusterRepository } from "./ClusterRepository";

/**
 * Written out again instead of imported, so a change to a path in the data source fails here.
 */
const CLUSTER = "/gateway/operation/courier/cluster/";

/**
 * Gives a source whose GET and POST both answer with the same data and status. The api is returned
 * too, so a test can look at the recorded calls.
 */
function dataSource(data: unknown, status = 200) {
  const api = {
    getJson: vi.fn(async () => new ApiResponse(data, status)),
    postJson: vi.fn(async () => new ApiResponse(data, status)),
  };
  // The fake has just the two methods the data source calls, hence the cast through unknown.
  return {
    api,
    source: new ClusterDataSource(api as unknown as ApiClient, new CancelToken("clusterCancel")),
  };
}

const visit = { id_Visit: 7, address: "خیابان", longitude: 51, latitude: 35.5, sortNo: 1, state: 0, type: 1 };
const options = { successCaption: "قبول", successOption: [], failedCaption: "رد", failedOption: [] };

describe("the cluster requests", () => {
  // Each row holds the request, the query it should send and a complete answer. The answer doubles
  // as the expected toJson output, so a field added to a model must be added here as well.
  it.each([
    {
      name: "GetClusterPreview",
      call: (s: ClusterDataSource) => s.getClusterPreview(),
      query: undefined,
      data: {
        id_Cluster: 3,
        planTitle: "p",
        clusterTitle: "c",
        topTitle: "t",
        bottomTitle: "b",
        courier: "x",
        description: "d",
        distance: "1",
        duration: "2",
        ...options,
        visits: [visit],
      },
    },
    {
      name: "GetClusterOverview",
      call: (s: ClusterDataSource) => s.getClusterOverview(),
      query: undefined,
      data: {
        id_Cluster: 3,
        planTitle: "p",
        clusterTitle: "c",
        courier: "x",
        description: "d",
        distance: "1",
        duration: "2",
        visits: [{ ...visit, topTitle: "t", description: "d" }],
      },
    },
    {
      name: "GetClusterFinish",
      call: (s: ClusterDataSource) => s.getClusterFinish(),
      query: undefined,
      data: {
        id_Cluster: 3,
        planTitle: "p",
        clusterTitle: "c",
        courier: "x",
        description: "d",
        distance: "1",
        duration: "2",
        visits: [{ ...visit, topTitle: "t", description: "d", orderCount: 2 }],
      },
    },
    {
      name: "GetClusterConfirmForCourier",
      call: (s: ClusterDataSource) => s.getClusterConfirmation(new ClusterConfirmParams({ id_Cluster: 3 })),
      query: { id_Cluster: 3 },
      data: {
        title: "t",
        items: [
          { id: 1, code: "c", type: 2, typeTitle: "tt", title: "t", description: "d", isChecked: true },
        ],
      },
    },
    {
      name: "getClusterPickup",
      call: (s: ClusterDataSource) => s.getClusterPickup(new ClusterConfirmParams({ id_Cluster: 3 })),
      query: { id_Cluster: 3 },
      data: {
        id_Cluster: 3,
        planTitle: "p",
        clusterTitle: "c",
        topTitle: "t",
        bottomTitle: "b",
        courier: "x",
        ...options,
        orders: [
          {
            id_Order: 9,
            titleScan: "a",
            subTitleScan: "b",
            code: "c",
            customCode: null,
            topTitle: "t",
            title: "t",
            sideTitle: "s",
            type: 1,
          },
        ],
      },
    },
  ])(
    "$name is a GET of that path, read strictly and written back alike",
    async ({ name, call, query, data }) => {
      const { api, source } = dataSource(data);
      const model = await call(source);
      // A request without a query is expected to be called with the path alone, not with an extra
      // argument.
      expect(api.getJson).toHaveBeenCalledWith(CLUSTER + name, ...(query ? [query] : []));
      expect(model.toJson()).toEqual(data);
    },
  );

  // The order of these keys matters, since the test below compares it with the order in the posted
  // body.
  const result = { latitude: 35.7, longitude: 51.4, id_Cluster: 3, result: 1 };
  it.each([
    {
      name: "SaveClusterPreview",
      call: (s: ClusterDataSource) => s.saveClusterPreview(new ClusterResultParams(result)),
      body: result,
    },
    {
      name: "SaveClusterFinish",
      call: (s: ClusterDataSource) => s.saveClusterFinish(new ClusterFinishParams(result)),
      body: result,
    },
    {
      name: "SaveClusterPickup",
      // The order ids are deliberately not ascending: toEqual respects array order, so sorting
      // them before sending would fail.
      call: (s: ClusterDataSource) =>
        s.saveClusterPickup(new ClusterPickupSaveParams({ ...result, selectedOrders: [9, 4] })),
      body: { ...result, selectedOrders: [9, 4] },
    },
  ])("$name posts its body in the service's key order; true only for 200", async ({ name, call, body }) => {
    const ok = dataSource(null, 200);
    expect(await call(ok.source)).toBe(true);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const sent = ok.api.postJson.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(sent[0]).toBe(CLUSTER + name);
    expect(sent[1]).toEqual(body);
    // toEqual ignores the order of object keys, so the order needs this check of its own.
    expect(Object.keys(sent[1])).toEqual(Object.keys(body));
    // 204 is also a success in HTTP, yet it must give false: the rule is exactly 200, not any 2xx.
    expect(await call(dataSource(null, 204).source)).toBe(false);
  });

  it("an item missing a key fails the read, naming the key", async () => {
    // The item carries only its id, so the read has to stop on the missing fields, of which code
    // is the first declared.
    const { source } = dataSource({ title: "t", items: [{ id: 1 }] });
    await expect(source.getClusterConfirmation(new ClusterConfirmParams({ id_Cluster: 3 }))).rejects.toThrow(
      /"code"/,
    );
  });

  it("a refused request becomes the plain failure value", async () => {
    const api = {
      getJson: vi.fn(async () => {
        throw new ServerException("500", "خطا");
      }),
    };
    const repository = new ClusterRepository(
      new ClusterDataSource(api as unknown as ApiClient, new CancelToken("clusterCancel")),
    );
    const outcome = await repository.getClusterOverview();
    // On a success the left side would be false and the check would fail. toBe asks for the shared
    // plain value itself, so neither the code nor the message of the exception travels with it.
    expect(outcome.isFailure && outcome.failure).toBe(ServerFailure.plain);
  });
});
