/*
 * Draws the checklist page: the outer view gives the frame its title, load state and retry, and
 * Checklist fills it with one card per item. Both read the controller's boxes while rendering, so
 * a tick that arrives from the hub redraws the rows without another request. The tiles only
 * display the ticks; their tap handler is empty, and the state comes from the controller.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { ColoredOptionTile } from "../../../core/ui/kit/ColoredOptionTile";
import { FittedText } from "../../../core/ui/kit/FittedText";
import { ShadowCard } from "../../../core/ui/kit/ShadowCard";
import { ProfileAction } from "../../../shared/ui/ProfileAction";
import { ClusterConfirmController } from "./ClusterConfirmController";
import { ClusterPageFrame } from "./ClusterPageFrame";
import "./cluster.css";

/**
 * Mixes 85% of the card colour with 15% of the success colour, which gives ticked rows a light
 * tint.
 */
const CHECKED_CARD = `color-mix(in srgb, ${Colors.card} 85%, ${Colors.success})`;

const Checklist = observer(function Checklist() {
  const confirm = usePageController(ClusterConfirmController);
  // Until a group is loaded this is an empty list, so the component renders no rows instead of
  // failing on undefined.
  const items = confirm.group.get()?.items ?? [];
  return (
    <ul className="cluster-scroll" style={{ padding: 24, display: "flex", flexDirection: "column", gap: 16 }}>
      {items.map((item) => {
        // Asks the controller rather than item.isChecked, which would still show the loaded value
        // after a hub change.
        const checked = confirm.isChecked(item);
        return (
          <li key={`${item.id}-${item.type}`} data-testid="confirm-item" data-checked={checked}>
            <ShadowCard padding={8} cornerRadius={8} color={checked ? CHECKED_CARD : Colors.card}>
              <div className="confirm-row">
                <FittedText className="confirm-type" text={item.typeTitle} />
                <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
                  <span className="kit-text" style={AppTextStyles.regular14}>
                    {item.title}
                  </span>
                  <span className="kit-text" style={{ ...AppTextStyles.regular12, opacity: 0.5 }}>
                    {item.description}
                  </span>
                </div>
                <ColoredOptionTile selected={checked} onTap={() => {}} />
              </div>
            </ShadowCard>
          </li>
        );
      })}
    </ul>
  );
});

/**
 * The title is blank while group is undefined, which is the case before the first answer and again
 * after a retry until the new one arrives.
 */
export const ClusterConfirmView = observer(function ClusterConfirmView() {
  const confirm = usePageController(ClusterConfirmController);
  const state = confirm.requestState.get();
  return (
    <ClusterPageFrame
      topBar={initAppTopBar({
        title: (
          <h1 className="kit-text kit-ellipsis" style={AppTextStyles.bold12}>
            {confirm.group.get()?.title ?? ""}
          </h1>
        ),
        actions: [<ProfileAction key="profile" />],
      })}
      state={state}
      forceSuccess={state === RequestState.success}
      onRetry={() => void confirm.reloadClusterConfirmation()}
      content={() => <Checklist />}
    />
  );
});
