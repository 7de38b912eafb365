/*
 * Covers the general visit page: what a save sends, what a refused save leaves behind, what the
 * map draws and how the layout fits a short screen. Each test opens the same demo visit. The
 * saving tests compare the recorded request bodies with the chosen option, while the layout test
 * measures boxes on the screen.
 */
import { COURIER_POSITION } from "../dev-service/demo/places";
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import { boxOf } from "./harness/boxes";
import { expect, test } from "./harness/fixtures";
import { waitForToast } from "./harness/toasts";
import {
  expectRoutedToVisit,
  loadedScripts,
  openVisit,
  SAVE_ACTION,
  savedActions,
  standAtVisit,
  visitId,
  visitTitle,
} from "./visit-steps";

// Visit 1 of the demo cluster: the general page, options on both results.
const GENERAL = 1;

test("a general visit saved as a success with its chosen option, then the router moves on", async ({
  page,
  control,
}) => {
  await openVisit(page, control, GENERAL);
  await expect(visitTitle(page)).toHaveText("مقصد 1 - سارا احمدی");
  await expect(page.getByText("لطفا ده دقیقه قبل از رسیدن با گیرنده تماس بگیرید.")).toBeVisible();

  // The courier is placed at visit 2 before the save, because the page that follows the save is
  // expected to show that visit.
  await standAtVisit(control, 2);
  await page.getByRole("button", { name: "تحویل شد" }).click();
  await page.getByRole("button", { name: "تحویل به نگهبان ساختمان" }).click();

  await expectRoutedToVisit(page, control, 2);
  // The rest pattern collects further saves, so a body sent twice fails the next check.
  const [body, ...more] = await savedActions(control);
  expect(more).toEqual([]);
  // toEqual compares the whole body, so an added or missing field fails here, unlike
  // toMatchObject. The unused parts are expected as empty values, not left out.
  expect(body).toEqual({
    latitude: COURIER_POSITION.latitude,
    longitude: COURIER_POSITION.longitude,
    id_Cluster: DEMO_CLUSTER_ID,
    id_Visit: visitId(GENERAL),
    id_PreOrder: 90000 + visitId(GENERAL),
    id_Process: 3,
    id_Action: 300,
    id_Order: 7001,
    actionPage: 0,
    selectedOrders: [],
    deliveryCode: "",
    signature: null,
    orderPictures: [],
    result: 42,
  });
});

test("a refused save keeps the visit page with its buttons idle, and closing the options saves nothing", async ({
  page,
  control,
}) => {
  await openVisit(page, control, GENERAL);
  await page.getByRole("button", { name: "تحویل نشد" }).click();
  await expect(page.locator('[data-route="/OptionListPage"]')).toBeVisible();
  // Leaving the option list without a choice must cancel the result, which the empty request list
  // below confirms.
  await page.goBack();
  await expect(page.locator('[data-route="/OptionListPage"]')).toHaveCount(0);
  expect(await control.requests({ path: SAVE_ACTION })).toEqual([]);

  // The fault is queued only now, after the cancelled attempt, and its title is the text the toast
  // has to show.
  await control.queueFault({ path: SAVE_ACTION, status: 400, body: { title: "ویزیت قبلا ثبت شده است" } });
  await page.getByRole("button", { name: "تحویل نشد" }).click();
  await page.getByRole("button", { name: "آدرس ثبت شده اشتباه است" }).click();
  await waitForToast(page, "ویزیت قبلا ثبت شده است");
  await expect(visitTitle(page)).toHaveText("مقصد 1 - سارا احمدی");
  // An idle button means the courier can try again after the refusal.
  await expect(page.getByRole("button", { name: "تحویل نشد" })).toHaveAttribute("aria-busy", "false");
  const bodies = await savedActions(control);
  // The refused save is still recorded. The single entry shows that the cancelled attempt sent
  // nothing and that the refusal was not followed by an automatic second try.
  expect(bodies.map((body) => body.result)).toEqual([12]);
});

test("the general page draws the visit's pin and the road route on the map", async ({
  page,
  control,
  consoleErrors,
}) => {
  await openVisit(page, control, GENERAL);
  const map = page.locator('[data-route="/VisitPage"] .visit-map-area');
  await expect(map.locator(".map-pin-label")).toHaveText("1");
  // Negating a count of zero waits for at least one drawn path, however many pieces the route is
  // made of.
  await expect(map.locator("path.leaflet-interactive, .leaflet-overlay-pane path")).not.toHaveCount(0);
  await expect(map.getByRole("button", { name: "تماس" })).toBeVisible();
  await expect(map.getByRole("button", { name: "مسیریابی" })).toBeVisible();
  // The signature pad and the pictures page come only with their own pages.
  const scripts = await loadedScripts(page);
  expect(scripts.filter((name) => /^(SignatureView|OrderPicturesView)-/.test(name))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe("on a short phone", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the result buttons stand at the bottom of the screen, and the last line scrolls clear of them", async ({
    page,
    control,
  }) => {
    await openVisit(page, control, GENERAL);
    const success = page.getByRole("button", { name: "تحویل شد" });
    const failed = page.getByRole("button", { name: "تحویل نشد" });
    for (const button of [success, failed]) {
      const box = await boxOf(button);
      expect(box.height).toBeCloseTo(48, 0);
      // The lower edge belongs at 640 - 24 = 616, which puts the top of a 48 pixel button at 568.
      // Zero digits in toBeCloseTo allow a difference below half a pixel.
      expect(box.y + box.height).toBeCloseTo(640 - 24, 0);
    }

    const scroll = page.locator('[data-route="/VisitPage"] .visit-scroll');
    // The content must really overflow, or the scrolling below would move nothing and the last
    // check would prove little.
    expect(await scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The button has to stay at 616 after the scroll, so it is not carried along with the content.
    await expect.poll(() => boxOf(success).then((box) => box.y + box.height)).toBeCloseTo(640 - 24, 0);
    const lastCard = page.locator('[data-route="/VisitPage"] .visit-card').last();
    const [cardBox, buttonBox] = [await boxOf(lastCard), await boxOf(success)];
    // With the button's top at 568, the last card may end at 568.5 at the lowest; the half pixel
    // absorbs rounding.
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(buttonBox.y + 0.5);
  });
});
