/*
 * Checks that a lost and restored hub connection doesn't cost the courier what was entered on the
 * open page. Each test fills in a page, notes how often its data was loaded, drops the hub and
 * waits for the state request that follows. It then waits for the page's own reload before looking
 * at the input, because a look before that would prove nothing. The state stays the same
 * throughout the drop, so the route stack must too.
 */
import type { DevServiceControl } from "./harness/control";
import { expect, test } from "./harness/fixtures";
import { sentBodies, waitForRequest } from "./harness/requests";
import { GET_STATE, openPickup, orderCheck, pickupCount } from "./pickup-steps";
import { routeStack } from "./startup-session";
import { openVisit, SAVE_ACTION, standAtVisit } from "./visit-steps";

const GET_PICKUP = "/gateway/operation/courier/cluster/getClusterPickup";
const GET_VISIT_INFO = "/gateway/operation/courier/visit/GetVisitInfoFull";

/** Cuts the hub as a lost network would; the client is back at once and asks for the state it missed. */
async function hubDroppedAndBack(control: DevServiceControl) {
  // Counted before the drop, as the target is relative: with 2 state requests so far, the last
  // poll waits for 3.
  const before = (await control.requests({ path: GET_STATE })).length;
  expect(await control.dropHub()).toBe(1);
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  await expect.poll(async () => (await control.requests({ path: GET_STATE })).length).toBe(before + 1);
}

test("the hub dropped and back on the pickup page keeps the ticks and reloads the orders in place", async ({
  page,
  control,
}) => {
  await openPickup(page, control);
  for (const title of [/کفش ورزشی/, /کتاب داستان/, /پاکت اسناد/]) await orderCheck(page, title).click();
  await expect(pickupCount(page)).toHaveText("( 3 از 8 )");
  const stackBefore = await routeStack(page);
  // Taken before the drop, so that the reload it causes shows as exactly one more.
  const loads = (await control.requests({ path: GET_PICKUP })).length;

  await hubDroppedAndBack(control);
  await expect.poll(async () => (await control.requests({ path: GET_PICKUP })).length).toBe(loads + 1);
  await expect(pickupCount(page)).toHaveText("( 3 از 8 )");
  // The count alone could hide a swap of ticks, so the same three orders are checked by title.
  for (const title of [/کفش ورزشی/, /کتاب داستان/, /پاکت اسناد/])
    await expect(orderCheck(page, title)).toBeChecked();
  expect(await routeStack(page)).toEqual(stackBefore);
});

test("the hub dropped and back on a signature visit keeps the drawn pad and the name", async ({
  page,
  control,
}) => {
  // Visit 4 of the demo cluster: signature and name.
  await openVisit(page, control, 4);
  const pad = page.locator(".visit-signature-area canvas");
  await expect(pad).toBeVisible();
  const box = await pad.boundingBox();
  // boundingBox gives null for an element that isn't drawn; throwing here also lets the code below
  // use box without null checks.
  if (!box) throw new Error("the signature area is not drawn");
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Draws a zigzag from the start point (40, 60): step 1 goes to (60, 100), step 2 to (80, 60),
  // and step 10 ends at (240, 60), all relative to the pad.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 2) * 40);
  await page.mouse.up();
  const name = page.getByLabel("نام تحویل گیرنده :");
  await name.fill("رضا محمدی");
  const loads = (await control.requests({ path: GET_VISIT_INFO })).length;

  await hubDroppedAndBack(control);
  await expect.poll(async () => (await control.requests({ path: GET_VISIT_INFO })).length).toBe(loads + 1);
  await expect(name).toHaveValue("رضا محمدی");
  expect(await routeStack(page)).toEqual(["/ClusterOverviewPage", "/VisitPage"]);

  // What was drawn before the drop is what is sent.
  await standAtVisit(control, 5);
  await page.getByRole("button", { name: "ثبت امضا" }).click();
  await waitForRequest(control, SAVE_ACTION);
  // The typed name travels as the signature's description, which is what the last check compares;
  // a null signature gives undefined there and fails.
  const [body] = (await sentBodies(control, SAVE_ACTION)) as Array<{
    signature: { description: string } | null;
  }>;
  expect(body?.signature?.description).toBe("رضا محمدی");
});
