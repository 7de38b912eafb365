// `npm run screens`: draws every page of the app from the development service into screens/,
// one folder per phone size, for a person to look at. Nothing is compared with stored pictures.

import { expect, test } from "../harness/fixtures";
import { reachCodePage } from "../signin-steps";
import { expectTopRoute, writeStoredValues } from "../startup-session";
import { openVisit } from "../visit-steps";
import { atState, CONFIG, OVERVIEW, openAccountPage, shoot, signedInAt } from "./screenSteps";

test.describe("start and sign-in", () => {
  test("splash", async ({ page, control }) => {
    // Five seconds of delay on the config answer hold the app on its splash page long enough to be
    // drawn.
    await control.queueFault({ path: CONFIG, delayMs: 5000 });
    await page.goto("/");
    // The load event can come before the app has rendered into its root, and the picture would
    // then be blank.
    await expect(page.locator("#root")).not.toBeEmpty();
    await shoot(page, "01-splash");
  });

  test("update dialogs", async ({ page, control, baseURL }) => {
    const url = new URL("/info/about", baseURL).href;
    // One builder serves both cases, so the two dialogs differ only by the force flag.
    const newVersion = (force: boolean) => ({
      force,
      buildNumber: 999_999,
      versionName: "2.0.0",
      url,
      messages: [],
    });
    await control.patchData({ config: { newVersion: newVersion(true) } });
    await page.goto("/");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await shoot(page, "02-update-forced");
    // The app asks for its config at start, so the page has to be opened anew before the changed
    // flag shows.
    await control.patchData({ config: { newVersion: newVersion(false) } });
    await page.goto("/");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await shoot(page, "03-update-optional");
  });

  test("mobile and code", async ({ page }) => {
    // The mobile page is reached by going back from the code page, which is why picture 05 is
    // drawn before 04.
    await reachCodePage(page);
    await shoot(page, "05-signin-code");
    await page.goBack();
    await expect(page.getByLabel("شماره موبایل :")).toBeVisible();
    await shoot(page, "04-signin-mobile");
  });
});

test.describe("the router's pages", () => {
  test("no operation, and the exit question", async ({ page, control }) => {
    await signedInAt(page, control, 0, "/NoOperationPage");
    await shoot(page, "10-no-operation");
    // The no-operation page stands alone in the route stack, so going back raises the exit
    // question instead of showing an earlier page.
    await page.goBack();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await shoot(page, "11-exit-question");
  });

  test("cluster details", async ({ page, control }) => {
    await signedInAt(page, control, 1, "/ClusterDetailsPage");
    // The route can be on top before the map has its pins. Refusing a count of 0 means waiting for
    // the first pin.
    await expect(page.getByTestId("map-page").locator(".map-pin")).not.toHaveCount(0);
    await shoot(page, "12-cluster-details");
    await page.getByRole("button", { name: "رد کلاستر" }).click();
    await expectTopRoute(page, "/OptionListPage");
    await shoot(page, "13-cluster-details-refuse-options");
  });

  test("cluster pickup", async ({ page, control }) => {
    await signedInAt(page, control, 2, "/ClusterPickupPage");
    // Reads 0 of 8. Waiting for the total makes sure the cluster's orders have arrived before the
    // drawing.
    await expect(page.getByTestId("pickup-count")).toHaveText("( 0 از 8 )");
    await shoot(page, "14-cluster-pickup");
  });

  test("cluster confirmation", async ({ page, control }) => {
    await signedInAt(page, control, 20, "/ClusterConfirmPage");
    // Five is the number of confirmation items in the demo data. The long text test expects the
    // same number, so a change to that data must be followed in both places.
    await expect(page.getByTestId("confirm-item")).toHaveCount(5);
    await shoot(page, "15-cluster-confirm");
  });

  test("cluster overview: map, list, sheet, repeat question, error", async ({ page, control }) => {
    const data = await control.readData();
    // Only the third visit (index 2) gets state 10, the others go back as they were read. Its row
    // is the one tapped further down to raise the repeat question. The patch comes before the
    // sign-in so that the overview's first load already has it.
    const visits = data.cluster.visits.map((visit, index) => (index === 2 ? { ...visit, state: 10 } : visit));
    await control.patchData({ cluster: { visits } });
    await signedInAt(page, control, 10, "/ClusterOverviewPage");
    await expect(page.getByTestId("map-page").locator(".map-pin")).not.toHaveCount(0);
    await shoot(page, "16-overview-map");
    await page.getByRole("tab", { name: "لیست" }).click();
    await shoot(page, "17-overview-list");
    // The right button opens the visit's sheet, while a plain click on a row takes the other path,
    // used below for the repeat question.
    await page.getByTestId("timeline-row").nth(1).click({ button: "right" });
    await expect(page.getByTestId("visit-sheet")).toBeVisible();
    await shoot(page, "18-overview-visit-sheet");
    // A click near the top left corner falls outside the sheet and closes it. The check that
    // follows waits until it is gone, as it could otherwise cover the row clicked next.
    await page.mouse.click(10, 80);
    await expect(page.getByTestId("visit-sheet")).toHaveCount(0);
    await page.getByTestId("timeline-row").nth(2).click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await shoot(page, "19-overview-repeat-question");
    // Queued before the reload, so the request that the fresh page makes for the overview is the
    // one that fails. The reload also does away with the open question.
    await control.queueFault({ path: OVERVIEW, status: 500, body: { title: "خطای سرور" } });
    await page.reload();
    await expect(page.getByRole("button", { name: "تلاش مجدد" })).toBeVisible();
    await shoot(page, "20-overview-error");
  });

  test("cluster finish", async ({ page, control }) => {
    await signedInAt(page, control, 90, "/ClusterFinishPage");
    await expect(page.locator(".cluster-float-bottom button")).toBeVisible();
    await shoot(page, "21-cluster-finish");
  });
});

test.describe("long texts", () => {
  const LONG = "متن بسیار طولانی برای آزمودن چیدمان صفحه در گوشی های کوچک با کلمات فراوان و پشت سر هم";

  test("the checklist and the visit sheet", async ({ page, control }) => {
    const data = await control.readData();
    // Only the first item gets long texts, its description being the long text twice. The number
    // of items is unchanged, so the check for five still holds.
    const items = data.cluster.confirmation.items.map((item, index) =>
      index === 0
        ? { ...item, typeTitle: "مدارک شناسایی", title: LONG, description: `${LONG} ${LONG}` }
        : item,
    );
    const visits = data.cluster.visits.map((visit, index) =>
      index === 1 ? { ...visit, topTitle: LONG, address: `${LONG} ${LONG}` } : visit,
    );
    // The confirmation's other fields are spread in beside the new items. Both changes go in one
    // patch because both pages are drawn after a single sign-in.
    await control.patchData({ cluster: { confirmation: { ...data.cluster.confirmation, items }, visits } });
    await signedInAt(page, control, 20, "/ClusterConfirmPage");
    await expect(page.getByTestId("confirm-item")).toHaveCount(5);
    await shoot(page, "60-long-cluster-confirm");
    await atState(control, 10);
    // The state was changed on the service; starting the app again makes it ask for that state and
    // open the overview instead of the confirmation.
    await page.reload();
    await expectTopRoute(page, "/ClusterOverviewPage");
    await page.getByRole("tab", { name: "لیست" }).click();
    await shoot(page, "61-long-overview-list");
    await page.getByTestId("timeline-row").nth(1).click({ button: "right" });
    await expect(page.getByTestId("visit-sheet")).toBeVisible();
    await shoot(page, "62-long-overview-visit-sheet");
  });
});

test.describe("visit sub-pages", () => {
  // Pairs of a visit's sort number and its picture name. The two tests below the loop rely on the
  // same numbers: 1 for the general visit and 4 for the signature.
  const subPages: Array<[number, string]> = [
    [1, "30-visit-general"],
    [2, "31-visit-order-selection"],
    [3, "32-visit-delivery-code"],
    [4, "33-visit-signature"],
    [5, "34-visit-scanned-orders"],
  ];
  // Each pair becomes a test with its own page, so a visit that fails to open does not cost the
  // pictures of the others.
  for (const [sortNo, name] of subPages) {
    test(name, async ({ page, control }) => {
      await openVisit(page, control, sortNo);
      await shoot(page, name);
    });
  }

  test("the general visit's success options", async ({ page, control }) => {
    await openVisit(page, control, 1);
    await page.getByRole("button", { name: "تحویل شد" }).click();
    await expectTopRoute(page, "/OptionListPage");
    await shoot(page, "35-visit-success-options");
  });

  test("the visit's missing signature toast", async ({ page, control }) => {
    await openVisit(page, control, 4);
    // With the receiver's name filled in, the signature is what is left out, and the toast is
    // about that.
    await page.getByLabel("نام تحویل گیرنده :").fill("رضا محمدی");
    await page.getByRole("button", { name: "ثبت امضا" }).click();
    await expect(page.getByRole("status").filter({ hasText: "داشتن امضا الزامی می باشد" })).toBeVisible();
    await shoot(page, "36-visit-signature-toast");
  });
});

test.describe("account pages", () => {
  // The first entry of a pair is the name of the tile to press on the profile page; undefined
  // stays on the profile page itself.
  const pages: Array<[string | undefined, string]> = [
    [undefined, "50-profile"],
    ["تاریخچه تراکنش ها", "51-wallet-transactions"],
    ["حق سرویس های من", "52-salary-list"],
    ["برنامه هفتگی", "53-calendar"],
    ["پیام ها", "54-notifications"],
  ];
  for (const [tile, name] of pages) {
    test(name, async ({ page, control }) => {
      await openAccountPage(page, control, tile);
      // Waits until no loading view is left, so the picture shows the page's content rather than
      // its spinner.
      await page.waitForFunction(() => !document.querySelector(".kit-loading-view"));
      await shoot(page, name);
    });
  }

  test("payment receipt", async ({ page, control }) => {
    await signedInAt(page, control, 0, "/NoOperationPage");
    // Written after the sign-in and picked up by the next start: the reload is what leads to the
    // receipt page, although the courier's state still stands for no operation.
    await writeStoredValues(page, { idRequest: 5001, requestType: 1 });
    await page.reload();
    await expectTopRoute(page, "/ReceiptPage");
    await expect(page.getByText("پرداخت موفق")).toBeVisible();
    await shoot(page, "55-payment-receipt");
  });
});
