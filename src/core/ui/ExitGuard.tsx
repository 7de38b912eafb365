import type { ReactNode } from "react";
import { container } from "../kit/container";
import type { Navigator } from "../kit/navigator";
import { useRoute } from "../kit/RouteContext";
import { Tokens } from "../kit/tokens";
import { useBackHandler } from "../kit/useBackHandler";
import { AppTextStyles } from "./AppTextStyles";
import { Colors } from "./colors";
import { showConfirmDialog } from "./dialogs/showConfirmDialog";
import { Glyph } from "./Glyph";
import { Icons } from "./icons";
import type { AppLocale } from "./locale/AppLocale";
import { useLocale } from "./locale/Localizations";
import { useNavigator } from "./NavigatorContext";

export const EXIT_QUESTION = "آیا می خواهید از برنامه خارج شوید ؟";

/** Asks whether to leave the app; true only when the courier chose "خروج". */
async function askToExit(navigator: Navigator, locale: AppLocale): Promise<boolean> {
  const answer = await showConfirmDialog<boolean>(navigator, {
    header: <Glyph codePoint={Icons.alert} size={35} color={Colors.warning} />,
    message: (
      <p
        className="kit-text"
        style={{ ...AppTextStyles.regular14, textAlign: locale.languageCode === "fa" ? "right" : "left" }}
      >
        {EXIT_QUESTION}
      </p>
    ),
    confirmColor: Colors.primary,
    outerPadding: { left: 25, right: 25, top: 0, bottom: 0 },
    backDismissible: true,
    twoButtons: true,
    confirmLabel: "خروج",
    onConfirm: (dialog) => dialog.close(true),
    onCancel: (dialog) => dialog.close(false),
  });
  // A tap outside gives no answer, which keeps the app open like "خیر".
  return answer === true;
}

/**
 * Wraps a page: back on the first route asks before the app closes; back on
 * a pushed page goes on and pops it.
 */
export function ExitGuard({ children }: { children: ReactNode }) {
  const route = useRoute();
  const navigator = useNavigator();
  const locale = useLocale();
  useBackHandler(() => {
    if (navigator.stack.indexOf(route) !== 0) return false;
    void askToExit(navigator, locale).then((leave) => {
      if (leave) container.find(Tokens.appExit).exit();
    });
    return true;
  });
  return <>{children}</>;
}
