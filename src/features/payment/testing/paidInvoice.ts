/** The service's answer for a paid request, as tests use it. */
export const paidInvoice = {
  success: true,
  detail: {
    title: "پرداخت موفق",
    description: "شارژ کیف پول با موفقیت انجام شد",
    item: [
      { label: "مبلغ", text: "۵۰۰٬۰۰۰ ریال" },
      { label: "کد پیگیری", text: "۸۴۲۱۹۳" },
    ],
  },
};
