/*
 * Exercises the pending-payment check and the invoice load with real controllers and a real
 * navigator, faking the key-value store and the use case. The check is judged by two effects:
 * which pages are on the stack, and whether the stored ids are still there. Each test picks the
 * outcome by replacing the fake's answer, or holds its promise open to act while the check is
 * still waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { testSession } from "../../../test/testSession";
import { InvoiceResult } from "../data/InvoiceResult";
import type { InvoiceParams } from "../domain/InvoiceParams";
import { paidInvoice } from "../testing/paidInvoice";
import { INVOICE_LOAD_FAILED, InvoiceController } from "./InvoiceController";
import { PAYMENT_CHECK_FAILED, PaymentController } from "./PaymentController";

/**
 * Records the parameters of each call and then defers to answer. That field is looked up at call
 * time, so a test can replace it after setUp has already wired the controllers.
 */
class FakeInvoiceUseCase {
  readonly calls: InvoiceParams[] = [];
  answer: () => Promise<Result<InvoiceResult>> = async () => success(InvoiceResult.fromJson(paidInvoice));
  call(params: InvoiceParams): Promise<Result<InvoiceResult>> {
    this.calls.push(params);
    return this.answer();
  }
}

const Receipt = definePage("/ReceiptPage", () => null);

/**
 * An explicit undefined also selects this default. The failure table relies on that: its rows with
 * undefined for the stored values start with 41 and 2 in place.
 */
function setUp(stored: Record<string, number> = { idRequest: 41, requestType: 2 }) {
  const container = new Container();
  const navigator = new Navigator(container);
  const store = new FakeKeyValueStore(stored);
  const useCase = new FakeInvoiceUseCase();
  const invoice = new InvoiceController(useCase);
  const session = testSession(store);
  const payment = new PaymentController(store, session, () => invoice, navigator, Receipt);
  // Three pages are needed to tell the two ways of opening apart: a receipt placed over the first
  // page removes /Second and /Third, while a plain push would keep them.
  for (const name of ["/First", "/Second", "/Third"])
    void navigator.push(definePage<unknown>(name, () => null));
  // A function rather than an array, so each call reads the stack as it is at that moment.
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { store, session, useCase, invoice, payment, routes };
}

describe("PaymentController.checkPendingPayment", () => {
  beforeEach(() => {
    // A failed check logs through console.error before it rethrows; the mock keeps those expected
    // messages out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("does nothing without a stored request", async () => {
    const { payment, useCase, routes } = setUp({});
    await payment.checkPendingPayment();
    expect(useCase.calls).toHaveLength(0);
    expect(routes()).toEqual(["/First", "/Second", "/Third"]);
  });

  it("a paid request opens the receipt above the first page and is forgotten", async () => {
    const { payment, useCase, invoice, store, routes } = setUp();
    await payment.checkPendingPayment();
    expect(useCase.calls.map((p) => [p.idRequest, p.requestType])).toEqual([[41, 2]]);
    // The order of this list matters: the first page survives underneath, so closing the receipt
    // has somewhere to return to.
    expect(routes()).toEqual(["/First", "/ReceiptPage"]);
    expect(invoice.result.get()?.success).toBe(true);
    expect(store.values.has("idRequest")).toBe(false);
    expect(store.values.has("requestType")).toBe(false);
  });

  it("an unpaid request opens nothing and stays for the next check", async () => {
    const { payment, useCase, store, routes } = setUp();
    // Unpaid is a successful load whose success flag is false, not a failure. The check therefore
    // resolves quietly instead of throwing the payment text.
    useCase.answer = async () => success(new InvoiceResult({ success: false, detail: undefined }));
    await payment.checkPendingPayment();
    expect(routes()).toEqual(["/First", "/Second", "/Third"]);
    expect([...store.values.keys()]).toEqual(["idRequest", "requestType"]);
  });

  // The first three rows fail before any request: a missing id, or 4.5, which is not an integer,
  // reaches the invoice controller as undefined and makes its load throw. The last two fail in the
  // answer itself. Either way the load's own error is replaced by the payment text.
  it.each([
    ["only the id is stored", { idRequest: 41 }, undefined],
    ["only the type is stored", { requestType: 2 }, undefined],
    ["the id is not a whole number", { idRequest: 4.5, requestType: 2 }, undefined],
    ["the request is refused", undefined, async () => failure(ServerFailure.plain)],
    [
      "the answer cannot be read",
      undefined,
      async (): Promise<Result<InvoiceResult>> => {
        throw new Error("Cannot read");
      },
    ],
  ])("fails with the payment text and keeps the keys when %s", async (_name, stored, answer) => {
    const context = setUp(stored);
    if (answer) context.useCase.answer = answer;
    // A copy is taken because the store's map is live; comparing it with itself afterwards would
    // pass even if the keys had been removed.
    const before = new Map(context.store.values);
    await expect(context.payment.checkPendingPayment()).rejects.toThrow(PAYMENT_CHECK_FAILED);
    expect(context.store.values).toEqual(before);
    expect(context.routes()).toEqual(["/First", "/Second", "/Third"]);
  });

  it("a paid answer that arrives after a sign-out opens no receipt and leaves the keys", async () => {
    const { payment, useCase, store, session, routes } = setUp();
    // The empty function is only a placeholder. The real resolver is assigned when the use case is
    // called, so an answer given before that point would be lost and the check would wait forever.
    let answer: (result: Result<InvoiceResult>) => void = () => {};
    useCase.answer = () => new Promise((resolve) => (answer = resolve));
    const check = payment.checkPendingPayment();
    // The sign-out lands while the answer is still pending. The mark taken before the load is then
    // no longer current, and the check returns before opening the receipt or removing the keys.
    await session.signOut();
    answer(success(InvoiceResult.fromJson(paidInvoice)));
    await check;
    expect(routes()).toEqual(["/First", "/Second", "/Third"]);
    expect([...store.values.keys()]).toEqual(["idRequest", "requestType"]);
  });

  it("leaves a check that is already loading to decide", async () => {
    const { payment, useCase, routes } = setUp();
    let answer: (result: Result<InvoiceResult>) => void = () => {};
    useCase.answer = () => new Promise((resolve) => (answer = resolve));
    const first = payment.checkPendingPayment();
    // This await ends although the first check is still waiting: the second one finds the invoice
    // in the loading state and returns at once, without a second request.
    await payment.checkPendingPayment();
    expect(useCase.calls).toHaveLength(1);
    answer(success(InvoiceResult.fromJson(paidInvoice)));
    await first;
    expect(routes()).toEqual(["/First", "/ReceiptPage"]);
  });
});

describe("InvoiceController.loadInvoice", () => {
  it("stores the answer and ends in success", async () => {
    const useCase = new FakeInvoiceUseCase();
    const invoice = new InvoiceController(useCase);
    invoice.idRequest.set(5);
    invoice.requestType.set(1);
    await invoice.loadInvoice();
    expect(invoice.requestState.get()).toBe(RequestState.success);
    expect(invoice.result.get()?.detail?.title).toBe("پرداخت موفق");
  });

  it("a failure ends in error with its text", async () => {
    const useCase = new FakeInvoiceUseCase();
    useCase.answer = async () => failure(ServerFailure.plain);
    const invoice = new InvoiceController(useCase);
    invoice.idRequest.set(5);
    invoice.requestType.set(1);
    await expect(invoice.loadInvoice()).rejects.toThrow(INVOICE_LOAD_FAILED);
    expect(invoice.requestState.get()).toBe(RequestState.error);
  });

  it("refuses to load without both ids, ending in error rather than loading", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const useCase = new FakeInvoiceUseCase();
    const invoice = new InvoiceController(useCase);
    invoice.idRequest.set(5);
    // requestType was never set, so the load throws before reaching the use case. The state must
    // still settle on error, because one left on loading would make later payment checks return
    // early.
    await expect(invoice.loadInvoice()).rejects.toThrow(INVOICE_LOAD_FAILED);
    expect(useCase.calls).toHaveLength(0);
    expect(invoice.requestState.get()).toBe(RequestState.error);
  });

  it("a reload goes back to init and loads again", async () => {
    const useCase = new FakeInvoiceUseCase();
    const invoice = new InvoiceController(useCase);
    invoice.idRequest.set(5);
    invoice.requestType.set(1);
    await invoice.loadInvoice();
    const states: RequestState[] = [];
    const reload = invoice.reload();
    // Read before the await. By the time reload hands back its promise the state has already gone
    // from init to loading, so loading is the one value seen here.
    states.push(invoice.requestState.get());
    await reload;
    expect(states).toEqual([RequestState.loading]);
    expect(useCase.calls).toHaveLength(2);
  });
});
