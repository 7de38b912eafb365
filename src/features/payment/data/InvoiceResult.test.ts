/*
 * Checks that an invoice answer survives being read and written back, that malformed answers are
 * refused with the faulty key named, and that the data source sends the right parameters and
 * parses the reply. No network is involved: the API client is a stub with nothing but getJson.
 */
import { describe, expect, it, vi } from "vitest";
import { ModelReadError } from "../../../core/model/json";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { paidInvoice } from "../testing/paidInvoice";
import { InvoiceResult } from "./InvoiceResult";
import { PaymentDataSource, REQUEST_INVOICE_PATH } from "./PaymentDataSource";

describe("InvoiceResult", () => {
  it("reads the answer and writes the same keys back", () => {
    const result = InvoiceResult.fromJson(paidInvoice);
    expect(result.success).toBe(true);
    expect(result.detail?.item.map((line) => line.label)).toEqual(["مبلغ", "کد پیگیری"]);
    expect(result.toJson()).toEqual(paidInvoice);
    // The clone shares no objects with the fixture, so equality has to come from comparing values,
    // nested lines included.
    expect(result.equals(InvoiceResult.fromJson(structuredClone(paidInvoice)))).toBe(true);
  });

  it.each([null, undefined])("reads a detail of %s as none", (detail) => {
    const result = InvoiceResult.fromJson({ success: false, detail });
    expect(result.detail).toBeUndefined();
    // A missing detail is undefined in memory but written as null, so an undefined input does not
    // come back in its original form.
    expect(result.toJson()).toEqual({ success: false, detail: null });
  });

  it.each([
    ["success as a text", { ...paidInvoice, success: "true" }, "success"],
    ["a detail without title", { success: true, detail: { description: "", item: [] } }, "title"],
    [
      "a line without text",
      { success: true, detail: { ...paidInvoice.detail, item: [{ label: "x" }] } },
      "text",
    ],
    ["item that is not a list", { success: true, detail: { ...paidInvoice.detail, item: {} } }, "item"],
  ])("refuses %s", (_name, json, key) => {
    expect(() => InvoiceResult.fromJson(json)).toThrow(ModelReadError);
    // The key must be named even when it is nested: the line { label: "x" } sits inside
    // detail.item, and the message still has to mention text.
    expect(() => InvoiceResult.fromJson(json)).toThrow(key);
  });
});

describe("PaymentDataSource", () => {
  it("asks for the invoice with the request's id and type", async () => {
    const getJson = vi.fn(async () => new ApiResponse(paidInvoice, 200));
    const dataSource = new PaymentDataSource(
      { getJson } as unknown as ApiClient,
      new CancelToken("paymentCancel"),
    );
    const result = await dataSource.getRequestInvoice(41, 2);
    expect(getJson).toHaveBeenCalledWith(REQUEST_INVOICE_PATH, { id_Request: 41, requestType: 2 });
    expect(result.success).toBe(true);
  });
});
