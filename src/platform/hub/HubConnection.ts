import { Token } from "../../core/kit/container";

export type HubHandler = (...args: unknown[]) => void;

/** One long-lived connection to the service's hub; the app only listens on it. */
export interface HubConnection {
  /** Resolves once connected; rejects when the hub refuses or cannot be reached. */
  start(): Promise<void>;
  stop(): Promise<void>;
  /**
   * Event names are matched without regard to letter case; a handler that is
   * already registered under a name is not added twice.
   */
  on(eventName: string, handler: HubHandler): void;
  off(eventName: string, handler: HubHandler): void;
  /** After an automatic reconnection got through. */
  onreconnected(callback: () => void): void;
  /** When the connection has closed for good: stopped, or the automatic reconnection gave up. */
  onclose(callback: (error?: Error) => void): void;
}

export interface HubConnectionOptions {
  url: string;
  /** Called whenever the client needs a token (each connect and reconnect). */
  accessToken: () => string;
  /** Waits before each automatic reconnection attempt; after the last one the client gives up. */
  reconnectDelaysMs: readonly number[];
}

export interface HubConnectionFactory {
  build(options: HubConnectionOptions): HubConnection;
}

export const HubConnectionFactoryToken = new Token<HubConnectionFactory>("HubConnectionFactory");
