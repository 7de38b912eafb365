/*
 * Draws the splash page: the logo above two layers, one with the loading text and one with the
 * retry button. The controller starts the load by itself, so the view only follows its
 * requestState and calls retry on a click. Both layers stay mounted, and inert keeps the one not
 * in use from taking clicks or focus.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { RequestState } from "../../../core/network/RequestState";
import { AppLogo } from "../../../core/ui/AppLogo";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { ConfigController } from "./ConfigController";
import "./splash.css";

export const SplashView = observer(function SplashView() {
  const controller = usePageController(ConfigController);
  // Success counts as not failed, so the loading text stays while the update dialog is open after
  // a successful load.
  const failed = controller.requestState.get() === RequestState.error;
  return (
    <main className="splash-page">
      <AppLogo width={150} />
      <div className="splash-bottom">
        <div className="splash-layer" inert={failed}>
          <p className="splash-loading-text" style={AppTextStyles.regular14}>
            در حال دریافت اطلاعات
          </p>
          <LoadingIndicator color={Colors.primary} size={20} cycleMs={1400} />
        </div>
        <div className="splash-layer" inert={!failed}>
          <button type="button" className="splash-retry" onClick={() => void controller.retry()}>
            <Glyph codePoint={Icons.refresh} size={22} />
            <span style={AppTextStyles.regular14}>تلاش مجدد</span>
          </button>
        </div>
      </div>
    </main>
  );
});
