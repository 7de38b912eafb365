/*
 * Drives a scanner controller through start, stop and the torch with a hand-made media source, and
 * reads the outcome from its status and torch boxes. No test attaches a video element, so no frame
 * is ever grabbed and the decoder only has to exist. Each test makes its own scanner, so no state
 * passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserCameraScanner } from "./BrowserCameraScanner";
import type { FrameDecoder } from "./FrameDecoder";

const decoder: FrameDecoder = { decode: async () => [] };

/**
 * The same track is in both lists, so the object a test sees stopped is also the one whose torch
 * it sees switched.
 */
function fakeStream() {
  const track = {
    readyState: "live",
    stop: vi.fn(function (this: { readyState: string }) {
      // Needs a function with its own `this`, which an arrow would not have, to change the track
      // it is called on.
      this.readyState = "ended";
    }),
    getCapabilities: () => ({ torch: true }),
    applyConstraints: vi.fn(async () => {}),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/**
 * Passing undefined gives a scanner whose page offers no media devices at all.
 */
function scannerWith(getUserMedia: MediaDevices["getUserMedia"] | undefined) {
  return new BrowserCameraScanner({
    mediaDevices: () => (getUserMedia ? { getUserMedia } : undefined),
    createDecoder: async () => decoder,
  }).createController();
}

describe("BrowserCameraScanner", () => {
  it("asks for the back camera and runs", async () => {
    const { stream } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const scanner = scannerWith(getUserMedia);
    await scanner.start();
    expect(scanner.status.get()).toBe("running");
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: false,
        video: expect.objectContaining({ facingMode: { ideal: "environment" } }),
      }),
    );
  });

  it.each([
    ["a refused permission", new DOMException("no", "NotAllowedError"), "permissionDenied"],
    ["no camera", new DOMException("none", "NotFoundError"), "noCamera"],
    ["a camera in use elsewhere", new DOMException("busy", "NotReadableError"), "failed"],
  ])("tells %s apart", async (_name, error, status) => {
    const scanner = scannerWith(async () => {
      throw error;
    });
    await scanner.start();
    expect(scanner.status.get()).toBe(status);
  });

  it("has no camera where the page cannot reach media devices", async () => {
    const scanner = scannerWith(undefined);
    await scanner.start();
    expect(scanner.status.get()).toBe("noCamera");
  });

  it("closes a camera that opened only after it was stopped", async () => {
    const { stream, track } = fakeStream();
    let open: (value: MediaStream) => void = () => {};
    // The request stays pending until the test calls `open`, which puts the stop between asking
    // for the camera and getting it.
    const scanner = scannerWith(() => new Promise((resolve) => (open = resolve)));
    const starting = scanner.start();
    await scanner.stop();
    open(stream);
    await starting;
    expect(track.stop).toHaveBeenCalled();
    expect(scanner.status.get()).toBe("stopped");
  });

  it("a second start while starting asks for the camera once; stop ends the tracks and the torch", async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const scanner = scannerWith(getUserMedia);
    // The first call sets "starting" before it first awaits, so the second one already sees it and
    // returns.
    await Promise.all([scanner.start(), scanner.start()]);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    await scanner.toggleTorch();
    expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    expect(scanner.torchOn.get()).toBe(true);
    await scanner.stop();
    expect(track.readyState).toBe("ended");
    expect(scanner.torchOn.get()).toBe(false);
  });
});
