/*
 * Signs in, reads everything in the app's browser store and checks that the access token cannot be
 * found there as text, then reloads to see that the app still gets past the sign-in. The token to
 * search for is taken from a request the app sent.
 */
import { expect, test } from "./harness/fixtures";
import { waitForRequest } from "./harness/requests";
import { signInWithoutWork } from "./signin-steps";

test("the access token is not stored in the clear, and a new start still signs in with it", async ({
  page,
  control,
}) => {
  await signInWithoutWork(page, control);
  const sent = await waitForRequest(control, "/gateway/identity/getUserInfo");
  const token = String(sent.headers.authorization).replace(/^Bearer /, "");
  // A missing header would turn into the text undefined, 9 characters long, and fails here instead
  // of being searched for below.
  expect(token.length).toBeGreaterThan(16);

  // Everything the app keeps on the phone, as text, next to how the token is kept.
  const atRest = await page.evaluate(
    () =>
      new Promise<{ text: string; tokenIsSealed: boolean }>((resolve, reject) => {
        const open = indexedDB.open("courier-store", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction("values", "readonly");
          const store = transaction.objectStore("values");
          const all = store.getAll();
          const tokenRecord = store.get("token");
          transaction.onerror = () => reject(transaction.error);
          // Both reads share one transaction and are used once it completes, so the values and the
          // token record show the same state of the store.
          transaction.oncomplete = () => {
            const decoder = new TextDecoder();
            // Binary data is decoded to text because JSON would show an ArrayBuffer as an empty
            // object, and a token kept as plain bytes would go unnoticed.
            const text = all.result
              .map((value) =>
                value && typeof value === "object" && "data" in value
                  ? decoder.decode((value as { data: ArrayBuffer }).data)
                  : JSON.stringify(value),
              )
              .join("\n");
            const record = tokenRecord.result as { sealed?: boolean } | undefined;
            open.result.close();
            resolve({ text, tokenIsSealed: record?.sealed === true });
          };
        };
      }),
  );
  expect(atRest.tokenIsSealed).toBe(true);
  expect(atRest.text).not.toContain(token);

  await page.reload();
  await expect(page.getByText("عدم عملیات")).toBeVisible();
});
