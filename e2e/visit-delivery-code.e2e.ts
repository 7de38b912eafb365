/*
 * Exercises the visit page that asks for a delivery code, through its success, failure and resend
 * buttons. The tests read the page's messages and then the bodies the dev service recorded, which
 * show whether a press was stopped in the browser or reached the server. Tests that end in a saved
 * visit first place the courier at visit 4, so that leaving the page can be recognised.
 */
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { expect, test } from "./harness/fixtures";
import { waitForToast } from "./harness/toasts";
import {
  expectRoutedToVisit,
  openVisit,
  SAVE_ACTION,
  savedActions,
  standAtVisit,
  visitId,
} from "./visit-steps";

// Visit 3 of the demo cluster: a four-digit delivery code, two failure options.
const CODE_VISIT = 3;
const RESEND = "/gateway/operation/reSendDeliveryCode";

/**
 * Reads the code from the dev service's current data instead of fixing it in the test. A missing
 * or empty code throws here, so a change in the demo data gives a clear message.
 */
async function deliveryCodeOf(control: Parameters<typeof openVisit>[1]): Promise<string> {
  const data = await control.readData();
  const code = data.cluster.visits.find((visit) => visit.id_Visit === visitId(CODE_VISIT))?.deliveryCode;
  if (!code) throw new Error("the demo visit has no delivery code");
  return code;
}

test("the code's messages show under the field on the success press; the right code is saved and the router moves on", async ({
  page,
  control,
}) => {
  await openVisit(page, control, CODE_VISIT);
  const field = page.locator('input[name="deliveryCode"]');
  const success = page.getByRole("button", { name: "ثبت تحویل" });
  const fieldError = page.locator(".kit-text-field-error-text");

  await expect(fieldError).toHaveCount(0);
  // The form is checked on the press, not while typing.
  for (const [text, message] of [
    ["", "الزامی می باشد"],
    ["12", "حداقل 4 کاراکتر لازم است"],
    ["12a4", "فقط از اعداد استفاده کنید"],
  ] as const) {
    await field.fill(text);
    await success.click();
    await expect(fieldError).toHaveText(message);
  }
  // None of the three presses above may reach the server: the empty, short and non-digit texts are
  // stopped by the form.
  expect(await control.requests({ path: SAVE_ACTION })).toEqual([]);

  const code = await deliveryCodeOf(control);
  // The wrong code has to differ from the real one and still pass the form: for a real code of
  // 0000 it is 1111, for 4821 it is 0000.
  const wrong = code === "0000" ? "1111" : "0000";
  await field.fill(wrong);
  // The keyboard's "done" key sends it too, once.
  await field.press("Enter");
  await expect(fieldError).toHaveText("کد تحویل وارد شده صحیح نیست");

  await standAtVisit(control, 4);
  await field.fill(code);
  await success.click();
  await expectRoutedToVisit(page, control, 4);
  const bodies = await savedActions(control);
  // The refused attempt is recorded too, so exactly two bodies in this order also prove that Enter
  // sent the wrong code once.
  expect(bodies.map((body) => [body.deliveryCode, body.result])).toEqual([
    [wrong, 1],
    [code, 1],
  ]);
  expect(bodies[1]).toMatchObject({
    id_Cluster: DEMO_CLUSTER_ID,
    id_Visit: visitId(CODE_VISIT),
    id_Order: 7005,
    actionPage: 3,
    selectedOrders: [],
    signature: null,
    orderPictures: [],
  });
});

test("the failed button saves the failure without checking the code, and clears the field", async ({
  page,
  control,
}) => {
  await openVisit(page, control, CODE_VISIT);
  const field = page.locator('input[name="deliveryCode"]');
  // "1a" breaks both the length rule and the digit rule; the message expected below is the one for
  // length.
  await field.fill("1a");
  await page.getByRole("button", { name: "ثبت تحویل" }).click();
  await expect(page.locator(".kit-text-field-error-text")).toHaveText("حداقل 4 کاراکتر لازم است");

  await standAtVisit(control, 4);
  await page.getByRole("button", { name: "تحویل نشد" }).click();
  // The field empties on the press itself, before a failure option is chosen, and its error goes
  // with it.
  await expect(field).toHaveValue("");
  await expect(page.locator(".kit-text-field-error-text")).toHaveCount(0);
  await page.getByRole("button", { name: "گیرنده در محل حضور نداشت" }).click();
  await expectRoutedToVisit(page, control, 4);
  // The empty code shows that the rejected text did not travel with the failure; 11 is the result
  // sent for the chosen option.
  expect((await savedActions(control)).map((body) => [body.deliveryCode, body.result])).toEqual([["", 11]]);
});

test("the resend pressed twice sends one request, with the visit and its order", async ({
  page,
  control,
}) => {
  await openVisit(page, control, CODE_VISIT);
  // The delay keeps the first request open while the second click of the double click arrives; a
  // quick answer could make the two presses separate resends.
  await control.queueFault({ path: RESEND, delayMs: 1500 });
  const resend = page.getByRole("button", { name: "ارسال مجدد کد" });
  await resend.dblclick();
  await waitForToast(page, "کد تحویل دوباره برای گیرنده پیامک شد");
  await expect(resend).toBeVisible();
  const requests = await control.requests({ path: RESEND });
  expect(requests.map((request) => request.body)).toEqual([
    { id_Visit: visitId(CODE_VISIT), id_Order: 7005 },
  ]);
});
