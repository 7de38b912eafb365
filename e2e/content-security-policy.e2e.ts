/*
 * Checks the content security policy of the built app from two sides: forbidden inline code is
 * really blocked, and the app's own pages and views run without a report. Violations gather in a
 * fixture that fails a test on any left over, so the test that provokes some has to empty the list
 * itself.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./harness/fixtures";
import { menuButton, openGallery } from "./kit/gallery";
import { signInWithoutWork } from "./signin-steps";

/** Tries what the policy forbids: an inline style element and an inline script. */
async function tryInlineCode(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const style = document.createElement("style");
    style.textContent = "body { outline: 1px solid red; }";
    document.head.append(style);
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true;";
    // An inline script that is allowed runs while it is being appended, so the flag can be read
    // straight afterwards.
    document.head.append(script);
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
}

test("the built app carries its policy in the page and in the header, and it holds", async ({
  page,
  policyViolations,
  devService,
}) => {
  const response = await page.goto("/");
  const header = response?.headers()["content-security-policy"] ?? "";
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // Each directive is compared as a whole string, so an extra source in one of them fails. Their
  // order is free, and further directives may be present.
  for (const policy of [header, meta ?? ""]) {
    expect(policy.split("; ")).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "style-src 'self'",
        `connect-src 'self' https://${devService.host} wss://${devService.host}`,
        "img-src 'self' data: blob: https:",
        "object-src 'none'",
        "base-uri 'none'",
      ]),
    );
  }
  // Checked in the header alone, because browsers ignore frame-ancestors in a meta element.
  expect(header).toContain("frame-ancestors 'none'");

  expect(await tryInlineCode(page)).toBe(false);
  // Reported once by each of the two policies.
  await expect
    .poll(() => policyViolations.map((text) => text.split(" ")[0]).sort())
    .toEqual(["script-src-elem", "script-src-elem", "style-src-elem", "style-src-elem"]);
  // Both were this test's own; nothing of the app may be blocked.
  policyViolations.length = 0;
});

test("every page of the sign-in and the start runs with nothing blocked", async ({ page, control }) => {
  await signInWithoutWork(page, control);
  await page.getByRole("button", { name: "پروفایل" }).click();
  await expect(page.locator('[data-route="/ProfilePage"]')).toBeVisible();
  // Waits for the fonts in use, so that a blocked font would be reported before the test ends.
  await page.evaluate(() => document.fonts.ready);
  // The fixture fails the test on any report of the policy.
});

test("every view, dialog and sheet of the kit runs with nothing blocked", async ({ page }) => {
  await openGallery(page);
  const names = await page.locator(".gallery-grid button").allTextContents();
  // Guards the loop below: with no names found it would pass without opening anything.
  expect(names.length).toBeGreaterThan(10);
  for (const name of names) {
    // Opened anew for each name, so every view starts from the menu and not from what the previous
    // one left open.
    await openGallery(page);
    await menuButton(page, name).click();
    await page.waitForLoadState("networkidle");
  }
});
