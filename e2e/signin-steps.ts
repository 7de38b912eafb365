// Steps of the sign-in that several browser tests share.

import { expect, type Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";

export const DEMO_MOBILE = "09121234567";

export const mobileField = (page: Page) => page.getByLabel("شماره موبایل :");
export const codeField = (page: Page) => page.getByLabel("کد تایید");

/** From a fresh start to the code page, with the demo courier's number. */
export async function reachCodePage(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await page.goto("/");
  await mobileField(page).fill(mobile);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.getByText(`شماره موبایل : ${mobile}`)).toBeVisible();
}

/** The whole sign-in with the code the service "sent by SMS". */
export async function signInThroughPages(page: Page, control: DevServiceControl): Promise<void> {
  await reachCodePage(page);
  const sms = await control.lastSms("login");
  await codeField(page).fill(sms.code);
  await page.getByRole("button", { name: "تایید" }).click();
}
