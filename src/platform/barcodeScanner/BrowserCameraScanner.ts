/*
 * Opens the camera, shows its stream in the attached video element and hands the barcodes found in
 * the frames to the listeners. Starting and attaching may come in either order: whichever comes
 * second puts the stream on the element and begins the frame loop. The loop takes one frame,
 * decodes it and only then asks for the next, so a slow decoder skips frames instead of queuing
 * them. A run number ties the asynchronous steps together: each start and stop changes it, and
 * work that wakes up under an old number gives up.
 */
import { valueBox } from "../../core/kit/observable";
import {
  type CameraScanner,
  type CameraScannerController,
  type DetectionListener,
  defaultScannerSettings,
  type ScannerSettings,
  type ScannerStatus,
} from "./CameraScanner";
import type { FrameDecoder } from "./FrameDecoder";
import { NativeFrameDecoder } from "./NativeFrameDecoder";

/** After a detection at normal speed, frames are left alone this long. */
const NORMAL_DETECTION_PAUSE_MS = 250;

type MediaSource = Pick<MediaDevices, "getUserMedia">;

export interface BrowserCameraScannerOptions {
  /** The browser's media devices; missing on pages that are not secure. */
  mediaDevices?: () => MediaSource | undefined;
  /** The phone's own detector where it reads our formats, else zxing-cpp. */
  createDecoder?: () => Promise<FrameDecoder>;
}

/**
 * The zxing-cpp decoder is imported only when the native one is unavailable, so other phones do
 * not load it.
 */
async function defaultDecoder(): Promise<FrameDecoder> {
  const native = await NativeFrameDecoder.create();
  if (native) return native;
  const { ZxingFrameDecoder } = await import("./ZxingFrameDecoder");
  return new ZxingFrameDecoder();
}

/**
 * Sorts by the error's name, as `getUserMedia` sets it; NotReadableError, for example, matches
 * neither list and ends as "failed".
 */
function statusOfError(error: unknown): ScannerStatus {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "permissionDenied";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "noCamera";
  return "failed";
}

/** Camera scanners over `getUserMedia`, decoding frames as fast as the decoder allows. */
export class BrowserCameraScanner implements CameraScanner {
  constructor(private readonly options: BrowserCameraScannerOptions = {}) {}

  createController(settings: ScannerSettings = defaultScannerSettings): CameraScannerController {
    return new BrowserCameraScannerController(
      settings,
      this.options.mediaDevices ?? (() => globalThis.navigator?.mediaDevices),
      this.options.createDecoder ?? defaultDecoder,
    );
  }
}

class BrowserCameraScannerController implements CameraScannerController {
  readonly status = valueBox<ScannerStatus>("stopped");
  readonly torchOn = valueBox(false);
  private readonly listeners = new Set<DetectionListener>();
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | undefined;
  private decoder: Promise<FrameDecoder> | undefined;
  private canvas: HTMLCanvasElement | undefined;
  /** Changes at every start and stop, so that work of an earlier run goes no further. */
  private run = 0;
  private pausedUntil = 0;
  private disposed = false;

  constructor(
    private readonly settings: ScannerSettings,
    private readonly mediaDevices: () => MediaSource | undefined,
    private readonly createDecoder: () => Promise<FrameDecoder>,
  ) {}

  attach(video: HTMLVideoElement | null): void {
    // Attaching the same element again must do nothing, or a second frame loop would run beside
    // the first.
    if (this.video === video) return;
    if (this.video) this.video.srcObject = null;
    this.video = video;
    if (video && this.stream) this.showStream(video, this.stream, this.run);
  }

  onDetect(listener: DetectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    const status = this.status.get();
    if (this.disposed || status === "starting" || status === "running") return;
    // Taken before the first await, so a stop during the camera prompt is noticed when the prompt
    // is answered.
    const run = ++this.run;
    this.status.set("starting");
    const devices = this.mediaDevices();
    if (!devices) {
      this.status.set("noCamera");
      return;
    }
    // Loading begins before the camera prompt, so both waits overlap. The promise is kept for
    // later starts, but a failed load is forgotten so that the next start tries again.
    this.decoder ??= this.createDecoder().catch((error: unknown) => {
      this.decoder = undefined;
      throw error;
    });
    let stream: MediaStream;
    try {
      // Facing and size are only ideals: a device without a back camera opens another one instead
      // of failing.
      stream = await devices.getUserMedia({
        audio: false,
        video: {
          facingMode: { ideal: this.settings.facing === "back" ? "environment" : "user" },
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
    } catch (error) {
      // A refusal that arrives after a stop must not overwrite "stopped" or the status of a newer
      // run.
      if (run === this.run) this.status.set(statusOfError(error));
      return;
    }
    // The camera opened too late for this run. Nothing else holds this stream, so its tracks are
    // stopped here or the camera would stay on.
    if (run !== this.run) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.pausedUntil = 0;
    this.status.set("running");
    if (this.video) this.showStream(this.video, stream, run);
  }

  async stop(): Promise<void> {
    // Comes first so that a pending start or a decode under way finds its run ended.
    this.run++;
    const stream = this.stream;
    this.stream = undefined;
    if (stream) for (const track of stream.getTracks()) track.stop();
    if (this.video) this.video.srcObject = null;
    this.torchOn.set(false);
    this.status.set("stopped");
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    // Not every browser has `getCapabilities`; without it the torch counts as absent.
    const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!capabilities.torch) return;
    const on = !this.torchOn.get();
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      // Set only once the track has accepted the change, so a refused switch leaves the old value
      // showing.
      this.torchOn.set(on);
    } catch (error) {
      console.warn("The torch could not be switched", error instanceof Error ? error.message : error);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    // `stop` awaits nothing, so it has finished, and taken the stream off the element, before the
    // element is let go on the next line.
    void this.stop();
    this.video = null;
  }

  private showStream(video: HTMLVideoElement, stream: MediaStream, run: number): void {
    // Browsers let a muted video start without a tap, and `playsInline` keeps iPhones from opening
    // it full screen.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // Play is rejected when, for instance, the stream is taken away before it begins; that needs
    // no handling here.
    video.play().catch(() => undefined);
    this.nextFrame(video, run);
  }

  private nextFrame(video: HTMLVideoElement, run: number): void {
    const onFrame = () => void this.scanFrame(video, run);
    // Prefers the callback that fires once per new video frame; the animation frame fallback may
    // see the same picture twice.
    if (typeof video.requestVideoFrameCallback === "function") video.requestVideoFrameCallback(onFrame);
    else requestAnimationFrame(onFrame);
  }

  private async scanFrame(video: HTMLVideoElement, run: number): Promise<void> {
    if (run !== this.run || video !== this.video) return;
    try {
      // A paused loop still turns but skips the decoding. The width is 0 until the video knows its
      // size, and an empty canvas cannot be read.
      if (performance.now() >= this.pausedUntil && video.videoWidth > 0) {
        const decoder = await this.decoder;
        // Grabbed after the decoder is ready, so a long first load does not end in decoding an old
        // picture.
        const frame = this.grab(video);
        const barcodes = decoder && frame ? await decoder.decode(frame) : [];
        // Decoding takes time, and a code found after a stop must not reach the listeners.
        if (run !== this.run) return;
        if (barcodes.length > 0) {
          // With a code found at 1000 ms, frames before 1250 ms are passed over. In "unrestricted"
          // the limit stays 0 and no frame is.
          if (this.settings.detectionSpeed === "normal")
            this.pausedUntil = performance.now() + NORMAL_DETECTION_PAUSE_MS;
          // Goes over a copy, so a listener may subscribe or unsubscribe others while it is being
          // called.
          for (const listener of [...this.listeners]) listener({ barcodes });
        }
      }
    } catch (error) {
      console.warn("A camera frame could not be decoded", error instanceof Error ? error.message : error);
    }
    // Also reached after a failed decode, so one bad frame does not end the scanning.
    if (run === this.run && video === this.video) this.nextFrame(video, run);
  }

  private grab(video: HTMLVideoElement): ImageData | undefined {
    this.canvas ??= document.createElement("canvas");
    const canvas = this.canvas;
    // Setting a canvas size clears and reallocates it even when the value is the same, hence the
    // comparison.
    if (canvas.width !== video.videoWidth) canvas.width = video.videoWidth;
    if (canvas.height !== video.videoHeight) canvas.height = video.videoHeight;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  }
}
