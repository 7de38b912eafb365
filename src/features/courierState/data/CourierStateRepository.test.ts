/*
 * Runs use case, repository and data source together over a fake getJson, so only the network is
 * replaced. Request options travel down through the three layers and the answer comes back as a
 * Result. A ServerException becomes a failure value, while an unreadable answer rejects the
 * promise.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { ServerFailure } from "../../../core/network/Failure";
import { noParams } from "../../../core/network/NoParams";
import { ServerException } from "../../../core/network/ServerException";
import { GetCourierStateUseCase } from "../domain/GetCourierStateUseCase";
import { CourierState } from "./CourierState";
import { CourierStateDataSource, GET_STATE_PATH } from "./CourierStateDataSource";
import { CourierStateRepository } from "./CourierStateRepository";

function chain(getJson: ApiClient["getJson"]) {
  // The cast lets an object with getJson alone stand for the client; the data source calls nothing
  // else on it.
  const api = { getJson: vi.fn(getJson) } as unknown as ApiClient;
  const dataSource = new CourierStateDataSource(api, new CancelToken("configCancel"));
  return { api, useCase: new GetCourierStateUseCase(new CourierStateRepository(dataSource)) };
}

describe("the courier-state chain", () => {
  it("asks GetState without a query and reads the answer", async () => {
    const { api, useCase } = chain(
      async () => new ApiResponse({ id_Cluster: 4, clusterState: 10, id_Visit: 2, id_Order: 9 }, 200),
    );
    const result = await useCase.call(noParams);
    // noParams arrives as the request options, hence the empty third argument.
    expect(api.getJson).toHaveBeenCalledWith(GET_STATE_PATH, undefined, {});
    expect(result.isFailure).toBe(false);
    expect(
      result
        .fold(
          () => undefined,
          (state) => state,
        )
        ?.equals(new CourierState({ id_Cluster: 4, clusterState: 10, id_Visit: 2, id_Order: 9 })),
    ).toBe(true);
  });

  it("turns a refused request into the plain failure value", async () => {
    const { useCase } = chain(async () => {
      throw new ServerException("404", "صفحه یافت نشد");
    });
    const result = await useCase.call(noParams);
    // toBe compares identity: the failure is the one shared plain value.
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBe(ServerFailure.plain);
  });

  it("lets an unreadable answer pass out as an error", async () => {
    // id_Cluster is present, so the error names the next key, clusterState.
    const { useCase } = chain(async () => new ApiResponse({ id_Cluster: 4 }, 200));
    await expect(useCase.call(noParams)).rejects.toThrow("clusterState");
  });
});
