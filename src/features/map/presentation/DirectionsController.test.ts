import { describe, expect, it, vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { RouteDirection } from "../../../core/map/RouteDirection";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { DIRECTION_PATH, DirectionsDataSource } from "../data/DirectionsDataSource";
import { DirectionParams } from "../domain/DirectionParams";
import { DirectionsController, ROUTE_LINE_STYLE, ROUTE_NOT_SHOWN } from "./DirectionsController";

const visit: Position = { latitude: 35.75, longitude: 51.45 };
const courier: Position = { latitude: 35.7, longitude: 51.4 };
const leg = (step: number, plyline: string) => new RouteDirection({ step, plyline });

function setUp(answer: () => Promise<Result<RouteDirection[]>>) {
  const call = vi.fn((_params: DirectionParams) => answer());
  const reportError = vi.fn();
  return { controller: new DirectionsController({ call }, reportError), call, reportError };
}

describe("the directions request", () => {
  it("asks with the four position keys and reads each element of a list", async () => {
    const getJson = vi.fn(async () => new ApiResponse([{ step: 1, plyline: "??" }], 200));
    const source = new DirectionsDataSource(
      { getJson } as unknown as ApiClient,
      new CancelToken("geoCancel"),
    );
    expect(await source.getDirection(new DirectionParams({ origin: courier, destination: visit }))).toEqual([
      leg(1, "??"),
    ]);
    expect(getJson).toHaveBeenCalledWith(DIRECTION_PATH, {
      originLatitude: 35.7,
      originLongitude: 51.4,
      destinationLatitude: 35.75,
      destinationLongitude: 51.45,
    });
  });

  it.each([null, {}, []])("an answer of %j is an empty route", async (data) => {
    const getJson = vi.fn(async () => new ApiResponse(data, 200));
    const source = new DirectionsDataSource(
      { getJson } as unknown as ApiClient,
      new CancelToken("geoCancel"),
    );
    expect(await source.getDirection(new DirectionParams({ origin: courier, destination: visit }))).toEqual(
      [],
    );
  });
});

describe("DirectionsController", () => {
  it("loadRoute sends the courier as origin and gives nothing while one is loading or after a failure", async () => {
    let finish: (result: Result<RouteDirection[]>) => void = () => {};
    const { controller, call } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const first = controller.loadRoute(visit, courier);
    expect(await controller.loadRoute(visit, courier)).toBeUndefined();
    expect(call).toHaveBeenCalledOnce();
    expect(call.mock.calls[0]?.[0]).toMatchObject({ origin: courier, destination: visit });
    finish(success([leg(1, "??")]));
    expect(await first).toEqual([leg(1, "??")]);
    expect(controller.requestState.get()).toBe(RequestState.success);

    const failing = setUp(async () => failure(ServerFailure.plain));
    expect(await failing.controller.loadRoute(visit, courier)).toBeUndefined();
    expect(failing.controller.requestState.get()).toBe(RequestState.error);
  });

  it("draws the legs in order as one blue line", async () => {
    const { controller } = setUp(async () => success([leg(1, "_p~iF~ps|U"), leg(2, "_ulLnnqC")]));
    await controller.drawRoute(visit, courier);
    expect(controller.routeLines.get()).toEqual([
      {
        points: [
          { latitude: 38.5, longitude: -120.2 },
          { latitude: 2.2, longitude: -0.75 },
        ],
        ...ROUTE_LINE_STYLE,
      },
    ]);
  });

  it.each([
    { name: "an empty answer", answer: async () => success([] as RouteDirection[]) },
    { name: "a failed request", answer: async () => failure(ServerFailure.plain) },
  ])("$name leaves the lines as they were", async ({ answer }) => {
    const first = setUp(async () => success([leg(1, "??")]));
    await first.controller.drawRoute(visit, courier);
    const lines = first.controller.routeLines.get();
    const { controller } = setUp(answer);
    controller.routeLines.set(lines);
    await controller.drawRoute(visit, courier);
    expect(controller.routeLines.get()).toBe(lines);
  });

  it("a leg that does not decode draws no line and is reported", async () => {
    const { controller, reportError } = setUp(async () => success([leg(1, "??"), leg(2, "_p~iF")]));
    controller.routeLines.set([{ points: [courier], ...ROUTE_LINE_STYLE }]);
    await controller.drawRoute(visit, courier);
    expect(controller.routeLines.get()).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(ROUTE_NOT_SHOWN);
  });
});
