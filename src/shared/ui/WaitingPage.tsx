import { definePage } from "../../core/kit/navigator";
import { initAppTopBar } from "../../core/ui/kit/AppTopBar";
import { LoadingView } from "../../core/ui/kit/LoadingView";
import { CourierStateRoutes } from "../routes/courierStateRoutes";
import { ProfileAction } from "./ProfileAction";

/** Shown while the courier has nothing to do yet; its one action opens the profile. */
function WaitingView() {
  return (
    <>
      {initAppTopBar({
        actions: [<ProfileAction key="profile" />],
      })}
      <LoadingView />
    </>
  );
}

export const WaitingPage = definePage(CourierStateRoutes.waiting, WaitingView);
