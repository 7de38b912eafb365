/*
 * Checks how the checklist controller loads, ticks and listens, with a fake hub and a stubbed
 * request. The fake hub keeps subscribed handlers in a map, so push can deliver a change as the
 * hub would, and checked reads the ticks back as "id/type" strings. The shared group holds 1/1
 * (ticked), 2/1 and 1/2, so an id alone does not identify an item. Cases wait for the load before
 * they push, because the handler is registered only once a checklist has arrived.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import type { HubHandler } from "../../../platform/hub/HubConnection";
import type { HubPort } from "../../../shared/delivery/deliveryPorts";
import { ClusterConfirmGroup } from "../data/ClusterConfirmGroup";
import { ClusterConfirmOption } from "../data/ClusterConfirmOption";
import type { ClusterConfirmParams } from "../domain/ClusterConfirmParams";
import { ClusterConfirmController, CONFIRM_CHANGED_EVENT } from "./ClusterConfirmController";

const item = (id: number, type: number, isChecked = false) =>
  new ClusterConfirmOption({
    id,
    code: `C${id}${type}`,
    type,
    typeTitle: "t",
    title: "t",
    description: "",
    isChecked,
  });

const group = new ClusterConfirmGroup({
  title: "چک لیست",
  items: [item(1, 1, true), item(2, 1), item(1, 2)],
});

function setUp(
  answer: () => Promise<Result<ClusterConfirmGroup>> = async () => success(group),
  connected = true,
) {
  const handlers = new Map<string, HubHandler>();
  const hub: HubPort = {
    subscribe: vi.fn((name: string, handler: HubHandler) => {
      if (connected) handlers.set(name, handler);
      return connected;
    }),
    unsubscribe: vi.fn((name: string) => {
      handlers.delete(name);
    }),
  };
  const call = vi.fn((_params: ClusterConfirmParams) => answer());
  const controller = new ClusterConfirmController(1024, hub, { call });
  // Before a successful load and after closing there is no handler in the map, so the optional
  // call drops the change instead of throwing.
  const push = (change: unknown) => handlers.get(CONFIRM_CHANGED_EVENT)?.(change);
  const checked = () => controller.checkedItems.get().map((entry) => `${entry.id}/${entry.type}`);
  return { controller, hub, call, push, checked, handlers };
}

describe("ClusterConfirmController", () => {
  it("loads its cluster's checklist when it starts, with the ticked items checked, then listens", async () => {
    const { controller, call, checked, hub } = setUp();
    controller.start();
    // The load runs behind start without being awaited, so the test polls the state box until the
    // answer has been applied.
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    expect(call.mock.calls[0]?.[0].toJson()).toEqual({ id_Cluster: 1024 });
    expect(checked()).toEqual(["1/1"]);
    expect(hub.subscribe).toHaveBeenCalledWith(CONFIRM_CHANGED_EVENT, expect.any(Function));
  });

  // Each row starts from ["1/1"], the one item loaded as ticked. A newly ticked item goes to the
  // end, so ticking 1/2 gives ["1/1", "1/2"].
  it.each([
    { name: "unticks an item loaded as ticked", changes: [{ id: 1, type: 1, isChecked: false }], result: [] },
    {
      name: "ticks by id and type together",
      changes: [{ id: 1, type: 2, isChecked: true }],
      result: ["1/1", "1/2"],
    },
    {
      name: "keeps an item once when it is ticked twice",
      changes: [
        { id: 2, type: 1, isChecked: true },
        { id: 2, type: 1, isChecked: true },
      ],
      result: ["1/1", "2/1"],
    },
    {
      name: "ignores an id whose type differs",
      changes: [{ id: 2, type: 2, isChecked: true }],
      result: ["1/1"],
    },
    { name: "ignores a change it cannot read", changes: [{ id: "2", type: 1 }], result: ["1/1"] },
  ])("$name", async ({ changes, result }) => {
    const { controller, push, checked } = setUp();
    await controller.loadClusterConfirmation();
    // The changes carry cluster 77 while the controller was built for 1024: an item is matched by
    // id and type alone.
    for (const change of changes) push({ id_Cluster: 77, ...change });
    expect(checked()).toEqual(result);
  });

  it("a failed load takes no hub changes; closing removes the handler", async () => {
    const failed = setUp(async () => failure(ServerFailure.plain));
    await failed.controller.loadClusterConfirmation();
    expect(failed.controller.requestState.get()).toBe(RequestState.error);
    // Subscribing happens in the load's success callback, so a failure leaves the hub untouched.
    expect(failed.hub.subscribe).not.toHaveBeenCalled();

    const loaded = setUp();
    await loaded.controller.loadClusterConfirmation();
    loaded.controller.close();
    expect(loaded.hub.unsubscribe).toHaveBeenCalledWith(CONFIRM_CHANGED_EVENT, expect.any(Function));
    expect(loaded.handlers.size).toBe(0);
  });

  it("the retry starts from an empty checklist", async () => {
    const { controller, push, checked } = setUp();
    await controller.loadClusterConfirmation();
    // Adds 2/1 to the loaded 1/1. If the retry kept old ticks, the new load would append to them
    // and give 1/1, 2/1, 1/1.
    push({ id_Cluster: 1024, id: 2, type: 1, isChecked: true });
    await controller.reloadClusterConfirmation();
    expect(checked()).toEqual(["1/1"]);
  });
});
