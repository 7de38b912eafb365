import { AppTextStyles, FontFamilies } from "../../core/ui/AppTextStyles";
import type { AppVersionInfo } from "../appState/AppVersionInfo";
import "./appVersionLine.css";

/** The installed version and the rights notice, at the foot of the sign-in and profile pages. */
export function AppVersionLine({ appInfo }: { appInfo: AppVersionInfo | undefined }) {
  if (!appInfo) return null;
  return (
    <p
      className="app-version-line"
      dir="ltr"
      style={{ ...AppTextStyles.regular10, fontFamily: FontFamilies.roboto }}
    >
      {`App Version : ${appInfo.version}`}
      <br />
      All rights reserved ©
    </p>
  );
}
