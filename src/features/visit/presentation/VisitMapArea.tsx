import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import type { VisitController } from "./VisitController";

/** The upper part of the general and delivery-code pages: the map with the call and navigate buttons. */
export function VisitMapArea({ controller }: { controller: VisitController }) {
  return (
    <div className="visit-map-area">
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
}
