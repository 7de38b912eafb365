import { reaction } from "mobx";
import { useEffect } from "react";
import { NavigatorView } from "../core/kit/NavigatorView";
import type { Navigator } from "../core/kit/navigator";
import { usePageController } from "../core/kit/usePageController";
import { ToastHost } from "../core/ui/toast/ToastHost";
import { LifecycleObserver } from "./LifecycleObserver";
import "./theme.css";

/** The one view `main` runs: the navigator's pages, with the toasts above them, in Persian, right to left. */
export function RootApp({ navigator }: { navigator: Navigator }) {
  const observer = usePageController(LifecycleObserver);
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
    <div className="app-root" lang="fa" dir="rtl">
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </div>
  );
}
