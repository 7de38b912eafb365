import type { Position } from "../../../core/geo/Position";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { decodePolyline } from "../../../core/map/decodePolyline";
import type { RouteDirection } from "../../../core/map/RouteDirection";
import type { RouteLine } from "../../../core/map/RouteLine";
import { RequestState } from "../../../core/network/RequestState";
import type { UseCase } from "../../../core/network/UseCase";
import type { DirectionsPort } from "../../../shared/delivery/deliveryPorts";
import { DirectionParams } from "../domain/DirectionParams";

/** How the road route is drawn on the visit's map. */
export const ROUTE_LINE_STYLE = { width: 4, color: "#2196F3", opacity: 0.75 } as const;

export const ROUTE_NOT_SHOWN = "مسیر دریافت شده قابل نمایش نیست";

/** The road route from the courier to a visit, asked of the service. */
export class DirectionsController extends ControllerBase implements DirectionsPort {
  readonly requestState = valueBox<RequestState>(RequestState.init);
  readonly routeLines = valueBox<readonly RouteLine[]>([]);

  constructor(
    private readonly getDirection: UseCase<DirectionParams, RouteDirection[]>,
    private readonly reportError: (message: string) => void,
  ) {
    super();
  }

  async loadRoute(destination: Position, origin: Position): Promise<readonly RouteDirection[] | undefined> {
    const outcome = await runRequest(this.requestState, () =>
      this.getDirection.call(new DirectionParams({ origin, destination })),
    );
    return outcome.kind === "value" ? outcome.value : undefined;
  }

  /**
   * Loads the route and replaces the route lines by one line through all its
   * legs. An empty answer or a failure leaves the lines as they were; a leg
   * that does not decode leaves no line and is reported.
   */
  async drawRoute(destination: Position, origin: Position): Promise<void> {
    const directions = await this.loadRoute(destination, origin);
    if (!directions || directions.length === 0 || this.isClosed) return;
    this.routeLines.set([]);
    try {
      const points = directions.flatMap((direction) => decodePolyline(direction.plyline));
      this.routeLines.set([{ points, ...ROUTE_LINE_STYLE }]);
    } catch (error) {
      console.error("The route cannot be drawn", error instanceof Error ? error.message : error);
      this.reportError(ROUTE_NOT_SHOWN);
    }
  }
}
