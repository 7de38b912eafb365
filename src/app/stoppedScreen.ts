/** What stays on screen when the app has closed itself in a browser that keeps the tab open. */
export function showStoppedScreen(root: HTMLElement): void {
  root.replaceChildren();
  const message = document.createElement("p");
  message.className = "stopped-screen";
  message.textContent = "برنامه بسته شد.";
  message.style.cssText = "margin:0;padding:48px 24px;text-align:center;font-size:16px";
  root.append(message);
}
