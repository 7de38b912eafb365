/*
 * Renders the receipt page on a page stack and checks what the user sees after a paid, an unpaid
 * and a failed load, and on closing. openReceipt loads the invoice before the page exists, as the
 * page does not load by itself. The first answer is therefore spent before rendering, and a second
 * one is left for the retry.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { glyph, Icons } from "../../../core/ui/icons";
import { renderPageStack } from "../../../core/ui/testing/renderWithKit";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { InvoiceResult } from "../data/InvoiceResult";
import { paidInvoice } from "../testing/paidInvoice";
import { InvoiceController } from "./InvoiceController";
import { ReceiptPage } from "./paymentPages";

// The page finds its controller in the module-wide container, so without a reset the controller of
// one test would still be registered in the next.
afterEach(() => container.reset());

async function openReceipt(answers: Array<Result<InvoiceResult>>) {
  const useCase = fakeUseCase<unknown, InvoiceResult>(() => failure(ServerFailure.plain));
  useCase.answer(...answers);
  const invoice = new InvoiceController(useCase);
  container.put(InvoiceController, invoice, { permanent: true });
  invoice.idRequest.set(41);
  invoice.requestType.set(2);
  // A failed load rejects, but the error state it leaves behind is exactly what the retry test
  // needs, so the rejection is dropped.
  await invoice.loadInvoice().catch(() => undefined);
  const navigator = new Navigator(container);
  renderPageStack(navigator);
  // act applies the React updates caused by navigation before the tests query the screen. The
  // plain first page goes in underneath so that closing the receipt leaves something on the stack.
  act(() => {
    void navigator.offAll(
      definePage("/First", () => <p>اول</p>),
      { transition: "none" },
    );
    void navigator.push(ReceiptPage, { transition: "none" });
  });
  return { invoice, navigator };
}

describe("ReceiptPage", () => {
  it("shows a paid request with its lines under the success badge", async () => {
    await openReceipt([success(InvoiceResult.fromJson(paidInvoice))]);
    expect(screen.getByText("رسید", { selector: "h1" })).toBeTruthy();
    expect(screen.getByText("پرداخت موفق")).toBeTruthy();
    expect(screen.getByText("شارژ کیف پول با موفقیت انجام شد")).toBeTruthy();
    expect(screen.getByText("مبلغ")).toBeTruthy();
    expect(screen.getByText("۸۴۲۱۹۳")).toBeTruthy();
    expect(screen.getByText(glyph(Icons.checkCircle))).toBeTruthy();
  });

  it("shows an unpaid request without a detail by its badge alone", async () => {
    await openReceipt([success(new InvoiceResult({ success: false, detail: undefined }))]);
    expect(screen.getByText(glyph(Icons.closeCircle))).toBeTruthy();
    // A dt element has the role term, so finding none shows that the whole detail block was left
    // out, not just its title.
    expect(screen.queryByRole("term")).toBeNull();
  });

  it("a failed load shows the retry view, whose retry loads again", async () => {
    const { invoice } = await openReceipt([
      failure(ServerFailure.plain),
      success(InvoiceResult.fromJson(paidInvoice)),
    ]);
    expect(invoice.requestState.get()).toBe(RequestState.error);
    await userEvent.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    // The retry is asynchronous, so findByText waits for the new answer to be drawn; getByText
    // would look too early.
    expect(await screen.findByText("پرداخت موفق")).toBeTruthy();
  });

  it("«بازگشت» closes the receipt", async () => {
    const { navigator } = await openReceipt([success(InvoiceResult.fromJson(paidInvoice))]);
    await userEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(["/First"]);
  });
});
