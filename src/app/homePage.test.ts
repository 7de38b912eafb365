/*
 * Checks that opening the home page puts the splash alone on the stack and starts its controller
 * in the same call, without any drawing. A real container and navigator are used, so the tests
 * also cover who owns the controller: it goes when the splash goes and is built anew for the next
 * one.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../core/kit/container";
import { definePage, Navigator } from "../core/kit/navigator";
import { ConfigController } from "../features/config/presentation/ConfigController";
import { SplashPage } from "../features/config/presentation/configPages";
import { openHomePage } from "./homePage";

const OtherPage = definePage("/OtherPage", () => null);

/** A splash controller that only counts its starts. */
class CountingConfigController extends ConfigController {
  /**
   * Field initialisers run after the base constructor, so this counts only starts made once the
   * controller has been constructed.
   */
  starts = 0;
  protected override onInit(): void {
    this.starts++;
  }
}

function homeWithController() {
  const container = new Container();
  const navigator = new Navigator(container);
  const built: CountingConfigController[] = [];
  container.lazyPut(
    ConfigController,
    () => {
      const controller = new CountingConfigController({
        loader: {} as never,
        session: { hasToken: false },
        navigator,
      });
      // Keeps each instance built, so a test can tell a reused controller from a second one.
      built.push(controller);
      return controller;
    },
    { fenix: true },
  );
  return { container, navigator, built };
}

describe("openHomePage", () => {
  it("opens the splash as the only page and starts its controller before anything is drawn", () => {
    const { container, navigator, built } = homeWithController();
    openHomePage(navigator, container);
    expect(navigator.stack.map((entry) => entry.name)).toEqual([SplashPage.routeName]);
    expect(built).toHaveLength(1);
    expect(built[0]?.starts).toBe(1);
    // The page, when it draws, finds the same controller; it belongs to the splash.
    expect(container.find(ConfigController)).toBe(built[0]);
    expect(container.ownerRouteOf(ConfigController)).toBe(navigator.top?.id);
  });

  it("closes the controller with the splash, so a later splash starts a fresh one", () => {
    const { container, navigator, built } = homeWithController();
    openHomePage(navigator, container);
    // Replacing the stack is not awaited: the next line expects the controller to be gone as soon
    // as the call returns.
    void navigator.offAll(OtherPage);
    expect(container.findIfBuilt(ConfigController)).toBeUndefined();
    openHomePage(navigator, container);
    expect(built).toHaveLength(2);
    expect(built[1]?.starts).toBe(1);
  });
});
