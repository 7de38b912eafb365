/*
 * Draws the accepted cluster as two tabs, a map with its buttons and a timeline of the visits.
 * ClusterOverviewView picks loading, error, empty or the tabs by the request state, and
 * OverviewTabs mounts either the map or the timeline. Both tabs read the same
 * ClusterOverviewController, so loaded visits outlive a tab change and taps from either side run
 * the same methods. The map has to hand its camera to onMapReady before the button that moves to
 * the courier can work.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppState } from "../../../core/appState/AppState";
import { container } from "../../../core/kit/container";
import { usePageController } from "../../../core/kit/usePageController";
import { MapCamera } from "../../../core/map/MapCamera";
import { MapPage } from "../../../core/map/MapPage";
import { RequestState } from "../../../core/network/RequestState";
import { Colors } from "../../../core/ui/colors";
import { ExitGuard } from "../../../core/ui/ExitGuard";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { LoadingView } from "../../../core/ui/kit/LoadingView";
import { RequestStateView } from "../../../core/ui/kit/RequestStateView";
import { RetryErrorView } from "../../../core/ui/kit/RetryErrorView";
import { ClusterOverviewController } from "./ClusterOverviewController";
import { clusterTopBar } from "./ClusterTopBar";
import { VisitType } from "./clusterMarkers";
import { TimelineRow } from "./TimelineRow";
import { visitColor } from "./visitColor";
import "./cluster.css";

/**
 * `busy` swaps the glyph for a spinner and sets aria-busy, but the button is not disabled. A press
 * still reaches `onPress`, and moveToCourier itself ignores one that comes during a move.
 */
function MapButton({
  label,
  busy,
  glyph,
  onPress,
}: {
  label: string;
  busy: boolean;
  glyph: number;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="cluster-map-button"
      aria-label={label}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? (
        <LoadingIndicator color={Colors.primary} size={20} cycleMs={1400} />
      ) : (
        <Glyph codePoint={glyph} color={Colors.primary} />
      )}
    </button>
  );
}

/**
 * An observer, so new markers, points, a new live position or a changed busy state draw it again.
 * The map centre falls back to 0, 0 for a coordinate the configuration lacks.
 */
const OverviewMap = observer(function OverviewMap() {
  const overview = usePageController(ClusterOverviewController);
  // The initializer runs once per mount, so redraws keep the same camera. Calling the constructor
  // directly in the body would give the map a new one at each draw.
  const [camera] = useState(() => new MapCamera());
  const config = container.find(AppState).config.get();
  return (
    <div className="cluster-half">
      <MapPage
        initialCenter={{ latitude: config?.latitudeInit ?? 0, longitude: config?.longitudeInit ?? 0 }}
        livePosition={overview.livePosition.get()}
        camera={camera}
        markers={overview.markers.get()}
        routePoints={overview.points.get()}
        bounds={overview.bounds}
        onReady={(ready) => overview.onMapReady(ready)}
      />
      <div className="cluster-map-buttons">
        <MapButton
          label="بروزرسانی وضعیت"
          busy={overview.courierStateRequest.get() === RequestState.loading}
          glyph={Icons.courierStateRefresh}
          onPress={() => overview.refreshCourierState()}
        />
        <MapButton
          label="موقعیت من"
          busy={overview.busy.get()}
          glyph={Icons.moveToCourier}
          onPress={() => void overview.moveToCourier()}
        />
      </div>
    </div>
  );
});

/**
 * Lists the visits in the order they were loaded, and an empty list while no overview is held.
 */
const OverviewTimeline = observer(function OverviewTimeline() {
  const controller = usePageController(ClusterOverviewController);
  const visits = controller.overview.get()?.visits ?? [];
  const colors = container.find(AppState).config.get()?.visitColors;
  return (
    <ul className="cluster-scroll" style={{ padding: "24px 0" }}>
      {visits.map((visit, index) => {
        // Decided by the visit's type and not by its place in the list: start and end rows get
        // neither handler, wherever they stand. Other rows open the visit on a tap and its sheet
        // on the secondary action.
        const opens = visit.type !== VisitType.start && visit.type !== VisitType.end;
        return (
          <TimelineRow
            key={visit.id_Visit}
            visit={visit}
            color={visitColor(colors, visit.state)}
            isLast={index === visits.length - 1}
            onTap={opens ? () => void controller.openVisitFromOverview(visit) : undefined}
            onSecondary={opens ? () => void controller.showVisitSheet(visit) : undefined}
          />
        );
      })}
    </ul>
  );
});

/**
 * The chosen tab is local state and starts at 0, the map. Only the chosen side is mounted, so
 * going to the list and back creates a new MapCamera, and onMapReady must run again to replace the
 * controller's map state.
 */
function OverviewTabs() {
  const [tab, setTab] = useState(0);
  // The order matters: index 0 has to stay the map, because the body below tests `tab === 0`. The
  // labels serve as React keys too, so they must differ.
  const tabs = [
    { glyph: Icons.mapTab, label: "نقشه" },
    { glyph: Icons.timelineTab, label: "لیست" },
  ];
  return (
    <div className="cluster-body">
      <div className="cluster-tabs" role="tablist">
        {tabs.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            className="cluster-tab"
            aria-label={entry.label}
            aria-selected={tab === index}
            onClick={() => setTab(index)}
          >
            <Glyph codePoint={entry.glyph} color={Colors.primary} />
          </button>
        ))}
      </div>
      {tab === 0 ? <OverviewMap /> : <OverviewTimeline />}
    </div>
  );
}

/**
 * The top bar stands outside the state switch, so it stays while the content loads or fails; its
 * title is undefined until an overview is held. The error view's retry goes through
 * reloadClusterOverview, which empties the old data before it loads.
 */
export const ClusterOverviewView = observer(function ClusterOverviewView() {
  const overview = usePageController(ClusterOverviewController);
  return (
    <ExitGuard>
      <div className="cluster-page">
        {clusterTopBar(overview.overview.get()?.planTitle)}
        <RequestStateView
          state={overview.requestState.get()}
          loading={() => <LoadingView />}
          success={() => <OverviewTabs />}
          empty={() => <EmptyStateView />}
          error={() => <RetryErrorView onRetry={() => void overview.reloadClusterOverview()} />}
        />
      </div>
    </ExitGuard>
  );
});
