import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigatorView } from "../../kit/NavigatorView";
import type { Navigator } from "../../kit/navigator";
import { pageErrorView } from "../kit/pageErrorView";
import { kitTextsDelegate } from "../kitTexts";
import type { AppLocale } from "../locale/AppLocale";
import { Localizations } from "../locale/Localizations";
import { NavigatorContext } from "../NavigatorContext";

const persian: AppLocale = { languageCode: "fa" };
const kitOnly = [kitTextsDelegate];

/** What the root app puts around every page: the navigator and the kit's text table. */
function KitProviders({
  navigator,
  locale = persian,
  children,
}: {
  navigator?: Navigator;
  locale?: AppLocale;
  children: ReactNode;
}) {
  const content = (
    <Localizations locale={locale} delegates={kitOnly}>
      {children}
    </Localizations>
  );
  return navigator ? (
    <NavigatorContext.Provider value={navigator}>{content}</NavigatorContext.Provider>
  ) : (
    content
  );
}

/** Renders a kit view as the root app would show it. */
export function renderWithKit(ui: ReactNode, options: { navigator?: Navigator; locale?: AppLocale } = {}) {
  return render(<KitProviders {...options}>{ui}</KitProviders>);
}

/** Renders a navigator's page stack, for views that need a route (top bar, dialogs, back handlers). */
export function renderPageStack(navigator: Navigator, locale?: AppLocale) {
  return render(
    <KitProviders navigator={navigator} locale={locale}>
      <NavigatorView navigator={navigator} pageError={pageErrorView} />
    </KitProviders>,
  );
}
