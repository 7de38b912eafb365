/*
 * Opens the gallery's confirm dialogs and option list and follows each to the value it hands back,
 * which the gallery shows as text. A refusal and a dismissal therefore stay distinct: the first
 * reads "false", the second "undefined". Screenshots are taken once the transitions are over, so
 * they show the components at rest.
 */
import { expect, test } from "./harness/fixtures";
import { lastResult, menuButton, openGallery, transitionsDone } from "./kit/gallery";

test("the confirm dialog gives its answer to the page that opened it", async ({ page }, testInfo) => {
  await openGallery(page);
  await menuButton(page, "ConfirmDialog").click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("listitem")).toHaveCount(2);
  await transitionsDone(page);
  const path = testInfo.outputPath("ConfirmDialog.png");
  await page.screenshot({ path });
  // The picture is only attached to the report; it is not compared with a stored one.
  await testInfo.attach("ConfirmDialog", { path, contentType: "image/png" });
  await dialog.getByRole("button", { name: "بلی" }).click();
  await expect(dialog).toBeHidden();
  await expect(lastResult(page)).toHaveText("true");

  // The first round left "true" on the page, so "false" can only come from this second answer.
  await menuButton(page, "ConfirmDialog").click();
  await page.getByRole("button", { name: "خیر" }).click();
  await expect(lastResult(page)).toHaveText("false");
});

test("a busy confirm dialog ignores presses, back and taps outside until its work is done", async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await menuButton(page, "ConfirmDialog busy").click();
  const dialog = page.getByRole("alertdialog");
  const confirm = dialog.getByRole("button", { name: "تایید" });
  await confirm.click();
  // Busy: the label gives way to the spinner, and more presses do nothing.
  const busyButton = dialog.getByRole("button").and(page.locator("[aria-busy=true]"));
  // The busy button is found by its aria-busy state, because the name used to press it disappears
  // with the label.
  await expect(busyButton.getByRole("progressbar")).toBeVisible();
  await expect(dialog.getByText("تایید")).toHaveCount(0);
  await transitionsDone(page);
  const path = testInfo.outputPath("ConfirmDialog-busy.png");
  await page.screenshot({ path });
  await testInfo.attach("ConfirmDialog busy", { path, contentType: "image/png" });
  // The courier taps anyway: force past the disabled state, as a finger would.
  await busyButton.click({ force: true });
  await busyButton.click({ force: true });
  // Not back-dismissible: neither the back gesture nor a tap outside closes it.
  await page.goBack();
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();
  // The first click counts once; had the two forced ones reached the action, this would read "3".
  // Data attributes hold text, hence the string.
  expect(await page.evaluate(() => document.body.dataset.confirmPresses)).toBe("1");
  // The work ends and the action closes the dialog itself.
  await page.evaluate(() => (window as { finishGalleryWork?: () => void }).finishGalleryWork?.());
  await expect(dialog).toBeHidden();
  // The result is the one the action closes with, not the "true" of the plain dialog.
  await expect(lastResult(page)).toHaveText("done");
  // Counted again after the end, to show that the ignored presses were not kept and run later.
  expect(await page.evaluate(() => document.body.dataset.confirmPresses)).toBe("1");
});

test("the option list gives the chosen id, and back gives none", async ({ page }, testInfo) => {
  await openGallery(page);
  await menuButton(page, "OptionListPage").click();
  await expect(page.getByRole("heading", { name: "علت عدم تحویل" })).toBeVisible();
  await transitionsDone(page);
  const path = testInfo.outputPath("OptionListPage.png");
  await page.screenshot({ path });
  await testInfo.attach("OptionListPage", { path, contentType: "image/png" });
  await page.getByRole("button", { name: "آدرس اشتباه بود" }).click();
  // The opener receives the option's id, 9, and not the label that was pressed.
  await expect(lastResult(page)).toHaveText("9");

  await menuButton(page, "OptionListPage").click();
  await expect(page.getByRole("heading", { name: "علت عدم تحویل" })).toBeVisible();
  // Leaving by back makes no choice, and the "9" of the first round must give way to "undefined".
  await page.goBack();
  await expect(lastResult(page)).toHaveText("undefined");
});
