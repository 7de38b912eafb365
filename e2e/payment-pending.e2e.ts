/*
 * Drives the start-up of an app that still has a payment request's id and type in its stored
 * values. The tests begin with a signed-in courier who has no work, write the two values and
 * reload, so that the new start finds them and asks for the invoice. A paid request puts the
 * receipt on top and its keys go; an unpaid one leaves both the route and the keys alone.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, readStoredKeys, routeStack, writeStoredValues } from "./startup-session";

const INVOICE = "/gateway/financial/payment/getRequestInvoiceApp";

test.beforeEach(async ({ page, control }) => {
  await control.setCourierState(
    { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, "/NoOperationPage");
});

test("a paid request left on the phone opens the receipt at start and is forgotten", async ({
  page,
  control,
}) => {
  // Written before the reload because the new start is what picks them up; the numbers come back
  // as the query strings "5001" and "1".
  await writeStoredValues(page, { idRequest: 5001, requestType: 1 });
  await page.reload();
  await expectTopRoute(page, "/ReceiptPage");
  expect(await routeStack(page)).toEqual(["/NoOperationPage", "/ReceiptPage"]);
  await expect(page.getByRole("heading", { name: "رسید" })).toBeVisible();
  await expect(page.getByText("پرداخت موفق")).toBeVisible();
  await expect(page.getByText("734512")).toBeVisible();
  const request = await waitForRequest(control, INVOICE);
  expect(request.query).toEqual({ id_Request: "5001", requestType: "1" });
  await expect.poll(() => readStoredKeys(page)).not.toContain("idRequest");
  expect(await readStoredKeys(page)).not.toContain("requestType");

  await page.getByRole("button", { name: "بازگشت" }).click();
  await expectTopRoute(page, "/NoOperationPage");
});

test("an unpaid request opens nothing and stays for the next check", async ({ page, control }) => {
  await writeStoredValues(page, { idRequest: 5002, requestType: 1 });
  await page.reload();
  // The no-operation page is also where a start without a stored request ends, so the route means
  // something only once the invoice has been asked for.
  await waitForRequest(control, INVOICE);
  await expectTopRoute(page, "/NoOperationPage");
  expect(await routeStack(page)).toEqual(["/NoOperationPage"]);
  expect(await readStoredKeys(page)).toEqual(expect.arrayContaining(["idRequest", "requestType"]));
});
