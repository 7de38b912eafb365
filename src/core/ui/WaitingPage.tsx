import { definePage } from "../kit/navigator";
import { Glyph } from "./Glyph";
import { Icons } from "./icons";
import { initAppTopBar } from "./kit/AppTopBar";
import { LoadingView } from "./kit/LoadingView";
import { useNavigator } from "./NavigatorContext";

export const PROFILE_ROUTE = "/ProfilePage";

/** Shown while the courier has nothing to do yet; its one action opens the profile. */
function WaitingView() {
  const navigator = useNavigator();
  const openProfile = () => {
    const profile = navigator.pageNamed(PROFILE_ROUTE);
    if (!profile) {
      console.error(`The page ${PROFILE_ROUTE} is not registered`);
      return;
    }
    void navigator.push(profile);
  };
  return (
    <>
      {initAppTopBar({
        actions: [
          <button
            key="profile"
            type="button"
            className="kit-icon-button kit-icon-button-compact"
            aria-label="پروفایل"
            onClick={openProfile}
          >
            <Glyph codePoint={Icons.account} color="var(--on-surface)" />
          </button>,
        ],
      })}
      <LoadingView />
    </>
  );
}

export const WaitingPage = definePage("/WaitingPage", WaitingView);
