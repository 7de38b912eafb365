// The few service-worker types this code uses; the page's type library has no worker scope.

export interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}

export interface NotificationClickEventLike extends ExtendableEventLike {
  readonly notification: { close(): void };
  stopImmediatePropagation(): void;
}

export interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
}

export interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: "notificationclick", listener: (event: NotificationClickEventLike) => void): void;
}
