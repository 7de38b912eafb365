/*
 * Keeps the sheet's height in React state, written by three sources: the measurement of its
 * content, a dragging pointer and a spring run on animation frames. A press turns into a drag once
 * it passes the slop, which stops a running spring; the release feeds the tracked speed and the
 * height into the choice of a resting state, and a new spring carries the height there. The drag
 * and frame refs tell the measurement when another source owns the height. An effect on the height
 * ends the cycle by calling onClose.
 */
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { criticallyDampedSpring, springAtRest } from "./criticallyDampedSpring";
import { SHEET_OPEN_HEIGHT, type SheetState, settleState, sheetHeight } from "./sheetSettle";
import { VelocityTracker } from "./VelocityTracker";
import "./bottomSheet.css";

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  readonly tracker: VelocityTracker;
  /** Set once the finger has moved past the slop; until then a press is a tap on the content. */
  moving: boolean;
}

/** How far a finger moves before a press becomes a drag, so taps still reach the sheet's buttons. */
const DRAG_SLOP_PX = 8;

function cancelFrame(frame: { current: number | undefined }): void {
  if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  frame.current = undefined;
}

/**
 * The kit's draggable sheet. It follows the finger, then settles with a spring
 * at its opening height, at full height or closed; once it is closed (below
 * 1 px) it runs `onClose` exactly once.
 */
export function BottomSheetPanel({
  children,
  onClose,
  fullHeight = () => window.innerHeight,
}: {
  children: ReactNode;
  onClose: () => void;
  fullHeight?: () => number;
}) {
  const [height, setHeight] = useState(SHEET_OPEN_HEIGHT);
  const [state, setState] = useState<SheetState>("open");
  const drag = useRef<Drag | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  // A one-way latch: nothing sets it back, so later height changes cannot repeat onClose and new
  // presses are ignored.
  const closed = useRef(false);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const stopSpring = () => cancelFrame(frame);
  useEffect(() => () => cancelFrame(frame), []);

  // The handle and the content at their own height: the resting height when taller than 175.
  const body = useRef<HTMLDivElement>(null);
  const contentHeight = useRef(0);
  const stateRef = useRef(state);
  stateRef.current = state;
  const latestFullHeight = useRef(fullHeight);
  latestFullHeight.current = fullHeight;
  // A layout effect runs before the browser paints, so tall content does not first flash at 175.
  // It is set up once, so measure reads the state and full height through refs; plain variables
  // would stay those of the first render.
  useLayoutEffect(() => {
    const element = body.current;
    const panel = element?.closest(".bottom-sheet-panel");
    if (!element || !panel) return;
    const measure = () => {
      // Taken from the panel's top rather than the body's, so the handle above the content is
      // counted too.
      contentHeight.current = element.getBoundingClientRect().bottom - panel.getBoundingClientRect().top;
      // During a press or a spring a resize only stores the new content height; settle reads it
      // for its next target. At rest in the open state, content growing from 150 to 246 moves the
      // sheet from 175 to 246.
      if (stateRef.current === "open" && !drag.current && frame.current === undefined)
        setHeight(sheetHeight("open", latestFullHeight.current(), contentHeight.current));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The height decides, not the state, so dragging the sheet down to 0 closes it even before the
    // finger lifts.
    if (height < 1 && !closed.current) {
      closed.current = true;
      cancelFrame(frame);
      latestOnClose.current();
    }
  }, [height]);

  const settle = (target: SheetState, fromHeight: number, heightVelocity: number) => {
    setState(target);
    const to = sheetHeight(target, fullHeight(), contentHeight.current);
    const motion = criticallyDampedSpring(fromHeight, to, heightVelocity);
    let startTime: number | undefined;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so that frame draws the sheet exactly at
      // fromHeight.
      startTime ??= now;
      const point = motion((now - startTime) / 1000);
      if (springAtRest(point, to)) {
        frame.current = undefined;
        setHeight(to);
        return;
      }
      // A hard downward throw carries the spring below its target of 0, and a negative CSS height
      // is invalid.
      setHeight(Math.max(0, point.position));
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (closed.current || drag.current) return;
    const tracker = new VelocityTracker();
    tracker.add(event.clientY, event.timeStamp);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: height,
      tracker,
      moving: false,
    };
  };

  const draggedHeight = (current: Drag, clientY: number) =>
    // A downward drag lowers the sheet; it never goes below 0 nor above the screen.
    Math.min(fullHeight(), Math.max(0, current.startHeight - (clientY - current.startY)));

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.tracker.add(event.clientY, event.timeStamp);
    if (!current.moving) {
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP_PX) return;
      current.moving = true;
      // Stopped here and not on the press, so a mere tap leaves a running spring alone. Without
      // this the spring and the finger would both write the height.
      stopSpring();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setHeight(draggedHeight(current, event.clientY));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moving) return;
    current.tracker.add(event.clientY, event.timeStamp);
    const releasedAt = draggedHeight(current, event.clientY);
    setHeight(releasedAt);
    const velocity = current.tracker.velocity();
    // Pointer y grows downwards while the height grows upwards, hence the sign change: 900 px/s
    // down is -900 px/s of height.
    settle(settleState(velocity, releasedAt), releasedAt, -velocity);
  };

  return (
    <div
      className="bottom-sheet-panel"
      data-state={state}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div className="bottom-sheet-handle" aria-hidden="true" />
      <div className="bottom-sheet-content">
        <div ref={body}>{children}</div>
      </div>
    </div>
  );
}
