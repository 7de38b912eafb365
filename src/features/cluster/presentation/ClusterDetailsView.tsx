/*
 * Draws the offered cluster: a map in one half, the route summary and visit addresses in the
 * other, and the two result buttons. The outer view shows the content once a preview exists and an
 * empty state otherwise. Two controllers share the work: the details controller loads the offer
 * and holds the map data, while the decision controller saves the choice and knows which button is
 * busy. The page frame therefore takes its load state from the first and its save step from the
 * second.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePageController } from "../../../core/kit/usePageController";
import { MapCamera } from "../../../core/map/MapCamera";
import { MapPage } from "../../../core/map/MapPage";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { EmptyStateView } from "../../../core/ui/kit/EmptyStateView";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import type { ClusterPreview } from "../data/ClusterPreview";
import { ClusterDecisionController } from "./ClusterDecisionController";
import { ClusterDetailsController } from "./ClusterDetailsController";
import { ClusterPageFrame } from "./ClusterPageFrame";
import { clusterTopBar } from "./ClusterTopBar";
import "./cluster.css";

/**
 * Both buttons follow the single value step.pressed: the pressed one shows its loading state and
 * the other is disabled. At "none" both can be tapped.
 */
const ChoiceButtons = observer(function ChoiceButtons({ preview }: { preview: ClusterPreview }) {
  const decision = usePageController(ClusterDecisionController);
  const busy = decision.step.pressed.get();
  // Each button sends its own option list, and the flag goes along because an empty list leaves it
  // to decide the result: choose(false) with no failed options saves 0. The promise is not
  // awaited; progress shows through the step.
  const choose = (success: boolean) =>
    void decision.choosePreviewResult({
      id_Cluster: preview.id_Cluster,
      title: preview.topTitle,
      options: success ? preview.successOption : preview.failedOption,
      success,
    });
  // The colour comes after the spread, so it wins over a colour the text style might bring.
  const label = (text: string) => (
    <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>{text}</span>
  );
  return (
    <div className="cluster-float-bottom">
      <PrimaryButton
        height={48}
        cornerRadius={12}
        background={Colors.error}
        isLoading={busy === "failed"}
        disabled={busy === "success"}
        onPressed={() => choose(false)}
      >
        {label(preview.failedCaption)}
      </PrimaryButton>
      <PrimaryButton
        height={48}
        cornerRadius={12}
        isLoading={busy === "success"}
        disabled={busy === "failed"}
        onPressed={() => choose(true)}
      >
        {label(preview.successCaption)}
      </PrimaryButton>
    </div>
  );
});

/**
 * Takes the preview as a prop, so it need not handle undefined. Pins and line points are read from
 * the controller's boxes during render, and the observer redraws the map when they change.
 */
const DetailsContent = observer(function DetailsContent({ preview }: { preview: ClusterPreview }) {
  const details = usePageController(ClusterDetailsController);
  // The initialiser runs once per mount, so the map keeps one camera; creating it directly in the
  // render would hand the map a new one on each redraw.
  const [camera] = useState(() => new MapCamera());
  return (
    <div className="cluster-body">
      <div className="cluster-half">
        <MapPage
          initialCenter={details.mapSettings.initialCenter}
          tileUrlTemplate={details.mapSettings.tileUrlTemplate}
          camera={camera}
          markers={details.markers.get()}
          routePoints={details.points.get()}
          bounds={details.bounds}
        />
      </div>
      <div className="cluster-half">
        <div className="cluster-box" style={{ padding: 8, borderRadius: 10, margin: "8px 16px 0" }}>
          <span className="kit-text" style={AppTextStyles.bold14}>
            جزئیات کلاستر
          </span>
        </div>
        <ul className="cluster-scroll" style={{ padding: "16px 16px 120px" }}>
          <li className="cluster-box" style={{ padding: 16, marginBottom: 8 }}>
            <span className="kit-text" style={AppTextStyles.regular14}>
              {`${preview.description} ، مسافت ${preview.distance} ، زمان ${preview.duration}`}
            </span>
          </li>
          {preview.visits.map((visit) => (
            <li
              key={visit.id_Visit}
              className="cluster-box"
              data-testid="details-visit"
              style={{ padding: 8, marginBottom: 8 }}
            >
              <span className="kit-text" style={AppTextStyles.regular12}>
                {visit.address}
              </span>
            </li>
          ))}
        </ul>
        <ChoiceButtons preview={preview} />
      </div>
    </div>
  );
});

export const ClusterDetailsView = observer(function ClusterDetailsView() {
  const details = usePageController(ClusterDetailsController);
  const decision = usePageController(ClusterDecisionController);
  // Undefined until the first load succeeds, so the top bar must accept a missing title and the
  // content falls back to the empty state.
  const preview = details.preview.get();
  return (
    <ClusterPageFrame
      save={decision.step}
      topBar={clusterTopBar(preview?.planTitle)}
      state={details.requestState.get()}
      onRetry={() => void details.reloadClusterPreview()}
      content={() => (preview ? <DetailsContent preview={preview} /> : <EmptyStateView />)}
    />
  );
});
