import { definePage } from "../kit/navigator";
import { CourierStateRoutes } from "../routes/courierStateRoutes";
import { initAppTopBar } from "./kit/AppTopBar";
import { LoadingView } from "./kit/LoadingView";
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
