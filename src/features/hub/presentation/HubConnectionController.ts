import type { AppState } from "../../../core/appState/AppState";
import { ControllerBase } from "../../../core/kit/ControllerBase";
import type { AccessTokenSource } from "../../../core/network/ApiClient";
import type { HubConnection, HubConnectionFactory, HubHandler } from "../../../platform/hub/HubConnection";

export const HUB_CONNECT_FAILED = "خطا در ارتباط با سوکت";
export const HUB_RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 10000, 30000];
export const COURIER_CHECK_STATE = "CourierCheckState";

/**
 * The one live link to the service: it only listens. "CourierCheckState"
 * makes the app ask for the courier's state again; other pages subscribe to
 * their own events on the same connection.
 */
export class HubConnectionController extends ControllerBase {
  private connection: HubConnection | undefined;

  constructor(
    private readonly appState: AppState,
    private readonly session: AccessTokenSource,
    private readonly factory: HubConnectionFactory,
    /** Asks for the courier's state again, without waiting. */
    private readonly checkState: () => void,
  ) {
    super();
  }

  get hubConnection(): HubConnection | undefined {
    return this.connection;
  }

  /** Fails with the one text the start page shows, whatever went wrong. */
  async connectHub(): Promise<void> {
    try {
      const config = this.appState.config.get();
      if (!config) throw new Error("No configuration to take the hub address from");
      // A retry replaces the connection; the old one must not go on reconnecting.
      this.stopHubConnection();
      const connection = this.factory.build({
        url: config.socketUrl,
        accessToken: () => this.readToken(),
        reconnectDelaysMs: HUB_RECONNECT_DELAYS_MS,
      });
      this.connection = connection;
      await connection.start();
      connection.on(COURIER_CHECK_STATE, this.onCheckState);
    } catch (error) {
      console.error("Hub connection failed", error instanceof Error ? error.message : error);
      throw new Error(HUB_CONNECT_FAILED);
    }
  }

  /** Registers a subscriber on the current connection; false when there is none yet. */
  subscribe(eventName: string, handler: HubHandler): boolean {
    if (!this.connection) return false;
    this.connection.on(eventName, handler);
    return true;
  }

  unsubscribe(eventName: string, handler: HubHandler): void {
    this.connection?.off(eventName, handler);
  }

  /** Stops the connection without waiting; the object stays until the next connect replaces it. */
  stopHubConnection(): void {
    this.connection?.stop().catch((error: unknown) => {
      console.error("Hub connection did not stop cleanly", error instanceof Error ? error.message : error);
    });
  }

  private readonly onCheckState: HubHandler = () => {
    this.checkState();
  };

  private readToken(): string {
    return this.session.accessToken ?? "";
  }
}
