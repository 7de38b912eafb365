import { observer } from "mobx-react-lite";
import { VisitCard } from "./VisitCard";
import type { VisitController } from "./VisitController";
import { VisitMapArea } from "./VisitMapArea";
import { VisitResultButtons } from "./VisitResultButtons";

/** A visit carried out with the two result buttons alone; they stand at the bottom over the content. */
export const GeneralVisitView = observer(function GeneralVisitView({
  controller,
}: {
  controller: VisitController;
}) {
  const info = controller.visitInfo.get();
  if (!info) return null;
  return (
    <>
      <div className="visit-scroll">
        <VisitMapArea controller={controller} />
        <VisitCard info={info} />
        {/* Lets the last line scroll clear of the buttons. */}
        <div style={{ height: 72 }} />
      </div>
      <div className="visit-floating-buttons">
        <VisitResultButtons
          controller={controller}
          onFailed={() => void controller.submitVisitAction(false)}
          onSuccess={() => void controller.submitVisitAction(true)}
        />
      </div>
    </>
  );
});
