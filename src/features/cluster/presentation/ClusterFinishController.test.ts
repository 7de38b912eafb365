/*
 * Runs ClusterFinishController against fakes and checks the finish save and the repeating of a
 * visit. setUp wires one controller to the shared `finish` summary and returns the spies that the
 * tests read afterwards. Every test awaits loadClusterFinish first, because finishCluster and
 * repeatFinishedVisit both return early while no summary is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { fakeLocationPort } from "../../../core/geo/testing/fakeLocationPort";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { AppState } from "../../../shared/appState/AppState";
import { fakeCourierStatePort } from "../../../shared/delivery/testing/fakeDeliveryPorts";
import { VisitPageArgs } from "../../../shared/routes/pageArgs/VisitPageArgs";
import { ClusterFinish } from "../data/ClusterFinish";
import type { ClusterFinishParams } from "../domain/ClusterFinishParams";
import { ClusterFinishController } from "./ClusterFinishController";
import type { VisitOpening } from "./VisitOpening";

/**
 * The id 1024 must come back in the saved parameters and in the page arguments. `visits` can stay
 * empty because repeatFinishedVisit gets the visit's id and state as arguments and never searches
 * the list.
 */
const finish = new ClusterFinish({
  id_Cluster: 1024,
  planTitle: "طرح",
  clusterTitle: "کلاستر",
  courier: "",
  description: "",
  distance: "",
  duration: "",
  visits: [],
});

/**
 * With no options the save succeeds and the courier agrees to repeat; a test passes just what it
 * wants to differ.
 */
function setUp(options: { position?: Position; save?: () => Promise<Result<boolean>>; yes?: boolean } = {}) {
  const courierState = fakeCourierStatePort();
  // The typed parameter is not used in the body, but it gives `save.mock.calls` its type, so a
  // test can call toJson on the recorded argument.
  const save = vi.fn((_params: ClusterFinishParams) => options.save?.() ?? Promise.resolve(success(true)));
  // Holds just the three members the controller calls, hence the cast below. States 10 and 2 count
  // as repeatable here, so state 0 stops before the question.
  const visits = {
    isRepeatable: (state: number) => state === 10 || state === 2,
    askToRepeatVisit: vi.fn(async () => options.yes ?? true),
    openOverOverview: vi.fn(),
  };
  const controller = new ClusterFinishController({
    appState: new AppState(),
    location: fakeLocationPort(options.position),
    courierState,
    getClusterFinish: { call: async () => success(finish) },
    saveClusterFinish: { call: save },
    visits: visits as unknown as VisitOpening,
  });
  return { controller, save, courierState, visits };
}

describe("ClusterFinishController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("finishes with the courier's position and result 1, then asks where the courier stands", async () => {
    const { controller, save, courierState } = setUp({ position: { latitude: 35.7, longitude: 51.4 } });
    await controller.loadClusterFinish();
    await controller.finishCluster();
    expect(save.mock.calls[0]?.[0].toJson()).toEqual({
      latitude: 35.7,
      longitude: 51.4,
      id_Cluster: 1024,
      result: 1,
    });
    expect(controller.saveState.get()).toBe(RequestState.success);
    expect(courierState.moveOnAfterSave).toHaveBeenCalledOnce();
  });

  it("two quick presses send one request; without a position it sends (0, 0)", async () => {
    // A placeholder until `save` is called; then the promise hands over its resolve, and the test
    // decides when the request ends.
    let answer: (result: Result<boolean>) => void = () => {};
    const { controller, save } = setUp({ save: () => new Promise((resolve) => (answer = resolve)) });
    await controller.loadClusterFinish();
    // Not awaited, since the request stays open until `answer` runs. The second press therefore
    // meets a step that is still held, and returns without saving.
    const first = controller.finishCluster();
    await controller.finishCluster();
    answer(success(true));
    await first;
    expect(save).toHaveBeenCalledOnce();
    // toMatchObject compares these two fields and ignores the cluster id and result that are sent
    // with them.
    expect(save.mock.calls[0]?.[0]).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it("a failed save ends in error and asks nothing more", async () => {
    const { controller, courierState } = setUp({ save: async () => failure(ServerFailure.plain) });
    await controller.loadClusterFinish();
    await controller.finishCluster();
    expect(controller.saveState.get()).toBe(RequestState.error);
    expect(courierState.moveOnAfterSave).not.toHaveBeenCalled();
  });

  // Each row stops at a different point: state 0 fails isRepeatable, so even a ready yes is never
  // asked for; state 2 is asked about and refused; state 10 is asked about and opens.
  it.each([
    { name: "a visit still waiting", state: 0, yes: true, opens: false, asks: false },
    { name: "a failed visit after «خیر»", state: 2, yes: false, opens: false, asks: true },
    { name: "a done visit after «بلی»", state: 10, yes: true, opens: true, asks: true },
  ])("repeating $name", async ({ state, yes, opens, asks }) => {
    const { controller, visits } = setUp({ yes });
    await controller.loadClusterFinish();
    await controller.repeatFinishedVisit(7, state);
    expect(visits.askToRepeatVisit).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Comparing the whole call list covers both outcomes: an empty list means nothing opened, and
    // one entry must carry cluster 1024, visit 7 and the retry flag.
    expect(visits.openOverOverview.mock.calls).toEqual(
      opens ? [[new VisitPageArgs({ id_Cluster: 1024, id_Visit: 7, retry: true })]] : [],
    );
  });
});
