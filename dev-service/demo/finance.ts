/*
 * Makes the demo money data: salary rows, wallet transactions, the top-up form and two receipts.
 * The lists are computed from the row index and, for salaries, the day passed in, so the same
 * arguments give the same data again. Salary rows and wallet credits share one numbering and one
 * amount formula, which keeps the two lists in agreement.
 */
import { addDays, jalaliDate } from "./dates";

export interface SalaryRow {
  header: string;
  details: Array<{ title: string; description: string }>;
}

export interface WalletTransaction {
  title: string;
  /** 2 is money out, anything else money in. */
  type: number;
}

export interface PaymentOptions {
  paymentType: Array<{ id: number; title: string; description: string; icon: string }>;
  priceItem: Array<{ price: number }>;
  submitText: string;
  walletPrice: number;
  minPrice: number;
  maxPrice: number;
}

/**
 * A failed payment can still carry a detail, as the second demo invoice does, so success and
 * detail have to be read separately.
 */
export interface InvoiceResult {
  success: boolean;
  detail: {
    title: string;
    description: string;
    item: Array<{ label: string; text: string }>;
  } | null;
}

export interface DemoInvoice {
  idRequest: number;
  requestType: number;
  result: InvoiceResult;
}

/**
 * The "en-US" locale is fixed so that grouping does not depend on the machine: 4200000 becomes
 * "4,200,000" before the currency word.
 */
const rial = (amount: number) => `${amount.toLocaleString("en-US")} ریال`;

export function createSalaryRows(today: string, count = 23): SalaryRow[] {
  return Array.from({ length: count }, (_, index) => {
    // Index 0 is yesterday, so today has no row yet and the list runs backwards from the newest
    // day. That first row gets cluster 1023, one below DEMO_CLUSTER_ID, and an amount of
    // 4,200,000.
    const day = addDays(today, -(index + 1));
    return {
      header: `حق سرویس ${jalaliDate(day)} - کلاستر ${1023 - index}`,
      details: [
        { title: "تعداد مقصد: ", description: String(4 + (index % 5)) },
        { title: "مسافت طی شده: ", description: `${14 + (index % 9)}.3 کیلومتر` },
        { title: "مبلغ: ", description: rial(4_200_000 + index * 150_000) },
      ],
    };
  });
}

/**
 * Counts the rows without looking at their dates. createDemoData calls it once, so patching
 * salaryRows later leaves the stored title as it was.
 */
export function salaryTitle(rows: readonly SalaryRow[]): string {
  return `${rows.length} روز کاری در ماه جاری`;
}

export function createWalletTransactions(count = 27): WalletTransaction[] {
  return Array.from({ length: count }, (_, index) => {
    const cluster = 1023 - index;
    // Tested before the penalty rule, so it wins where both match: index 5 is a withdrawal
    // although 5 % 7 is 5.
    if (index % 3 === 2) return { title: `برداشت به حساب بانکی - ${rial(20_000_000)}`, type: 2 };
    // With the default 27 rows only indexes 12 and 19 get here and match; 5 and 26 were taken by
    // the rule above. The remaining 16 rows are credits, whose amounts equal those of the salary
    // rows with the same cluster number.
    if (index % 7 === 5) return { title: `کسر جریمه تاخیر کلاستر ${cluster} - ${rial(500_000)}`, type: 2 };
    return { title: `واریز حق سرویس کلاستر ${cluster} - ${rial(4_200_000 + index * 150_000)}`, type: 1 };
  });
}

/**
 * The preset prices lie between minPrice and maxPrice; keep that so when changing any of them.
 */
export function createWalletCharge(): PaymentOptions {
  return {
    paymentType: [
      {
        id: 1,
        title: "درگاه بانکی",
        description: "پرداخت آنلاین با همه کارت های عضو شتاب",
        icon: "credit-card-outline",
      },
      {
        id: 2,
        title: "کسر از حق سرویس",
        description: "مبلغ از حق سرویس هفته آینده کسر می شود",
        icon: "cash-clock",
      },
    ],
    priceItem: [{ price: 5_000_000 }, { price: 10_000_000 }, { price: 20_000_000 }],
    submitText: "پرداخت و افزایش موجودی",
    walletPrice: 13_500_000,
    minPrice: 1_000_000,
    maxPrice: 500_000_000,
  };
}

/** A successful and a failed wallet top-up whose receipts the app may ask for. */
export function createInvoices(today: string): DemoInvoice[] {
  // Both invoices share requestType 1, so idRequest is what tells them apart. Only the successful
  // one has a date row and therefore depends on today.
  return [
    {
      idRequest: 5001,
      requestType: 1,
      result: {
        success: true,
        detail: {
          title: "پرداخت موفق",
          description: "موجودی کیف پول شما افزایش یافت.",
          item: [
            { label: "مبلغ", text: rial(10_000_000) },
            { label: "شماره پیگیری", text: "734512" },
            { label: "تاریخ", text: jalaliDate(today) },
            { label: "روش پرداخت", text: "درگاه بانکی" },
          ],
        },
      },
    },
    {
      idRequest: 5002,
      requestType: 1,
      result: {
        success: false,
        detail: {
          title: "پرداخت ناموفق",
          description: "پرداخت انجام نشد. اگر مبلغی کسر شده باشد تا 72 ساعت آینده باز می گردد.",
          item: [
            { label: "مبلغ", text: rial(5_000_000) },
            { label: "شماره پیگیری", text: "734513" },
          ],
        },
      },
    },
  ];
}
