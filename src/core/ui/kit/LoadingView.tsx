import { Colors } from "../colors";
import { LoadingIndicator } from "./LoadingIndicator";
import "./kit.css";

/** The page-wide loading look: a spinner in the primary color, centred. */
export function LoadingView() {
  return (
    <div className="kit-fill kit-loading-view">
      <div style={{ height: 10 }} />
      <LoadingIndicator color={Colors.primary} size={25} cycleMs={1400} />
    </div>
  );
}
