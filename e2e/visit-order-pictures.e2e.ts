/*
 * Takes parcel photos on the pictures page with a fake camera that shows one barcode. A photo goes
 * in through the file chooser, the scanner supplies the barcode, and the upload joins the two. The
 * tests follow that path to the visit's picture list and the final save, and break it with a
 * repeated barcode, an unreadable file, a refused upload and an early back. The count of recorded
 * uploads tells a warning from a second store.
 */
import type { Page } from "@playwright/test";
import type { DevServiceControl } from "./harness/control";
import { fakeCameraLaunchOptions, fakeCameraVideos } from "./harness/fakeCamera";
import { expect, test } from "./harness/fixtures";
import { playedSounds, recordSounds } from "./harness/sounds";
import { waitForToast } from "./harness/toasts";
import { expectTopRoute } from "./startup-session";
import { expectRoutedToVisit, openVisit, savedActions, standAtVisit, visitId } from "./visit-steps";

// Launch options belong to the browser process, so they are set for the whole file and not inside
// a describe block. The permission list replaces a configured one instead of adding to it, hence
// geolocation is named beside the camera.
test.use({
  launchOptions: fakeCameraLaunchOptions("pictureVisitParcel"),
  permissions: ["geolocation", "camera"],
});

// Visit 5 of the demo cluster: a photo and barcode per parcel, no failure button.
const PICTURES = 5;
const UPLOAD = "/gateway/operation/courier/preOrder/addOrderPicture";
const GET_PICTURES = "/gateway/operation/courier/preOrder/GetOrderPicture";
/**
 * The expected barcode comes from the same entry as the video, so the checks follow the clip if it
 * changes.
 */
const BARCODE = fakeCameraVideos.pictureVisitParcel.text;

/** A camera photo of 4000 × 3000, made by the browser's own encoder. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // The result of evaluate has to be serialised on its way to Node, so the JPEG travels as base64
  // text and becomes a Buffer again at the end.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#8d6e63";
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = "#ffffff";
    context.fillRect(1000, 800, 2000, 1400);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    // Adding one byte at a time avoids passing millions of arguments to a single
    // String.fromCharCode call, which can overflow the stack; btoa needs one character per byte.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, "base64");
}

/**
 * Starts listening for the chooser before the click that opens it. It also checks that the input
 * takes a single file and asks for the rear camera, then hands over the file without waiting for
 * the scan or the upload.
 */
async function takePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "عکس سفارش" }).click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(false);
  expect(await picker.element().getAttribute("capture")).toBe("environment");
  await picker.setFiles(file);
}

/**
 * Returns the bodies of the recorded POSTs, refused ones included, so its length counts attempts
 * and not stored pictures.
 */
async function uploads(control: DevServiceControl) {
  return (await control.requests({ path: UPLOAD, method: "POST" })).map((request) => request.body);
}

test("a photo stored under the scanned barcode, a second scan of it only warns, then the visit is saved with its pictures", async ({
  page,
  control,
}) => {
  await recordSounds(page);
  await openVisit(page, control, PICTURES);
  await expect(page.getByRole("img", { name: "سفارشی اسکن نشده است" })).toBeVisible();
  // With no parcel scanned yet the visit must not offer its success button; it is pressed further
  // down, once a picture is stored.
  await expect(page.getByRole("button", { name: "تحویل شد" })).toHaveCount(0);

  const photo = { name: "parcel.jpg", mimeType: "image/jpeg", buffer: await cameraPhoto(page) };
  await takePhoto(page, photo);
  await expectTopRoute(page, "/OrderPicturesPage");
  // The page closes by itself after the upload. The longer limit leaves time for the camera to
  // find the barcode.
  await expectTopRoute(page, "/VisitPage", 20_000);
  await expect(page.getByText("تعداد 1 سفارش اسکن شده")).toBeVisible();
  // The row's text is its number directly followed by the barcode, with nothing in between.
  await expect(page.locator(".visit-picture-row")).toHaveText([`1${BARCODE}`]);
  const [upload] = await uploads(control);
  expect(upload).toMatchObject({
    id_PreOrder: 90000 + visitId(PICTURES),
    id_Visit: visitId(PICTURES),
    extensions: "jpeg",
    barcode: BARCODE,
  });
  const jpeg = Buffer.from((upload as { file: string }).file, "base64");
  // A JPEG starts with the bytes ff d8 ff, so this proves that the uploaded text decodes to a
  // picture and carries no data URL prefix.
  expect(jpeg.subarray(0, 3).toString("hex")).toBe("ffd8ff");
  const pictureLoads = await control.requests({ path: GET_PICTURES });
  // The last load of the list must name this visit. Query values arrive as strings, hence the
  // String calls.
  expect(pictureLoads.at(-1)?.query).toEqual({
    id_PreOrder: String(90000 + visitId(PICTURES)),
    id_Visit: String(visitId(PICTURES)),
  });
  expect(await playedSounds(page)).toContain("confirm.mp3");

  await takePhoto(page, photo);
  await expectTopRoute(page, "/OrderPicturesPage");
  await waitForToast(page, "بارکد تکراری می باشد", { timeout: 20_000 });
  // The count stays at one: the repeated barcode is caught before a second upload is sent.
  expect(await uploads(control)).toHaveLength(1);
  expect(await playedSounds(page)).toContain("error.mp3");
  await page.getByRole("button", { name: "برگشت" }).click();
  await expectTopRoute(page, "/VisitPage");

  await standAtVisit(control, 1);
  await page.getByRole("button", { name: "تحویل شد" }).click();
  await expectRoutedToVisit(page, control, 1);
  const [saved] = await savedActions(control);
  // The save refers to the stored picture by barcode and file name; the name is matched only by
  // its ending.
  expect(saved).toMatchObject({
    actionPage: 5,
    result: 1,
    signature: null,
    orderPictures: [{ barcode: BARCODE, fileName: expect.stringMatching(/\.jpeg$/) }],
  });
});

test("a picture that cannot be read keeps the page; a failed upload plays the error sound and scans again", async ({
  page,
  control,
}) => {
  await recordSounds(page);
  await openVisit(page, control, PICTURES);
  // The name and type claim a JPEG but the bytes are plain text, so the failure comes from
  // decoding the content.
  await takePhoto(page, { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("not a picture") });
  // The photo is read once the camera has found the barcode, which takes a while on a loaded machine.
  await waitForToast(page, "تصویر قابل خواندن نیست، لطفا دوباره عکس بگیرید", { timeout: 20_000 });
  await expectTopRoute(page, "/OrderPicturesPage");
  // The scanner's video is gone while the page stays open, so no further scan can start an upload
  // of the bad file.
  await expect(page.locator(".order-pictures-scanner video")).toHaveCount(0);
  expect(await uploads(control)).toEqual([]);
  await page.getByRole("button", { name: "برگشت" }).click();
  await expectTopRoute(page, "/VisitPage");

  await control.queueFault({ path: UPLOAD, status: 400, body: { title: "سرور تصویر را نپذیرفت" } });
  await takePhoto(page, { name: "parcel.jpg", mimeType: "image/jpeg", buffer: await cameraPhoto(page) });
  await waitForToast(page, "سرور تصویر را نپذیرفت", { timeout: 20_000 });
  await expect.poll(() => playedSounds(page)).toContain("error.mp3");
  // The scanner runs again and its next read goes through.
  await expectTopRoute(page, "/VisitPage", 20_000);
  // The photo was chosen once, yet two uploads are recorded: the refused one and the one after the
  // scanner's next read.
  expect((await control.requests({ path: UPLOAD })).map((request) => request.status)).toEqual([400, 200]);
  await expect(page.getByText("تعداد 1 سفارش اسکن شده")).toBeVisible();
});

test("back during a slow upload still lists the stored picture, so scanning the parcel again only warns", async ({
  page,
  control,
}) => {
  await openVisit(page, control, PICTURES);
  // Three seconds of delay hold the upload open long enough to go back while it is still running.
  await control.queueFault({ path: UPLOAD, delayMs: 3000 });
  const photo = { name: "parcel.jpg", mimeType: "image/jpeg", buffer: await cameraPhoto(page) };
  await takePhoto(page, photo);
  await expect(page.getByText("در حال ارسال اطلاعات")).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expectTopRoute(page, "/VisitPage");

  // No second upload has been made here, so the row that appears must come from the one that was
  // under way when the page was left.
  await expect(page.getByText("تعداد 1 سفارش اسکن شده")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator(".visit-picture-row")).toHaveText([`1${BARCODE}`]);
  await takePhoto(page, photo);
  await expectTopRoute(page, "/OrderPicturesPage");
  await waitForToast(page, "بارکد تکراری می باشد", { timeout: 20_000 });
  expect(await uploads(control)).toHaveLength(1);
});
