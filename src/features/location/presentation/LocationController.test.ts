/*
 * Tests how the location controller checks access, follows the position and sends it at an
 * interval once the courier has moved far enough. setUp builds a controller around fake
 * geolocation, dialogs, sending and app exit. Time is fake: settle runs a call through the
 * access-check pauses, and readyAndSending makes the position known before it starts the sending.
 * The last test compares the sends of a whole shift with the distance rule worked out separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Position } from "../../../core/geo/Position";
import { vincentyDistanceMeters } from "../../../core/geo/vincenty";
import { ServerFailure } from "../../../core/network/Failure";
import { failure, type Result, success } from "../../../core/network/Result";
import { RecordingAppExit } from "../../../platform/appExit/AppExit";
import { FakeGeolocationService } from "../../../platform/geolocation/FakeGeolocationService";
import type { LocationPermission } from "../../../platform/geolocation/GeolocationService";
import { AppState } from "../../../shared/appState/AppState";
import { createCourierConfig } from "../../../shared/appState/testing/createCourierConfig";
import { LOCATION_REQUIRED } from "../../../shared/delivery/locationTexts";
import { testSession } from "../../../test/testSession";
import type { SendLocationParams } from "../domain/SendLocationParams";
import { ACCESS_CHECK_PAUSE_MS, LOCATION_ERROR, LocationController } from "./LocationController";
import type { LocationDialogRequest, LocationPrompt } from "./LocationDialogs";
import { positionStreamSettings, singlePositionSettings } from "./positionSettings";

const TEHRAN: Position = { latitude: 35.7, longitude: 51.4 };
/**
 * Matches the default locationTime of 30 s in setUp, so one such step of the clock covers one
 * tick.
 */
const PERIOD_MS = 30_000;
/** Both pauses of an access check. */
const CHECK_MS = 2 * ACCESS_CHECK_PAUSE_MS;

/** The point due north of `from` whose distance rounds to exactly `metres`. */
function north(from: Position, metres: number): Position {
  let low = 0;
  // The upper bound has to lie beyond the target. A degree of latitude is about 111,000 m, so for
  // 50 m the bound is 0.00051 degrees, or about 57 m.
  let high = (metres + 1) / 100_000;
  // Each halving keeps low short of the target and high at or past it, so high closes in on the
  // smallest step north that reaches the distance.
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (vincentyDistanceMeters(from, { ...from, latitude: from.latitude + mid }) < metres) low = mid;
    else high = mid;
  }
  const point = { ...from, latitude: from.latitude + high };
  // The 49, 50 and 51 m cases depend on exact distances, so a search that ends on another value
  // fails here and not in a puzzling count later.
  if (vincentyDistanceMeters(from, point) !== metres) throw new Error(`No point at ${metres} m`);
  return point;
}

/**
 * Records a send before answering it, so one that fails or stays open is counted too. Tests
 * replace answer to choose the outcome.
 */
class FakeSendLocation {
  readonly sent: SendLocationParams[] = [];
  answer: () => Promise<Result<boolean>> = async () => success(true);
  call(params: SendLocationParams): Promise<Result<boolean>> {
    this.sent.push(params);
    return this.answer();
  }
}

/**
 * What a test does when a dialog opens. It gets the request with the controller's callbacks and
 * the prompt that closes the dialog.
 */
type Respond = (request: LocationDialogRequest, prompt: LocationPrompt) => void | Promise<void>;

/**
 * Plays the courier in front of the dialogs. A shown dialog stays pending until the prompt's close
 * is called, and unless a test sets respond, it is cancelled as soon as it opens.
 */
class FakeLocationDialogs {
  readonly shown: LocationDialogRequest[] = [];
  respond: Respond = (request, prompt) => request.onCancel(prompt);
  readonly show = (request: LocationDialogRequest) =>
    new Promise<unknown>((resolve) => {
      this.shown.push(request);
      // close is the promise's own resolve, so the controller's callbacks decide when the dialog
      // ends. The failed-read test relies on it staying open after a confirm.
      void this.respond(request, { close: resolve });
    });
}

function setUp(options: { locationTime?: number; locationDistance?: number } = {}) {
  const appState = new AppState();
  // The ?? below keeps a given 0, which the fallback test needs to reach the controller; || would
  // turn it into the default.
  appState.config.set(
    createCourierConfig({
      locationTime: options.locationTime ?? 30,
      locationDistance: options.locationDistance ?? 50,
    }),
  );
  // Sending needs a cluster id above 0; the tests set 0 or -3 to take it away.
  appState.currentClusterId.set(7);
  const geolocation = new FakeGeolocationService();
  geolocation.position = TEHRAN;
  const sendLocation = new FakeSendLocation();
  const dialogs = new FakeLocationDialogs();
  const appExit = new RecordingAppExit();
  const showError = vi.fn();
  const session = testSession();
  const controller = new LocationController({
    sendLocation,
    appState,
    session,
    geolocation,
    showDialog: dialogs.show,
    appExit,
    showError,
  });
  // A function, not a list, so each call sees the sends made up to that moment.
  const sentPositions = () => sendLocation.sent.map((params) => params.position);
  return {
    appState,
    session,
    geolocation,
    sendLocation,
    dialogs,
    appExit,
    showError,
    controller,
    sentPositions,
  };
}

/** Runs a call that waits on the access-check pauses to its end. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The pauses end only when the fake clock moves, so the time is advanced before the promise is
  // awaited. Awaiting first would wait for ever.
  await vi.advanceTimersByTimeAsync(CHECK_MS);
  return promise;
}

/**
 * The order matters: starting without a known position rejects. The start itself sends the first
 * position, so a test that uses this helper begins with one send recorded.
 */
async function readyAndSending(context: ReturnType<typeof setUp>): Promise<void> {
  expect(await settle(context.controller.ensureLocationReady())).toBe(true);
  expect(await context.controller.startLocationSending()).toBe(true);
}

describe("LocationController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe("ensureLocationReady", () => {
    it("with access always and the service on, stores the position and follows the stream", async () => {
      const { controller, geolocation } = setUp();
      const fed: Position[] = [];
      // Listening starts before the check, so the feed also catches the position that the check
      // itself reads.
      controller.positionFeed.listen((position) => fed.push(position));
      expect(await settle(controller.ensureLocationReady())).toBe(true);
      expect(controller.currentPosition.get()).toEqual(TEHRAN);
      expect(geolocation.positionReads).toEqual([singlePositionSettings]);
      expect([...geolocation.watchers].map((w) => w.settings)).toEqual([positionStreamSettings]);
      const next = north(TEHRAN, 120);
      geolocation.move(next);
      expect(controller.currentPosition.get()).toEqual(next);
      // The single read and the later stream reading both reach the feed, in that order.
      expect(fed).toEqual([TEHRAN, next]);
    });

    it("refuses a second check while one runs", async () => {
      const { controller } = setUp();
      // Not awaited, so the first check is still in its pause when the second call arrives. The
      // second gives false at once, without the clock moving.
      const first = controller.ensureLocationReady();
      expect(controller.isChecking).toBe(true);
      expect(await controller.ensureLocationReady()).toBe(false);
      expect(await settle(first)).toBe(true);
      expect(controller.isChecking).toBe(false);
    });

    it("closes the app when access is refused, and neither follows nor sends", async () => {
      const { controller, geolocation, appExit } = setUp();
      geolocation.permission = "denied";
      // permission is what the check reads and requestAnswer is what the courier replies when
      // asked. Both have to refuse, because a denied permission leads to a request first.
      geolocation.requestAnswer = "denied";
      expect(await settle(controller.ensureLocationReady())).toBe(false);
      expect(appExit.reasons).toEqual([LOCATION_REQUIRED]);
      expect(geolocation.watchers.size).toBe(0);
    });

    it("gives false without closing the app when the position cannot be read", async () => {
      const { controller, geolocation, appExit } = setUp();
      // Access itself is fine here and only the read fails. Refused access closes the app; a
      // failed read merely gives false.
      geolocation.positionError = new Error("unavailable");
      expect(await settle(controller.ensureLocationReady())).toBe(false);
      expect(appExit.exits).toBe(0);
    });

    it("restarts the whole check when the stream reports an error", async () => {
      const { controller, geolocation } = setUp();
      await settle(controller.ensureLocationReady());
      geolocation.failStream(new Error("lost"));
      // The stream's error alone starts this check; the test does not call ensureLocationReady
      // again.
      expect(controller.isChecking).toBe(true);
      await vi.advanceTimersByTimeAsync(CHECK_MS);
      expect(geolocation.calls.filter((c) => c === "checkPermission")).toHaveLength(2);
      expect(geolocation.calls.filter((c) => c === "watchPosition")).toHaveLength(2);
      // The stream was opened twice but one watcher remains, so the broken one was let go.
      expect(geolocation.watchers.size).toBe(1);
    });
  });

  describe("checkLocationAccess", () => {
    // The columns are the name, the permission read first, the answer to a request, whether access
    // is allowed, and whether the permission dialog opens. Only "always" is enough. Only "denied"
    // leads to a request: a second denial gives false with no dialog, while an answer of
    // "whileInUse" opens it.
    it.each<[string, LocationPermission, LocationPermission | undefined, boolean, boolean]>([
      ["always", "always", undefined, true, false],
      ["denied, then allowed on request", "denied", "always", true, false],
      ["denied, and denied again on request", "denied", "denied", false, false],
      ["denied, then only while in use", "denied", "whileInUse", false, true],
      ["while in use", "whileInUse", undefined, false, true],
      ["denied for ever", "deniedForever", undefined, false, true],
      ["undetermined", "unableToDetermine", undefined, false, true],
    ])("%s", async (_name, permission, requestAnswer, allowed, permissionDialog) => {
      const { controller, geolocation, dialogs } = setUp();
      geolocation.permission = permission;
      if (requestAnswer) geolocation.requestAnswer = requestAnswer;
      expect(await settle(controller.checkLocationAccess())).toBe(allowed);
      // An undefined requestAnswer also states that no request is expected.
      expect(geolocation.calls.includes("requestPermission")).toBe(requestAnswer !== undefined);
      // The fake cancels a dialog as soon as it opens, so the check can end in the cases that show
      // one.
      expect(dialogs.shown.map((d) => d.kind)).toEqual(permissionDialog ? ["permission"] : []);
      expect(controller.isChecking).toBe(false);
    });

    it("waits a second before asking", async () => {
      const { controller, geolocation } = setUp();
      const check = controller.checkLocationAccess();
      // One millisecond short of the first pause, nothing has been asked. settle then advances by
      // both pauses, which is more than what is left.
      await vi.advanceTimersByTimeAsync(ACCESS_CHECK_PAUSE_MS - 1);
      expect(geolocation.calls).toEqual([]);
      await settle(check);
      expect(geolocation.calls).toEqual(["checkPermission", "isLocationServiceEnabled"]);
    });

    it("gives false when the permission cannot be asked", async () => {
      const { controller, geolocation } = setUp();
      // The error is swallowed and read as no access. isChecking must fall back to false, or later
      // checks would be refused.
      geolocation.permissionError = new Error("no service");
      expect(await settle(controller.checkLocationAccess())).toBe(false);
      expect(controller.isChecking).toBe(false);
    });

    it("the permission dialog's confirm opens the phone's settings, and access stays refused", async () => {
      const { controller, geolocation, dialogs } = setUp();
      geolocation.permission = "whileInUse";
      // Confirming opens the settings but does not count as a grant, so this check still ends in
      // false.
      dialogs.respond = (request, prompt) => request.onConfirm(prompt);
      expect(await settle(controller.checkLocationAccess())).toBe(false);
      expect(geolocation.settingsOpened).toBe(1);
    });

    describe("with the location service off", () => {
      it("the service dialog's confirm reads a position, showing its spinner meanwhile", async () => {
        const { controller, geolocation, dialogs } = setUp();
        geolocation.serviceEnabled = false;
        const busy: boolean[] = [];
        // The confirm is started without awaiting it, so the first sample falls while the position
        // is being read and the second after the read has ended.
        dialogs.respond = async (request, prompt) => {
          const confirm = request.onConfirm(prompt);
          busy.push(request.isBusy?.() ?? false);
          await confirm;
          busy.push(request.isBusy?.() ?? false);
        };
        expect(await settle(controller.checkLocationAccess())).toBe(true);
        expect(dialogs.shown.map((d) => d.kind)).toEqual(["service"]);
        expect(busy).toEqual([true, false]);
        expect(geolocation.positionReads).toEqual([singlePositionSettings]);
      });

      it("cancel gives false", async () => {
        const { controller, geolocation } = setUp();
        // The fake's default answer is to cancel, so respond needs no change here.
        geolocation.serviceEnabled = false;
        expect(await settle(controller.checkLocationAccess())).toBe(false);
      });

      it("a failed read keeps the dialog open with its button free and tells the courier", async () => {
        const { controller, geolocation, dialogs, showError } = setUp();
        geolocation.serviceEnabled = false;
        geolocation.positionError = new Error("still off");
        let request: LocationDialogRequest | undefined;
        let prompt: LocationPrompt | undefined;
        // Keeps the request and the prompt, so that the test can press confirm a second time on
        // the same open dialog.
        dialogs.respond = async (r, p) => {
          request = r;
          prompt = p;
          await r.onConfirm(p);
        };
        let result: boolean | undefined;
        // The check cannot end while the dialog is open, so it is not awaited; its result lands in
        // a variable that stays undefined until then.
        void controller.checkLocationAccess().then((allowed) => (result = allowed));
        await vi.advanceTimersByTimeAsync(CHECK_MS);
        expect(showError).toHaveBeenCalledWith(LOCATION_ERROR);
        expect(request?.isBusy?.()).toBe(false);
        expect(result).toBeUndefined();
        // The check counts as running for as long as the dialog is open.
        expect(controller.isChecking).toBe(true);
        // A second try after the courier switched the service on.
        geolocation.positionError = undefined;
        if (request && prompt) await request.onConfirm(prompt);
        // No timer is involved here: advancing by 0 ms lets the promise steps from the closing
        // dialog to the check's result run.
        await vi.advanceTimersByTimeAsync(0);
        expect(result).toBe(true);
      });
    });
  });

  describe("sending", () => {
    it("cannot start without a known position", async () => {
      const { controller, sendLocation } = setUp();
      // ensureLocationReady has not run, so no position is stored, and the start rejects before it
      // sends anything.
      await expect(controller.startLocationSending()).rejects.toThrow();
      expect(controller.isSending).toBe(false);
      expect(sendLocation.sent).toHaveLength(0);
    });

    it("sends once at start with the current cluster, and never again while standing still", async () => {
      const context = setUp();
      await readyAndSending(context);
      expect(context.sendLocation.sent.map((p) => p.id_Cluster)).toEqual([7]);
      // Twenty ticks each measure 0 m against a limit of 50 m, so the send made at the start stays
      // the only one.
      await vi.advanceTimersByTimeAsync(20 * PERIOD_MS);
      expect(context.sentPositions()).toEqual([TEHRAN]);
    });

    it("moving 60 m between two ticks sends at the second tick", async () => {
      const context = setUp();
      await readyAndSending(context);
      // Takes the first tick and its access check to the end. The courier has not moved, so
      // nothing is added.
      await vi.advanceTimersByTimeAsync(PERIOD_MS + CHECK_MS);
      expect(context.sentPositions()).toHaveLength(1);
      const moved = north(TEHRAN, 60);
      context.geolocation.move(moved);
      // The second tick comes at 60 s and its check takes CHECK_MS more. This stops one
      // millisecond before that end, so the send is not out yet.
      await vi.advanceTimersByTimeAsync(PERIOD_MS - 1);
      expect(context.sentPositions()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1 + CHECK_MS);
      expect(context.sentPositions()).toEqual([TEHRAN, moved]);
    });

    // The comparison is strict: a move equal to the configured 50 m does not send, and 51 m does.
    // The expected 2 counts the send made at the start.
    it.each([
      [49, false],
      [50, false],
      [51, true],
    ])("a move of %i m against a distance of 50 sends: %s", async (metres, sends) => {
      const context = setUp();
      await readyAndSending(context);
      context.geolocation.move(north(TEHRAN, metres));
      await vi.advanceTimersByTimeAsync(PERIOD_MS + CHECK_MS);
      expect(context.sentPositions()).toHaveLength(sends ? 2 : 1);
    });

    it("measures each move from the previous tick, not from the last send", async () => {
      const context = setUp();
      await readyAndSending(context);
      const first = north(TEHRAN, 40);
      context.geolocation.move(first);
      await vi.advanceTimersByTimeAsync(PERIOD_MS + CHECK_MS);
      // The courier is now about 80 m from the last sent position, but this tick compares with the
      // previous one and sees 40 m, under the limit of 50.
      context.geolocation.move(north(first, 40));
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      expect(context.sentPositions()).toHaveLength(1);
    });

    it("a tick without a cluster neither sends nor moves the reference position", async () => {
      const context = setUp();
      await readyAndSending(context);
      // With no cluster, the two ticks below leave the reference at TEHRAN. Once the cluster is
      // back, the third tick measures 30 + 30 = 60 m and sends. Had the reference moved along,
      // that tick would measure 0 m and send nothing.
      context.appState.currentClusterId.set(0);
      const halfway = north(TEHRAN, 30);
      context.geolocation.move(halfway);
      await vi.advanceTimersByTimeAsync(PERIOD_MS + CHECK_MS);
      const further = north(halfway, 30);
      context.geolocation.move(further);
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      expect(context.sentPositions()).toHaveLength(1);
      context.appState.currentClusterId.set(7);
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      expect(context.sentPositions()).toEqual([TEHRAN, further]);
    });

    // One bad value is enough to need the fallback. A time of 3,000,000 s is 3,000,000,000 ms,
    // above the 2,147,483,647 ms that a timer's signed 32-bit delay can hold. A distance of -1
    // taken as given would make even 0 m count as a move.
    it.each([
      { limits: { locationTime: 0 }, key: "locationTime" },
      { limits: { locationTime: -5 }, key: "locationTime" },
      { limits: { locationTime: 3_000_000 }, key: "locationTime" },
      { limits: { locationDistance: -1 }, key: "locationDistance" },
    ])("$limits falls back to 30 s and 50 m, and the console names $key", async ({ limits, key }) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // Drops warnings from earlier cases, because the next expectation allows exactly one, for
      // this case's key.
      warn.mockClear();
      const context = setUp(limits);
      await readyAndSending(context);
      expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining(`"${key}"`)]);
      // The first tick comes after 30 s, and standing still sends nothing more.
      const checks = () => context.geolocation.calls.filter((call) => call === "checkPermission").length;
      await vi.advanceTimersByTimeAsync(PERIOD_MS - 1);
      // The one check so far came from ensureLocationReady. The first tick adds the second, which
      // shows that the period really is 30 s.
      expect(checks()).toBe(1);
      await vi.advanceTimersByTimeAsync(1 + CHECK_MS);
      expect(checks()).toBe(2);
      await vi.advanceTimersByTimeAsync(10 * PERIOD_MS);
      expect(context.sentPositions()).toEqual([TEHRAN]);
      // 50 m is not more than the fallback distance of 50 m, so the count stays at 1.
      context.geolocation.move(north(TEHRAN, 50));
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      expect(context.sentPositions()).toHaveLength(1);
    });

    it("a negative cluster id counts as no cluster", async () => {
      const context = setUp();
      await readyAndSending(context);
      // The 200 m move would be far enough, so the missing sends come from the cluster id alone.
      context.appState.currentClusterId.set(-3);
      context.geolocation.move(north(TEHRAN, 200));
      await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
      expect(context.sentPositions()).toHaveLength(1);
    });

    it("a failed send is not repeated until the courier moves again", async () => {
      const context = setUp();
      await readyAndSending(context);
      context.sendLocation.answer = async () => failure(ServerFailure.plain);
      context.geolocation.move(north(TEHRAN, 80));
      await vi.advanceTimersByTimeAsync(5 * PERIOD_MS);
      // One send from the start and one failed attempt make 2. The failed tick still moved the
      // reference, so the four ticks after it measure 0 m.
      expect(context.sentPositions()).toHaveLength(2);
    });

    // The result tells whether the send came back with a value, not what that value was:
    // success(false) still reads as true, and a failure reads as false.
    it.each([
      { answer: "a value", reply: async () => success(false), sent: true },
      { answer: "a failure", reply: async () => failure(ServerFailure.plain), sent: false },
    ])("sendCourierLocation reports $answer as $sent", async ({ reply, sent }) => {
      const context = setUp();
      context.sendLocation.answer = reply;
      await settle(context.controller.ensureLocationReady());
      expect(await context.controller.sendCourierLocation()).toBe(sent);
    });

    it("skips a tick while an access check runs", async () => {
      const context = setUp();
      await readyAndSending(context);
      const checks = () => context.geolocation.calls.filter((c) => c === "checkPermission").length;
      const before = checks();
      context.geolocation.move(north(TEHRAN, 100));
      await vi.advanceTimersByTimeAsync(PERIOD_MS - 1);
      // This check begins one millisecond before the tick is due, so the tick finds it running and
      // does nothing.
      void context.controller.checkLocationAccess();
      await vi.advanceTimersByTimeAsync(1 + CHECK_MS);
      // The one extra permission read belongs to the check started by hand; the skipped tick made
      // none.
      expect(checks()).toBe(before + 1);
      expect(context.sentPositions()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      // The skipped tick left the reference where it was, so the next one still measures 100 m and
      // sends.
      expect(context.sentPositions()).toHaveLength(2);
    });

    it("closes the app when a tick finds access withdrawn", async () => {
      const context = setUp();
      await readyAndSending(context);
      // This permission opens a dialog, which the fake cancels at once. The tick then closes the
      // app instead of sending the 100 m move, and the sending ends.
      context.geolocation.permission = "deniedForever";
      context.geolocation.move(north(TEHRAN, 100));
      await vi.advanceTimersByTimeAsync(PERIOD_MS + CHECK_MS);
      expect(context.appExit.exits).toBe(1);
      expect(context.sentPositions()).toHaveLength(1);
      expect(context.controller.isSending).toBe(false);
    });

    it("a new start replaces the timer and the reference position", async () => {
      const context = setUp();
      await readyAndSending(context);
      // Puts the first timer 10 s into its period, so its ticks would not coincide with those of
      // the new one.
      await vi.advanceTimersByTimeAsync(10_000);
      const moved = north(TEHRAN, 500);
      context.geolocation.move(moved);
      expect(await context.controller.startLocationSending()).toBe(true);
      await vi.advanceTimersByTimeAsync(3 * PERIOD_MS + CHECK_MS);
      // The old timer would tick 10 s before each new tick, each with its own check.
      expect(context.geolocation.calls.filter((c) => c === "checkPermission")).toHaveLength(1 + 3);
      // The second start sends the moved position at once and takes it as the new reference.
      // Measured from TEHRAN, the ticks after it would see 500 m and send again.
      expect(context.sentPositions()).toEqual([TEHRAN, moved]);
    });

    it.each([
      ["the sending stops", (context: ReturnType<typeof setUp>) => context.controller.stopLocationUpdates()],
      ["the session ends", (context: ReturnType<typeof setUp>) => void context.session.signOut()],
    ])("%s while the first position is on its way: no timer starts", async (_name, end) => {
      const context = setUp();
      await settle(context.controller.ensureLocationReady());
      // Holds the resolve of the send in progress, so the test can end things while the first
      // position is still on its way.
      let answer: (result: Result<boolean>) => void = () => {};
      context.sendLocation.answer = () => new Promise((resolve) => (answer = resolve));
      // The start has to reach the send before its first wait; otherwise answer would still be the
      // empty function below and the start would not finish.
      const start = context.controller.startLocationSending();
      end(context);
      // The reply arrives after the end. The start must notice that it has been overtaken and give
      // false instead of setting up a timer.
      answer(success(true));
      expect(await start).toBe(false);
      expect(context.controller.isSending).toBe(false);
    });

    it("a tick still in its access check when the sending stops neither sends nor closes the app", async () => {
      const context = setUp();
      await readyAndSending(context);
      context.geolocation.move(north(TEHRAN, 100));
      // Stops exactly when the tick fires, with the pauses of its access check still ahead.
      await vi.advanceTimersByTimeAsync(PERIOD_MS);
      context.controller.stopLocationUpdates();
      // Withdrawn access would close the app if the tick were still in force. The check may run to
      // its end, but its outcome has to be ignored.
      context.geolocation.permission = "deniedForever";
      await vi.advanceTimersByTimeAsync(CHECK_MS);
      expect(context.sentPositions()).toHaveLength(1);
      expect(context.appExit.exits).toBe(0);
    });

    it("stopping the sending keeps following the position", async () => {
      const context = setUp();
      await readyAndSending(context);
      // This ends the periodic sending and leaves the position watcher alone, so currentPosition
      // goes on changing while the count of sends does not.
      context.controller.stopLocationUpdates();
      const moved = north(TEHRAN, 300);
      context.geolocation.move(moved);
      await vi.advanceTimersByTimeAsync(3 * PERIOD_MS);
      expect(context.sentPositions()).toHaveLength(1);
      expect(context.controller.currentPosition.get()).toEqual(moved);
    });

    it("closing the controller stops both the sending and the stream", async () => {
      const context = setUp();
      await readyAndSending(context);
      // Unlike stopLocationUpdates, closing also removes the watcher.
      context.controller.close();
      expect(context.controller.isSending).toBe(false);
      expect(context.geolocation.watchers.size).toBe(0);
    });
  });

  it("an 8-hour shift over a recorded track sends exactly what the distance rule allows", async () => {
    const context = setUp({ locationTime: 30, locationDistance: 50 });
    // 28,800,000 ms over 30,000 ms gives 960 ticks.
    const ticks = (8 * 3600 * 1000) / PERIOD_MS;
    // One position more than there are ticks: track[0] is read by the access check at the start,
    // and track[n] belongs to tick n.
    const track = recordedTrack(ticks + 1);
    // A lunch break without a cluster from 4 h to 4 h 30.
    const clusterAt = (tick: number) => (tick >= 480 && tick < 540 ? 0 : 7);

    context.geolocation.position = track[0];
    await settle(context.controller.ensureLocationReady());
    const startedAt = Date.now();
    await context.controller.startLocationSending();
    // All the moves are scheduled up front and play out when the clock is advanced below.
    for (let tick = 1; tick <= ticks; tick++) {
      // Halfway between ticks the courier is somewhere new and the break may begin or end.
      const at = startedAt + (tick - 1) * PERIOD_MS + PERIOD_MS / 2 - Date.now();
      // The change for tick 1 falls 15 s after the start and the one for tick 2 at 45 s, so each
      // lies 15 s from the ticks on either side of it.
      setTimeout(() => {
        context.geolocation.move(track[tick] as Position);
        context.appState.currentClusterId.set(clusterAt(tick));
      }, at);
    }
    // The extra CHECK_MS lets the access check of the last tick finish, so that its send is
    // counted.
    await vi.advanceTimersByTimeAsync(ticks * PERIOD_MS + CHECK_MS);

    // The rule, worked out on its own: compare each tick's position with the previous tick's.
    const expected: Position[] = [track[0] as Position];
    let reference = track[0] as Position;
    for (let tick = 1; tick <= ticks; tick++) {
      // The reference stays put through the break, so tick 540 is measured from tick 479, the last
      // one with a cluster.
      if (clusterAt(tick) === 0) continue;
      const current = track[tick] as Position;
      // Strictly more than 50, as in the 49, 50 and 51 m cases.
      if (vincentyDistanceMeters(reference, current) > 50) expected.push(current);
      reference = current;
    }
    // The two bounds make sure that the track tests the rule: a good number of ticks send and some
    // do not.
    expect(expected.length).toBeGreaterThan(100);
    expect(expected.length).toBeLessThan(ticks);
    expect(context.sentPositions()).toEqual(expected);
    // A thousand ticks of fake time: on a busy machine this takes more than the default 5 s.
  }, 30_000);
});

/**
 * A courier's day around Tehran: long stops with a few metres of GPS jitter,
 * walks to the door, and drives between stops, one reading per tick.
 */
function recordedTrack(length: number): Position[] {
  // A fixed seed gives the same track in each run, so a failing shift can be repeated.
  let seed = 20240601;
  const random = () => {
    // The remainder stays from 0 up to just below 2,147,483,648, so the quotient returned is at
    // least 0 and less than 1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Rough scales for this latitude. A degree of longitude shrinks with the cosine: 111,000 × cos
  // 35.7° is about 90,000 m.
  const metresPerDegreeLat = 111_000;
  const metresPerDegreeLon = 90_000;
  const track: Position[] = [];
  let { latitude, longitude } = TEHRAN;
  let heading = 0;
  while (track.length < length) {
    // One draw picks the leg: below 0.35 the courier stands, below 0.55 walks 20 to 60 m per tick,
    // below 0.8 drives 45 to 65 m, and otherwise drives 150 m. The two middle ranges put moves on
    // both sides of the 50 m limit.
    const kind = random();
    // A leg lasts 5 to 34 readings, which at 30 s each is 2.5 to 17 minutes.
    const steps = 5 + Math.floor(random() * 30);
    // Metres per 30 s: standing (jitter only), walking, driving in traffic, driving.
    const speed = kind < 0.35 ? 0 : kind < 0.55 ? 20 + random() * 40 : kind < 0.8 ? 45 + random() * 20 : 150;
    // The second condition cuts the last leg short, so the track has exactly the requested length.
    for (let i = 0; i < steps && track.length < length; i++) {
      // The course turns by at most 0.4 radians per reading and carries over from leg to leg, so
      // the path bends without jumping about.
      heading += (random() - 0.5) * 0.8;
      // Up to 4 m either way on each axis. A standing courier thus shifts by less than 6 m per
      // tick, well under the limit.
      const jitter = () => (random() - 0.5) * 8;
      // A number of metres here; it hides the helper function of the same name inside this loop. A
      // heading of 0 points due north.
      const north = speed * Math.cos(heading) + jitter();
      const east = speed * Math.sin(heading) + jitter();
      latitude += north / metresPerDegreeLat;
      longitude += east / metresPerDegreeLon;
      track.push({ latitude, longitude });
    }
  }
  return track;
}
