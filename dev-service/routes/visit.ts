/*
 * Serves the work at a single visit: its details, the saved outcome, the resent delivery code and
 * the order pictures. Pictures come first: each upload is stored under a generated name, the
 * picture list returns what was stored, and the saved action then refers to those entries. The
 * scenario holds the visits and applies the rules of each save, while the handlers check that ids
 * belong together.
 */
import { randomUUID } from "node:crypto";
import { isBase64File, JPEG_MAGIC } from "../base64-files";
import { visitInfo } from "../demo/cluster-views";
import { defineRoute, SAVED } from "../router";
import type { SaveActionBody } from "../scenario";
import { badRequest } from "../service-error";
import { t } from "../validation";

const COURIER = "/gateway/operation/courier";

interface PictureUpload {
  id_PreOrder: number;
  id_Visit: number;
  extensions: string;
  /**
   * The picture itself as Base64 text, not a path or a name.
   */
  file: string;
  barcode: string;
}

export const visitRoutes = [
  defineRoute({
    method: "GET",
    path: `${COURIER}/visit/GetVisitInfoFull`,
    query: { id_Cluster: "int", id_Visit: "int", retry: "bool" },
    handle: ({ scenario, query }) => {
      // The result is dropped on purpose: the call is here to throw when the id is not the
      // courier's active cluster.
      scenario.activeCluster(Number(query.id_Cluster));
      return visitInfo(scenario.findVisit(Number(query.id_Visit)));
    },
  }),
  defineRoute<SaveActionBody>({
    method: "POST",
    path: `${COURIER}/action/SaveAction`,
    body: t.object({
      latitude: t.latitude(),
      longitude: t.longitude(),
      id_Cluster: t.int(),
      id_Visit: t.int(),
      id_PreOrder: t.int(),
      id_Process: t.int(),
      id_Action: t.int(),
      id_Order: t.int(),
      actionPage: t.int(),
      selectedOrders: t.list(t.int()),
      deliveryCode: t.string(),
      signature: t.nullable(t.object({ extensions: t.string(), file: t.string(), description: t.string() })),
      orderPictures: t.list(t.object({ barcode: t.string(), fileName: t.string() })),
      result: t.int(),
    }),
    handle: ({ scenario, body }) => {
      scenario.saveAction(body);
      return SAVED;
    },
  }),
  defineRoute<{ id_Visit: number; id_Order: number }>({
    method: "POST",
    path: "/gateway/operation/reSendDeliveryCode",
    body: t.object({ id_Visit: t.int(), id_Order: t.int() }),
    handle: ({ scenario, body }) => {
      scenario.resendDeliveryCode(body.id_Visit, body.id_Order);
      return SAVED;
    },
  }),
  // The app names this path without a leading slash; its URL builder adds one.
  defineRoute({
    method: "GET",
    path: `${COURIER}/preOrder/GetOrderPicture`,
    query: { id_PreOrder: "int", id_Visit: "int" },
    handle: ({ scenario, query }) => {
      const visit = scenario.findVisit(Number(query.id_Visit));
      // Both ids come from the caller, so the pair is checked; otherwise one visit's pictures
      // could be asked for under another's pre-order.
      if (visit.task.id_PreOrder !== query.id_PreOrder) {
        throw badRequest(`پیش سفارش ${query.id_PreOrder} متعلق به ویزیت ${visit.id_Visit} نیست`);
      }
      return visit.pictures;
    },
  }),
  defineRoute<PictureUpload>({
    method: "POST",
    path: `${COURIER}/preOrder/addOrderPicture`,
    body: t.object({
      id_PreOrder: t.int(),
      id_Visit: t.int(),
      extensions: t.string(),
      file: t.string(),
      barcode: t.text(),
    }),
    handle: ({ scenario, body }) => {
      const visit = scenario.findVisit(body.id_Visit);
      if (visit.task.id_PreOrder !== body.id_PreOrder) {
        throw badRequest(`پیش سفارش ${body.id_PreOrder} متعلق به ویزیت ${visit.id_Visit} نیست`);
      }
      // The declared extension is not enough: the content must also decode as Base64 and begin
      // like a JPEG.
      if (body.extensions !== "jpeg" || !isBase64File(body.file, JPEG_MAGIC)) {
        throw badRequest("فایل تصویر باید JPEG به صورت Base64 باشد");
      }
      // The random part keeps names apart when one visit gets several pictures.
      const filename = `${visit.id_Visit}-${randomUUID()}.jpeg`;
      // Runs after the checks above, and the name is returned only if the scenario accepts the
      // barcode; a second picture for the same barcode throws here.
      scenario.addPicture(visit, body.barcode, filename);
      return { filename };
    },
  }),
];
