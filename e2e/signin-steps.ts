// Steps of the sign-in that several browser tests share.

import { expect, type Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";

export const DEMO_MOBILE = "09121234567";

export const mobileField = (page: Page) => page.getByLabel("شماره موبایل :");
export const codeField = (page: Page) => page.getByLabel("کد تایید");

/** On the sign-in page that is showing: the number, then on to the code page. */
export async function submitMobile(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await mobileField(page).fill(mobile);
  await page.getByRole("button", { name: "ادامه" }).click();
  await expect(page.getByText(`شماره موبایل : ${mobile}`)).toBeVisible();
}

/** On the code page: the code the service "sent by SMS". */
export async function enterSmsCode(page: Page, control: DevServiceControl): Promise<void> {
  await codeField(page).fill((await control.lastSms("login")).code);
  await page.getByRole("button", { name: "تایید" }).click();
}

/** From a fresh start to the code page, with the demo courier's number. */
export async function reachCodePage(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await page.goto("/");
  await submitMobile(page, mobile);
}

/** The whole sign-in on the sign-in page that is showing. */
export async function enterSignIn(page: Page, control: DevServiceControl): Promise<void> {
  await submitMobile(page);
  await enterSmsCode(page, control);
}

/** The whole sign-in from a fresh start. */
export async function signInThroughPages(page: Page, control: DevServiceControl): Promise<void> {
  await reachCodePage(page);
  await enterSmsCode(page, control);
}

/** Lets the start-up end on the no-operation page: the courier has no cluster. */
export function giveNoWork(control: DevServiceControl): Promise<unknown> {
  return control.setCourierState(
    { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
}

export const noOperationPage = (page: Page) => page.locator('[data-route="/NoOperationPage"]');

/** Signs in while the courier has no cluster, so the start-up ends on the no-operation page. */
export async function signInWithoutWork(page: Page, control: DevServiceControl): Promise<void> {
  await giveNoWork(control);
  await signInThroughPages(page, control);
  await expect(noOperationPage(page)).toBeVisible();
}
