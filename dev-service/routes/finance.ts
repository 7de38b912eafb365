/*
 * Serves the courier's money pages: salary rows, wallet transactions, the wallet charge and single
 * payment requests. The two lists share one path: pageRequest checks the paging numbers, then
 * pageOf cuts the page from the scenario's rows. These handlers only read, so repeating a request
 * changes nothing.
 */
import { pageOf } from "../demo/paging";
import { defineRoute } from "../router";
import { notFound } from "../service-error";
import { PAGE_QUERY, pageRequest } from "./paging-query";

const PAYMENT = "/gateway/financial/payment";

export const financeRoutes = [
  defineRoute({
    method: "GET",
    path: "/gateway/operation/courier/finance/getSalaryList",
    query: PAGE_QUERY,
    handle: ({ scenario, query }) => {
      const { countPerPage, pageNumber } = pageRequest(query);
      const page = pageOf(scenario.data.salaryRows, countPerPage, pageNumber);
      // Rebuilds the page by hand because the salary answer carries a title beside the paging
      // fields; the wallet list returns the page as it is.
      return {
        data: page.data,
        totalCount: page.totalCount,
        title: scenario.data.salaryTitle,
        last_page: page.last_page,
      };
    },
  }),
  defineRoute({
    method: "GET",
    path: `${PAYMENT}/GetWalletTransListByUser`,
    query: PAGE_QUERY,
    handle: ({ scenario, query }) => {
      const { countPerPage, pageNumber } = pageRequest(query);
      return pageOf(scenario.data.walletTransactions, countPerPage, pageNumber);
    },
  }),
  defineRoute({
    method: "GET",
    path: `${PAYMENT}/getWalletCharge`,
    handle: ({ scenario }) => scenario.data.walletCharge,
  }),
  defineRoute({
    method: "GET",
    path: `${PAYMENT}/getRequestInvoiceApp`,
    query: { id_Request: "int", requestType: "int" },
    handle: ({ scenario, query }) => {
      // Both the id and the type must match, so a known id sent with another type ends in the 404
      // below.
      const invoice = scenario.data.invoices.find(
        (candidate) =>
          candidate.idRequest === query.id_Request && candidate.requestType === query.requestType,
      );
      if (invoice === undefined) throw notFound(`درخواست پرداخت ${query.id_Request} یافت نشد`);
      return invoice.result;
    },
  }),
];
