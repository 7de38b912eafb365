import { observer } from "mobx-react-lite";
import type { Navigator, RouteEntry } from "./navigator";
import { RouteContext } from "./RouteContext";
import "./navigator.css";

/**
 * Renders the route stack. Pages under the topmost full page stay mounted but
 * hidden, so they keep their state; dialogs and sheets show over the page below.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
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
          onBarrier={() => entry.barrierDismissible && navigator.remove(entry)}
        />
      ))}
    </>
  );
});

function RouteView({
  entry,
  hidden,
  onBarrier,
}: {
  entry: RouteEntry;
  hidden: boolean;
  onBarrier: () => void;
}) {
  const Page = entry.page.component;
  const content = (
    <RouteContext.Provider value={entry}>
      <Page args={entry.args} />
    </RouteContext.Provider>
  );
  if (entry.isOverlay) {
    return (
      <div
        className={`route-overlay route-${entry.page.kind} transition-${entry.transition}`}
        hidden={hidden}
      >
        <div className="route-barrier" aria-hidden="true" onClick={onBarrier} />
        {content}
      </div>
    );
  }
  return (
    <div
      className={`route-page transition-${entry.transition}`}
      data-route={entry.name}
      hidden={hidden}
      aria-hidden={hidden}
    >
      {content}
    </div>
  );
}
