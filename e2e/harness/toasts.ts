import { expect, type Locator, type Page } from "@playwright/test";

/** Waits until a toast (role "status") shows `text` in its title or message, and returns it. */
export async function waitForToast(
  page: Page,
  text: string | RegExp,
  options: { timeout?: number } = {},
): Promise<Locator> {
  const toast = page.getByRole("status").filter({ hasText: text }).first();
  await expect(toast).toBeVisible({ timeout: options.timeout });
  return toast;
}
