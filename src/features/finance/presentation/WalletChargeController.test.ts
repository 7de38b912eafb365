/*
 * Checks how WalletChargeController turns an answer into state, using a plain object with a call
 * function in place of the use case. One helper builds answers through the real model, another
 * starts the controller and waits for a load. The tests then read the observable boxes for the
 * request state, options, chosen way and error text.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { PaymentOptions } from "../data/PaymentOptions";
import { NO_PAYMENT_TYPE, WalletChargeController } from "./WalletChargeController";

/**
 * Varies just the payment ids and fixes the rest, so each case shows what it depends on. Going
 * through fromJson means the sample must also pass the model's own checks.
 */
const answer = (paymentType: Array<{ id: number }>) =>
  PaymentOptions.fromJson({
    paymentType: paymentType.map(({ id }) => ({ id, title: "درگاه", description: "", icon: "bank" })),
    priceItem: [{ price: 5_000_000 }],
    submitText: "پرداخت",
    walletPrice: 13_500_000,
    minPrice: 1_000_000,
    maxPrice: 500_000_000,
  });

/**
 * The controller's onInit drops the promise of its load, so the explicit second call gives the
 * test something to await before it reads the state.
 */
async function load(result: () => Promise<Result<PaymentOptions>>) {
  const controller = new WalletChargeController({ call: result });
  controller.start();
  await controller.loadWalletCharge();
  return controller;
}

describe("WalletChargeController", () => {
  it("offers the options with the first way to pay chosen", async () => {
    const controller = await load(async () => success(answer([{ id: 7 }, { id: 2 }])));
    expect(controller.requestState.get()).toBe(RequestState.success);
    // The choice follows list order, not the id: from 7 and 2 the first entry, 7, is taken.
    expect(controller.selectedPaymentType.get()).toBe(7);
    expect(controller.options.get()?.walletPrice).toBe(13_500_000);
  });

  // An empty list is a successful answer that the controller itself turns into an error, with its
  // own text. The other two cases never reach that check, so errorText stays as onStart cleared
  // it.
  it.each([
    ["no way to pay", async () => success(answer([])), NO_PAYMENT_TYPE],
    ["a refusal", async () => failure(ServerFailure.plain), ""],
    [
      "an answer that cannot be read",
      async (): Promise<Result<PaymentOptions>> => {
        throw new Error('Cannot read "paymentType"');
      },
      "",
    ],
  ])("%s ends in error without options", async (_name, result, text) => {
    // Keeps anything logged for the failing answers out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const controller = await load(result);
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(controller.options.get()).toBeUndefined();
    expect(controller.errorText.get()).toBe(text);
  });

  it("reads its answer strictly: a text price is refused by name", () => {
    // Starts from a valid answer and replaces one key, so the text price "5" is the sole possible
    // cause of the throw.
    const json = { ...answer([{ id: 1 }]).toJson(), priceItem: [{ price: "5" }] };
    expect(() => PaymentOptions.fromJson(json)).toThrow('"price"');
  });
});
