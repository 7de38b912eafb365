/*
 * Lists the barcodes of the pictures held by the controller and offers the result buttons once
 * they are loaded. The list and its load state are two separate observables: the first fills the
 * rows and the count, the second selects loading, error or the buttons. Both buttons report
 * through submitVisitAction.
 */
import { observer } from "mobx-react-lite";
import emptyPictureUrl from "../../../assets/images/ui/empty.svg";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles, FontFamilies } from "../../../core/ui/AppTextStyles";
import { PagedListView } from "../../../core/ui/kit/PagedListView";
import type { VisitController } from "./VisitController";
import { VisitResultButtons } from "./VisitResultButtons";

/** The barcodes photographed for the visit's orders, counted, with the two result buttons. */
export const ScannedOrdersView = observer(function ScannedOrdersView({
  controller,
}: {
  controller: VisitController;
}) {
  // Undefined means there is no list yet, which differs from an empty one. The count line needs at
  // least one picture, and the row builder reads with optional access for the same reason.
  const pictures = controller.pictures.orderPictures.get();
  // The buttons appear on success alone, because a result saved without options carries the loaded
  // pictures and would go out without them earlier. The list's retry reloads the visit
  // information, not just the pictures.
  const state = controller.pictures.picturesState.get();
  return (
    <div className="visit-scroll" style={{ display: "flex", flexDirection: "column" }}>
      {pictures !== undefined && pictures.length > 0 && (
        <p className="kit-text" style={{ ...AppTextStyles.bold14, margin: 0, padding: "24px 32px" }}>
          {`تعداد ${pictures.length} سفارش اسکن شده`}
        </p>
      )}
      <PagedListView
        items={pictures}
        isLoading={state === RequestState.loading}
        isError={state === RequestState.error}
        spacing={12}
        onRetry={() => void controller.reloadVisitInfo()}
        emptyView={
          <div
            className="visit-empty-picture"
            role="img"
            aria-label="سفارشی اسکن نشده است"
            // Quoted: the inlined picture is a data address with blanks and quotes in it.
            style={{ maskImage: `url("${emptyPictureUrl}")` }}
          />
        }
        itemBuilder={(index) => (
          <div className="visit-picture-row">
            <span className="visit-badge kit-text" style={AppTextStyles.regular14}>
              {index + 1}
            </span>
            <span
              className="kit-text"
              style={{ ...AppTextStyles.regular14, fontFamily: FontFamilies.latinDigits }}
            >
              {pictures?.[index]?.barcode}
            </span>
          </div>
        )}
      />
      {state === RequestState.success && (
        <VisitResultButtons
          controller={controller}
          onFailed={() => void controller.submitVisitAction(false)}
          onSuccess={() => void controller.submitVisitAction(true)}
        />
      )}
    </div>
  );
});
