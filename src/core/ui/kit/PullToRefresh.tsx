import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { ScrollController } from "../../paging/ScrollController";
import { Colors } from "../colors";
import { LoadingIndicator } from "./LoadingIndicator";
import "./kit.css";
import "./PullToRefresh.css";

/** How far the content must be pulled down before a release refreshes it. */
const PULL_THRESHOLD_PX = 64;

/**
 * The scrolling area of a page: pulling its content down from the top, past
 * the threshold, runs `onRefresh` once. Its scrolling is reported to
 * `scrollController` when one is given.
 */
export function PullToRefresh({
  onRefresh,
  scrollController,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  scrollController?: ScrollController;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Content that does not fill the view never scrolls: report where it stands
  // after every change, so a list shorter than the screen still pages on.
  useEffect(() => {
    if (scrollController && scroller.current) {
      scrollController.notify(ScrollController.positionOf(scroller.current));
    }
  });

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !refreshing ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === undefined || y === undefined) return;
    setPull(Math.max(0, Math.min(PULL_THRESHOLD_PX * 1.5, y - startY.current)));
  };
  const onTouchEnd = () => {
    const pulledFarEnough = startY.current !== undefined && pull >= PULL_THRESHOLD_PX;
    startY.current = undefined;
    setPull(0);
    if (!pulledFarEnough) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={
        scrollController &&
        ((event) => scrollController.notify(ScrollController.positionOf(event.currentTarget)))
      }
    >
      {(pull > 0 || refreshing) && (
        <div className="pull-to-refresh-indicator" style={{ height: refreshing ? 48 : pull }}>
          <LoadingIndicator color={Colors.primary} size={24} cycleMs={1400} />
        </div>
      )}
      {children}
    </div>
  );
}
