/*
 * Keeps the app's push tokens and serves the courier's notifications as a paged list or one by
 * one. List and detail read the same scenario data, so an id taken from the list can be opened in
 * the detail route.
 */
import { pageOf } from "../demo/paging";
import { defineRoute, SAVED } from "../router";
import { notFound } from "../service-error";
import { t } from "../validation";
import { PAGE_QUERY, pageRequest } from "./paging-query";

const NOTIFICATION = "/gateway/notification/courier";

export const notificationRoutes = [
  defineRoute<{ token: string; clientId: string }>({
    method: "POST",
    path: `${NOTIFICATION}/token/setFCM`,
    body: t.object({ token: t.text(), clientId: t.text() }),
    handle: ({ scenario, body }) => {
      // Appends to the list, so tokens registered earlier stay.
      scenario.data.pushTokens.push({ token: body.token, clientId: body.clientId });
      return SAVED;
    },
  }),
  defineRoute({
    method: "GET",
    path: `${NOTIFICATION}/notif/getCourierNotifList`,
    query: PAGE_QUERY,
    handle: ({ scenario, query }) => {
      const { countPerPage, pageNumber } = pageRequest(query);
      return pageOf(scenario.data.notifications, countPerPage, pageNumber);
    },
  }),
  defineRoute({
    method: "GET",
    path: `${NOTIFICATION}/notif/getCourierNotifDetail`,
    query: { id_Notif: "string" },
    handle: ({ scenario, query }) => {
      // Ids are compared as strings, without number conversion: "07" does not find "7".
      const item = scenario.data.notifications.find((candidate) => candidate.id_Notif === query.id_Notif);
      if (item === undefined) throw notFound("پیام مورد نظر یافت نشد");
      // Copies four named fields, so further fields of an entry would not reach the detail page.
      return {
        id_Notif: item.id_Notif,
        title: item.title,
        description: item.description,
        dateNotif: item.dateNotif,
      };
    },
  }),
];
