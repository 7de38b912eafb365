/*
 * Runs a location send through the real use case, repository and data source, with only the API
 * client faked. The tests cover the body that is posted, how a status code reads, and how a thrown
 * exception comes back as a value.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { ServerFailure } from "../../../core/network/Failure";
import { ServerException } from "../../../core/network/ServerException";
import { SendLocationParams } from "../domain/SendLocationParams";
import { SendLocationUseCase } from "../domain/SendLocationUseCase";
import { LocationDataSource, SEND_LOCATION_PATH } from "./LocationDataSource";
import { LocationRepository } from "./LocationRepository";

function chain(postJson: ApiClient["postJson"]) {
  // Only postJson exists on this object; the cast hides that from the type checker, so a data
  // source that called another client method would break here.
  const api = { postJson: vi.fn(postJson) } as unknown as ApiClient;
  const useCase = new SendLocationUseCase(
    new LocationRepository(new LocationDataSource(api, new CancelToken("locationCancel"))),
  );
  return { api, useCase };
}

const params = new SendLocationParams({ id_Cluster: 12, position: { latitude: 35.7, longitude: 51.4 } });

describe("the send-location chain", () => {
  it("posts the cluster and the position in the service's key order", async () => {
    const { api, useCase } = chain(async () => new ApiResponse(true, 200));
    await useCase.call(params);
    expect(api.postJson).toHaveBeenCalledWith(
      SEND_LOCATION_PATH,
      {
        id_Cluster: 12,
        longitude: 51.4,
        latitude: 35.7,
      },
      { background: true },
    );
    const body = vi.mocked(api.postJson).mock.calls[0]?.[1] ?? {};
    // toHaveBeenCalledWith ignores the order of keys, so the order gets its own check: longitude
    // goes before latitude although the params above name latitude first.
    expect(Object.keys(body)).toEqual(["id_Cluster", "longitude", "latitude"]);
  });

  // Exactly 200 gives true. 201 and 204 still produce a success that holds false; a failure would
  // fold to undefined and the test would tell the two apart.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])("status %i reads as %s", async (status, sent) => {
    const { useCase } = chain(async () => new ApiResponse(null, status));
    const result = await useCase.call(params);
    expect(
      result.fold(
        () => undefined,
        (value) => value,
      ),
    ).toBe(sent);
  });

  it("a refused request is the plain failure value", async () => {
    const { useCase } = chain(async () => {
      throw new ServerException("0", "خطا در ارتباط با سرور");
    });
    const result = await useCase.call(params);
    // toBe compares identity: the exception's code and text are dropped and the shared plain
    // failure comes back.
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBe(ServerFailure.plain);
  });
});
