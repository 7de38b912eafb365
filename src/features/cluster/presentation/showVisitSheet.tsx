/*
 * Builds the sheet's content from one visit and the overview's title, and shows it through
 * showBottomSheetPanel. The button only runs onView, so closing the sheet and opening the visit
 * are left to that callback. The caller gets the panel's own promise back.
 */
import type { Navigator } from "../../../core/kit/navigator";
import { AppTextStyles, withWeight } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { showBottomSheetPanel } from "../../../core/ui/dialogs/showBottomSheetPanel";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import type { ClusterOverview } from "../data/ClusterOverview";
import type { ClusterPreviewVisit } from "../data/ClusterPreviewVisit";

/** A visit's titles in the bottom sheet, with the button that opens it in the sheet's place. */
export function showVisitSheet(
  navigator: Navigator,
  overview: ClusterOverview,
  visit: ClusterPreviewVisit,
  onView: () => void,
): Promise<void> {
  // The head pairs the visit's title and address, clamped to two and three lines, with a label
  // made of the cluster's title and the visit's sortNo: "کلاستر 1024" and 2 give "کلاستر 1024 2".
  // The number alone would not say which cluster it belongs to.
  return showBottomSheetPanel(
    navigator,
    <div className="visit-sheet" data-testid="visit-sheet">
      <div className="visit-sheet-head">
        <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", gap: 4 }}>
          <span
            className="kit-text visit-sheet-lines"
            style={{ ...AppTextStyles.bold14, WebkitLineClamp: 2 }}
          >
            {visit.topTitle}
          </span>
          <span
            className="kit-text visit-sheet-lines"
            style={{ ...AppTextStyles.regular12, WebkitLineClamp: 3 }}
          >
            {visit.address}
          </span>
        </div>
        <span className="visit-sheet-number">{`${overview.clusterTitle} ${visit.sortNo}`}</span>
      </div>
      <PrimaryButton width="100%" height={48} cornerRadius={12} onPressed={onView}>
        <span style={{ ...withWeight(AppTextStyles.regular14, 500), color: Colors.onPrimary }}>مشاهده</span>
      </PrimaryButton>
    </div>,
  );
}
