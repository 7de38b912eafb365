import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { ProfileAction } from "../../../shared/ui/ProfileAction";

/** The cluster pages' top bar: the plan's title (empty until loaded) and the profile button. */
export function clusterTopBar(title: string | undefined) {
  return initAppTopBar({ titleText: title ?? "", actions: [<ProfileAction key="profile" />] });
}
