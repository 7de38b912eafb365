import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { Navigator, RouteEntry } from "./navigator";
import { RouteContext } from "./RouteContext";
import { RouteErrorBoundary } from "./RouteErrorBoundary";
import "./navigator.css";

/**
 * Renders the route stack. Pages under the topmost full page stay mounted but
 * hidden, so they keep their state; dialogs and sheets show over the page below.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  pageError,
}: {
  navigator: Navigator;
  /** What a page that failed to draw shows instead; `retry` draws it again. */
  pageError: (retry: () => void) => ReactNode;
}) {
  const stack = navigator.stack;
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && stack[firstVisible]?.isOverlay) firstVisible--;
  return (
    <>
      {stack.map((entry, index) => (
        <RouteView
          key={entry.id}
          entry={entry}
          hidden={index < firstVisible}
          pageError={pageError}
          onBarrier={() => entry.barrierDismissible && navigator.remove(entry)}
        />
      ))}
    </>
  );
});

function RouteView({
  entry,
  hidden,
  pageError,
  onBarrier,
}: {
  entry: RouteEntry;
  hidden: boolean;
  pageError: (retry: () => void) => ReactNode;
  onBarrier: () => void;
}) {
  const Page = entry.page.component;
  // A page comes in once: uncovered later, it is simply there (a CSS animation would run
  // again each time the page leaves display: none).
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (hidden) setEntered(true);
  }, [hidden]);
  const transition = entered ? "" : ` transition-${entry.transition}`;
  const onAnimationEnd = (event: { target: unknown; currentTarget: unknown }) => {
    if (event.target === event.currentTarget) setEntered(true);
  };
  const content = (
    <RouteContext.Provider value={entry}>
      <RouteErrorBoundary routeName={entry.name} fallback={pageError}>
        <Page args={entry.args} />
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.isOverlay) {
    return (
      <div
        className={`route-overlay route-${entry.page.kind}${transition}`}
        hidden={hidden}
        onAnimationEnd={onAnimationEnd}
      >
        <div className="route-barrier" aria-hidden="true" onClick={onBarrier} />
        {content}
      </div>
    );
  }
  return (
    <div
      className={`route-page${transition}`}
      data-route={entry.name}
      onAnimationEnd={onAnimationEnd}
      hidden={hidden}
      aria-hidden={hidden}
    >
      {content}
    </div>
  );
}
