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
