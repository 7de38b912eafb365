/*
 * Renders the whole root view over a real navigator and observer, then checks the language and
 * direction on the root element and the document title. Both the observer's container and the
 * document are shared between tests, so they are reset after each one.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../core/kit/container";
import { definePage, Navigator } from "../core/kit/navigator";
import { valueBox } from "../core/kit/observable";
import { RetryErrorView } from "../core/ui/kit/RetryErrorView";
import { FakeAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { APP_TITLE, LifecycleObserver } from "./LifecycleObserver";
import { RootApp } from "./RootApp";

const noSteps = {
  startCameras: async () => {},
  stopCameras: async () => {},
  checkPendingPayment: async () => {},
  followAppLinks: () => () => {},
};

function setup() {
  const observer = new LifecycleObserver({ signedIn: valueBox(false) }, new FakeAppLifecycle(), noSteps);
  // RootApp takes no observer as a prop; it gets this one from the shared container, so it must be
  // put there before rendering.
  container.put(LifecycleObserver, observer, { permanent: true });
  const navigator = new Navigator(container);
  // The retry view carries a translated label, which lets a test see the locale reach the pages
  // and not just the root element.
  void navigator.offAll(definePage("/SomePage", () => <RetryErrorView onRetry={() => {}} />));
  return { observer, navigator };
}

afterEach(() => {
  // An observer or title left behind would otherwise be seen by the next test, which expects to
  // start from an empty title.
  container.reset();
  document.title = "";
});

describe("RootApp", () => {
  it("shows the app in Persian, right to left, on a phone set to English", () => {
    const { navigator } = setup();
    const { container: root, getByText } = render(<RootApp navigator={navigator} deviceLanguage="en-US" />);
    const app = root.querySelector(".app-root") as HTMLElement;
    expect(app.lang).toBe("fa");
    expect(app.dir).toBe("rtl");
    expect(getByText("تلاش مجدد")).toBeDefined();
  });

  it("takes the title from the lifecycle observer: empty until it is ready", () => {
    const { observer, navigator } = setup();
    expect(observer.title.get()).toBe("");
    render(<RootApp navigator={navigator} />);
    expect(document.title).toBe(APP_TITLE);
    // The title is not fixed at start: the reaction in RootApp copies each later change to the
    // document too.
    act(() => observer.title.set("x"));
    expect(document.title).toBe("x");
  });
});
