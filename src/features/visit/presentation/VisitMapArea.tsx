import { observer } from "mobx-react-lite";
import { MapPage } from "../../../core/map/MapPage";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import type { VisitController } from "./VisitController";

/** The upper part of the general and delivery-code pages: the map with the call and navigate buttons. */
export const VisitMapArea = observer(function VisitMapArea({ controller }: { controller: VisitController }) {
  const map = controller.map;
  return (
    <div className="visit-map-area">
      <MapPage
        initialCenter={controller.initialMapCenter}
        livePosition={controller.courierPosition}
        camera={map.camera}
        markers={map.markers.get()}
        routeLines={map.routeLines.get()}
        bounds={map.mapBounds.get()}
        onReady={(camera) => map.mapReady(camera)}
      />
      <div className="visit-map-buttons">
        <button
          type="button"
          className="visit-round-button"
          aria-label="تماس"
          onClick={() => controller.callReceiver()}
        >
          <Glyph codePoint={Icons.phone} size={24} />
        </button>
        <button
          type="button"
          className="visit-round-button"
          aria-label="مسیریابی"
          onClick={() => controller.navigateToVisit()}
        >
          <Glyph codePoint={Icons.navigation} size={24} />
        </button>
      </div>
    </div>
  );
});
