/*
 * Shows a cluster's overview as two tabs, a map with two action buttons and a timeline of visits,
 * inside the shared cluster page frame. The page, the map and the timeline each ask
 * usePageController for ClusterOverviewController, and as observers they redraw when the boxes
 * they read change. The frame decides from the request state whether the tabs appear, and presses
 * go back to the controller as method calls. The chosen tab and the map camera are the state kept
 * in the components themselves.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePageController } from "../../../core/kit/usePageController";
import { MapCamera } from "../../../core/map/MapCamera";
import { MapPage } from "../../../core/map/MapPage";
import { RequestState } from "../../../core/network/RequestState";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { ClusterOverviewController } from "./ClusterOverviewController";
import { ClusterPageFrame } from "./ClusterPageFrame";
import { ClusterTimeline } from "./ClusterTimeline";
import { clusterTopBar } from "./ClusterTopBar";
import { VisitType } from "./clusterMarkers";
import "./cluster.css";

/**
 * busy swaps the glyph for a spinner and sets aria-busy, but it does not disable the button, so a
 * press during that time still reaches onPress.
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

const OverviewMap = observer(function OverviewMap() {
  const overview = usePageController(ClusterOverviewController);
  // The initializer form builds one camera per mount and keeps it across redraws; a plain new
  // MapCamera() in the body would hand MapPage another camera on each render. Switching tabs
  // unmounts the map, so coming back starts with a fresh one.
  const [camera] = useState(() => new MapCamera());
  return (
    <div className="cluster-half">
      <MapPage
        initialCenter={overview.mapSettings.initialCenter}
        tileUrlTemplate={overview.mapSettings.tileUrlTemplate}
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

const OverviewTimeline = observer(function OverviewTimeline() {
  const controller = usePageController(ClusterOverviewController);
  // Until an overview is there, the timeline gets an empty list. The start and end visits get
  // undefined instead of actions, so tapping works just for the visits between them.
  return (
    <ClusterTimeline
      visits={controller.overview.get()?.visits ?? []}
      visitColors={controller.visitColors}
      bottomPadding={24}
      actionsFor={(visit) =>
        visit.type === VisitType.start || visit.type === VisitType.end
          ? undefined
          : {
              onTap: () => void controller.openVisitFromOverview(visit),
              onSecondary: () => void controller.showVisitSheet(visit),
            }
      }
    />
  );
});

function OverviewTabs() {
  // Holds an index into the tabs array below: 0 draws the map, any other value the timeline. The
  // tab not shown is unmounted, not hidden, so its local state is lost on a switch.
  const [tab, setTab] = useState(0);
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
 * The title is read with optional chaining because the bar is drawn before the first load ends.
 * The tabs are passed as a function, which the frame uses as its success view.
 */
export const ClusterOverviewView = observer(function ClusterOverviewView() {
  const overview = usePageController(ClusterOverviewController);
  return (
    <ClusterPageFrame
      topBar={clusterTopBar(overview.overview.get()?.planTitle)}
      state={overview.requestState.get()}
      onRetry={() => void overview.reloadClusterOverview()}
      content={() => <OverviewTabs />}
    />
  );
});
