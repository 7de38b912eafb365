/*
 * Draws the visit's map from the state VisitMap keeps and lays the two launch buttons over it.
 * When the map reports ready, its camera goes back to VisitMap, which from then on refits the view
 * as positions arrive. The buttons go to VisitLaunches, which does nothing until the visit's info
 * is there.
 */
import { observer } from "mobx-react-lite";
import { MapPage } from "../../../core/map/MapPage";
import { Icons } from "../../../core/ui/icons";
import { RoundIconButton } from "./RoundIconButton";
import type { VisitController } from "./VisitController";

/** The upper part of the general and delivery-code pages: the map with the call and navigate buttons. */
export const VisitMapArea = observer(function VisitMapArea({ controller }: { controller: VisitController }) {
  // The boxes are read during this observed render, so a route that arrives after the map was
  // first drawn still appears.
  const map = controller.map;
  return (
    <div className="visit-map-area">
      <MapPage
        initialCenter={map.mapSettings.initialCenter}
        tileUrlTemplate={map.mapSettings.tileUrlTemplate}
        livePosition={map.courierPosition}
        camera={map.camera}
        markers={map.markers.get()}
        routeLines={map.routeLines.get()}
        bounds={map.mapBounds.get()}
        onReady={(camera) => map.mapReady(camera)}
      />
      <div className="visit-map-buttons">
        <RoundIconButton
          label="تماس"
          icon={Icons.phone}
          onPressed={() => controller.launches.callReceiver()}
        />
        <RoundIconButton
          label="مسیریابی"
          icon={Icons.navigation}
          onPressed={() => controller.launches.navigateToVisit()}
        />
      </div>
    </div>
  );
});
