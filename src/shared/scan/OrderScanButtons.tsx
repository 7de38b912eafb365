import { Colors } from "../../core/ui/colors";
import { dropFocus } from "../../core/ui/dropFocus";
import { Glyph } from "../../core/ui/Glyph";
import { Icons } from "../../core/ui/icons";
import type { OrderScanRoutes } from "../routes/orderScanRoutes";

export type OrderScanKind = keyof typeof OrderScanRoutes;

/**
 * The camera and hardware-reader buttons beside an order search (the cluster
 * pickup and a visit's order selection); the keyboard closes before a scan page opens.
 */
export function OrderScanButtons({ onScan }: { onScan: (kind: OrderScanKind) => void }) {
  const scan = (kind: OrderScanKind) => {
    dropFocus();
    onScan(kind);
  };
  return (
    <>
      <button
        type="button"
        className="kit-icon-button"
        aria-label="اسکن دوربینی بارکد"
        onClick={() => scan("camera")}
      >
        <Glyph codePoint={Icons.cameraScan} color={Colors.primary} />
      </button>
      <button
        type="button"
        className="kit-icon-button"
        aria-label="اسکن با بارکدخوان"
        onClick={() => scan("reader")}
      >
        <Glyph codePoint={Icons.readerScan} color={Colors.primary} />
      </button>
    </>
  );
}
