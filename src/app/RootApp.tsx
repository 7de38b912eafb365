/*
 * Draws the root of the app and ties the browser's title to the lifecycle observer. The navigator
 * arrives from the caller and is handed both to the view that draws its pages and, through
 * context, to whatever is drawn inside. The locale wraps the pages and the toasts alike, so both
 * share one language and direction.
 */
import { reaction } from "mobx";
import { useEffect, useMemo } from "react";
import { NavigatorView } from "../core/kit/NavigatorView";
import type { Navigator } from "../core/kit/navigator";
import { usePageController } from "../core/kit/usePageController";
import { localeName, textDirection } from "../core/ui/locale/AppLocale";
import { Localizations } from "../core/ui/locale/Localizations";
import { NavigatorContext } from "../core/ui/NavigatorContext";
import { ToastHost } from "../core/ui/toast/ToastHost";
import { LifecycleObserver } from "./LifecycleObserver";
import { appLocaleFor, localizationDelegates } from "./locale/appLocale";
import "./theme.css";
import { pageErrorView } from "../core/ui/kit/pageErrorView";

/**
 * The one view `main` runs: the navigator's pages with the toasts above them,
 * in the app's only locale (Persian, right to left) whatever the phone is set to.
 */
export function RootApp({
  navigator,
  deviceLanguage = globalThis.navigator?.language,
}: {
  navigator: Navigator;
  deviceLanguage?: string;
}) {
  const observer = usePageController(LifecycleObserver);
  // Worked out again only when the device language changes, so other renders pass the same locale
  // object down.
  const locale = useMemo(() => appLocaleFor(deviceLanguage), [deviceLanguage]);
  // The effect returns the reaction's own disposer, so unmounting or a new observer ends the old
  // subscription. Firing immediately matters because a title set before this effect runs would
  // otherwise never reach the document.
  useEffect(
    () =>
      reaction(
        () => observer.title.get(),
        (title) => {
          document.title = title;
        },
        { fireImmediately: true },
      ),
    [observer],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <Localizations locale={locale} delegates={localizationDelegates}>
        <div className="app-root" lang={localeName(locale)} dir={textDirection(locale)}>
          <NavigatorView navigator={navigator} pageError={pageErrorView} />
          <ToastHost />
        </div>
      </Localizations>
    </NavigatorContext.Provider>
  );
}
