/*
 * Follows the app from the sign-in to the page its state calls for, and through failures on the
 * way. Once signed in, the app asks for the user, connects to the hub and asks for the courier's
 * state, which decides the page. The failing cases break the hub connection or hand out a state
 * the app cannot use, then press retry and expect the no-operation page. Faults are queued before
 * the sign-in, as the start-up runs straight after it.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute, routeStack } from "./startup-session";

const NO_OPERATION = "/NoOperationPage";
const NO_WORK = { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 };

test("after sign-in the start-up sequence reaches the no-operation page for state 0", async ({
  page,
  control,
  consoleErrors,
}) => {
  await control.setCourierState(NO_WORK, { push: false });
  await signInThroughPages(page, control);
  await expectTopRoute(page, NO_OPERATION);
  expect(await routeStack(page)).toEqual([NO_OPERATION]);
  await expect(page.getByText("عدم عملیات")).toBeVisible();
  await expect(page.getByText("در حال حاضر عملیاتی وجود ندارد")).toBeVisible();

  // The steps in their order, each with the courier's token.
  const paths = (await control.requests()).map((request) => request.path);
  // Each path becomes the place of its first request in the log, for example 2, 3, 4. A path never
  // sent gives -1, which needs its own check: -1, 3, 4 would still pass as ascending.
  const order = [
    "/gateway/identity/getUserInfo",
    "/hubs/courier/negotiate",
    "/gateway/operation/courier/config/GetState",
  ].map((path) => paths.indexOf(path));
  expect(order.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, since sort changes the array in place and would make the comparison pass for any
  // order. The numeric comparison matters because the default one works on text and puts 10 before
  // 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  const state = await waitForRequest(control, "/gateway/operation/courier/config/GetState");
  expect(state.headers.authorization).toMatch(/^Bearer .+/);

  // The hub is connected over WebSockets through the local certificate.
  await expect.poll(async () => (await control.hubStatus()).connections).toBe(1);
  expect(consoleErrors).toEqual([]);
});

// The browser itself retries a request whose connection was cut, so "unreachable" is the socket's own path.
for (const [name, fault] of [
  ["cannot be reached", { path: "/hubs/courier", drop: true }],
  ["is not available", { path: "/hubs/courier/negotiate", status: 503 }],
  ["refuses the token", { path: "/hubs/courier/negotiate", status: 401, body: { title: "کاربر نامعتبر" } }],
] as const) {
  test(`a hub that ${name} fails the start-up with its text, and the retry then works`, async ({
    page,
    control,
  }) => {
    await control.setCourierState(NO_WORK, { push: false });
    await control.queueFault(fault);
    await signInThroughPages(page, control);
    await expect(page.getByText("خطای دسترسی")).toBeVisible();
    await expect(page.getByText("خطا در ارتباط با سوکت")).toBeVisible();
    // The start page is still alone in the stack, so the failed start-up has opened no other page.
    expect(await routeStack(page)).toEqual(["/StartPage"]);
    await page.getByRole("button", { name: /تلاش مجدد/ }).click();
    await expectTopRoute(page, NO_OPERATION);
  });
}

test("a state answer that cannot be read ends in the error view, never a spinner for ever", async ({
  page,
  control,
}) => {
  // The cluster state is the text 0 where the other answers have a number. With status 200 and
  // well-formed JSON, the failure can only come from reading the answer, not from the request.
  await control.queueFault({
    path: "/gateway/operation/courier/config/GetState",
    body: { id_Cluster: 0, clusterState: "0", id_Visit: 0, id_Order: 0 },
    status: 200,
  });
  await signInThroughPages(page, control);
  await expect(page.getByText("خطا در دریافت اطلاعات سرویس وضعیت")).toBeVisible();
  // The retry asks for the state again, so a usable one is put in place before the button is
  // pressed.
  await control.setCourierState(NO_WORK, { push: false });
  await page.getByRole("button", { name: /تلاش مجدد/ }).click();
  await expectTopRoute(page, NO_OPERATION);
});

test("a state that has no page here ends on the error view with a retry, not a spinner", async ({
  page,
  control,
}) => {
  await control.setCourierState(
    { id_Cluster: 5, clusterState: 7, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expect(page.getByText("خطای دسترسی")).toBeVisible();
  await expect(
    page.getByText("متاسفانه صفحه ی مورد نظر شما پیدا نشد ، لطفا مجددا امتحان کنید"),
  ).toBeVisible();

  await control.setCourierState(NO_WORK, { push: false });
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expectTopRoute(page, NO_OPERATION);
});
