/*
 * Draws a page header from the current route and the navigator's stack: a back button or an empty
 * placeholder, then the title, then any actions. The pages call `initAppTopBar`, which only
 * creates the element, so the hooks run inside the component's own render. As an observer, the bar
 * renders again when MobX state it read while rendering changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRoute } from "../../kit/RouteContext";
import { AppTextStyles } from "../AppTextStyles";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { textDirection } from "../locale/AppLocale";
import { useLocale } from "../locale/Localizations";
import { useNavigator } from "../NavigatorContext";
import "./kit.css";
import "./AppTopBar.css";

export interface AppTopBarOptions {
  titleText?: string;
  /**
   * Used only when `titleText` is undefined; an empty `titleText` still wins and gives an empty
   * heading.
   */
  title?: ReactNode;
  actions?: readonly ReactNode[];
  background?: string;
}

/** The pages' top bar. */
export function initAppTopBar(options: AppTopBarOptions = {}) {
  return <AppTopBar {...options} />;
}

/** Height 56, no shadow; the back button only when the route can be left. */
export const AppTopBar = observer(function AppTopBar({
  titleText,
  title,
  actions = [],
  background,
}: AppTopBarOptions) {
  const route = useRoute();
  const navigator = useNavigator();
  // Index 0 is the bottom page, with nothing beneath it to go back to. A route that is not in the
  // stack gives -1, so it gets no button either.
  const canLeave = navigator.stack.indexOf(route) > 0;
  return (
    <header className="kit-top-bar" style={{ background }}>
      {canLeave ? (
        <BackButton onPressed={() => navigator.back()} />
      ) : (
        <span style={{ width: 0, height: 0 }} />
      )}
      <div className="kit-top-bar-title">
        {titleText !== undefined ? (
          <h1 className="kit-text kit-ellipsis" style={AppTextStyles.bold18}>
            {titleText}
          </h1>
        ) : (
          title
        )}
      </div>
      {actions.length > 0 && <div className="kit-top-bar-actions">{actions}</div>}
    </header>
  );
});

/**
 * Being a separate component, it reads the locale only when a back button is shown.
 */
function BackButton({ onPressed }: { onPressed: () => void }) {
  // The arrow points to where the previous page lies: right in a right-to-left app.
  const rightToLeft = textDirection(useLocale()) === "rtl";
  return (
    <button type="button" className="kit-icon-button" aria-label="برگشت" onClick={onPressed}>
      <Glyph codePoint={rightToLeft ? Icons.arrowRight : Icons.arrowLeft} size={24} />
    </button>
  );
}
