import { UNKNOWN_ERROR_TEXT } from "../core/ui/unknownErrorText";
import { removeBootSplash } from "./bootSplash";

/** What stays on screen when the app has closed itself in a browser that keeps the tab open. */
export function showStoppedScreen(root: HTMLElement, reason?: string): void {
  root.replaceChildren();
  const screen = document.createElement("div");
  screen.className = "stopped-screen";
  screen.style.cssText = "padding:48px 24px;text-align:center;font-size:16px;white-space:pre-line";
  const title = document.createElement("p");
  title.textContent = "برنامه بسته شد.";
  screen.append(title);
  if (reason) {
    const detail = document.createElement("p");
    detail.textContent = reason;
    screen.append(detail);
  }
  root.append(screen);
}

/** The start-up failed before the app stood: the splash gives way to the stopped screen. */
export function showStartFailure(error: unknown): void {
  console.error("The app could not start:", error instanceof Error ? error.message : error);
  const rootElement = document.getElementById("root");
  if (!rootElement) return;
  removeBootSplash(rootElement);
  showStoppedScreen(rootElement, UNKNOWN_ERROR_TEXT);
}
