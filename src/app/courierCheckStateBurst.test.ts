import { describe, expect, it, vi } from "vitest";
import { Container } from "../core/kit/container";
import { Navigator } from "../core/kit/navigator";
import { RequestState } from "../core/network/RequestState";
import { type Result, success } from "../core/network/Result";
import { CourierState } from "../features/courierState/data/CourierState";
import { CourierStateController } from "../features/courierState/presentation/CourierStateController";
import {
  COURIER_CHECK_STATE,
  HubConnectionController,
} from "../features/hub/presentation/HubConnectionController";
import { FakeHubConnectionFactory } from "../platform/hub/FakeHubConnection";
import { FakeAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { AppState } from "../shared/appState/AppState";
import { createCourierConfig } from "../shared/appState/testing/createCourierConfig";
import { testSession } from "../test/testSession";

describe("a burst of CourierCheckState events", () => {
  it("never has two state requests in flight, and makes at most one more after the running one", async () => {
    const container = new Container();
    const navigator = new Navigator(container);
    const appState = new AppState();
    appState.config.set(createCourierConfig());
    const session = testSession();
    session.signedIn.set(true);
    let inFlight = 0;
    let most = 0;
    let calls = 0;
    // Holds one callback per open request; shifting and calling the first answers the oldest.
    const pending: Array<() => void> = [];
    const useCase = {
      call: () => {
        calls++;
        inFlight++;
        most = Math.max(most, inFlight);
        return new Promise<Result<CourierState>>((resolve) =>
          pending.push(() => {
            inFlight--;
            resolve(success(new CourierState({ id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 })));
          }),
        );
      },
    };
    const courierState = new CourierStateController(
      appState,
      session,
      { startLocationSending: async () => true },
      useCase,
      navigator,
    );
    const factory = new FakeHubConnectionFactory();
    const hub = new HubConnectionController(
      appState,
      session,
      factory,
      () => {
        // The hub does not wait for the refresh, so a failure is swallowed here and cannot become
        // an unhandled rejection.
        courierState.refreshCourierState().catch(() => undefined);
      },
      new FakeAppLifecycle(),
    );
    await hub.connectHub();
    for (let i = 0; i < 100; i++) factory.last?.emit(COURIER_CHECK_STATE);
    // The first of the 100 events started a request; the other 99 arrived while it was open and
    // only left one refresh owed.
    expect(calls).toBe(1);
    pending.shift()?.();
    // The events came while the first request ran: one refresh follows it.
    await vi.waitFor(() => expect(calls).toBe(2));
    // No event came during the second request, so answering it starts no third one and the state
    // settles on success.
    pending.shift()?.();
    await vi.waitFor(() => expect(courierState.requestState.get()).toBe(RequestState.success));
    for (let i = 0; i < 100; i++) factory.last?.emit(COURIER_CHECK_STATE);
    // The second burst behaves as the first: call 3 starts at once and call 4 follows when it is
    // answered, so 200 events cost four requests.
    expect(calls).toBe(3);
    pending.shift()?.();
    await vi.waitFor(() => expect(calls).toBe(4));
    pending.shift()?.();
    await vi.waitFor(() => expect(courierState.requestState.get()).toBe(RequestState.success));
    // Checked after the state has settled, so a fifth request started by the last answer would
    // show here.
    expect(calls).toBe(4);
    expect(most).toBe(1);
  });
});
