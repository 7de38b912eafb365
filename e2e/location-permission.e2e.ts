/*
 * Signs a courier in without the location permission and checks the dialog that then blocks the
 * app. Agreeing and declining must end the same way, so one body makes a test for either button.
 */
import { expect, test } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";

// A browser that has refused the location for this site will not ask again.
test.use({ permissions: [] });

for (const choice of ["فعال کردن", "خیر"]) {
  test(`a refused location permission explains itself, then «${choice}» closes the app`, async ({
    page,
    control,
  }) => {
    await control.setCourierState(
      { id_Cluster: 0, clusterState: 0, id_Visit: 0, id_Order: 0 },
      { push: false },
    );
    await signInThroughPages(page, control);
    const dialog = page.getByRole("alertdialog");
    await expect(dialog.getByText("Allow all the time")).toBeVisible();
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: choice }).click();
    await expect(page.getByText("برنامه بسته شد.")).toBeVisible();
    await expect(page.getByText(/لوکیشن الزامی می باشد/)).toBeVisible();
    // Counted after the app has closed, so the zeros cover the whole run: the courier's state was
    // not asked for and no position left the browser.
    expect(await control.requests({ path: "/gateway/operation/courier/config/GetState" })).toHaveLength(0);
    expect(await control.requests({ path: "/gateway/realtime/location/SendCourierLocation" })).toHaveLength(
      0,
    );
  });
}
