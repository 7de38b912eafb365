/*
 * Sends visit requests to the gateway and turns the answers into models. Reads pass their query
 * fields to getJson, writes post the JSON of their parameter model, and each method then reads the
 * response into what its caller needs. Nothing is caught here, so a failed request or an
 * unreadable answer reaches the caller as a rejected promise.
 */
import { asList } from "../../../core/model/json";
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { DeliveryCodeResendParams } from "../domain/DeliveryCodeResendParams";
import type { OrderPicturesQuery } from "../domain/OrderPicturesQuery";
import type { OrderPictureUploadParams } from "../domain/OrderPictureUploadParams";
import type { VisitInfoQuery } from "../domain/VisitInfoQuery";
import { OrderPicture } from "./OrderPicture";
import { UploadedPicture } from "./UploadedPicture";
import { VisitInfo } from "./VisitInfo";

const VisitPaths = {
  visitInfo: "/gateway/operation/courier/visit/GetVisitInfoFull",
  resendDeliveryCode: "/gateway/operation/reSendDeliveryCode",
  // The service names this one without a leading slash; the URL builder adds it.
  orderPictures: "gateway/operation/courier/preOrder/GetOrderPicture",
  addOrderPicture: "/gateway/operation/courier/preOrder/addOrderPicture",
} as const;

export class VisitDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async getVisitInfo(query: VisitInfoQuery): Promise<VisitInfo> {
    const response = await this.api.getJson(VisitPaths.visitInfo, {
      id_Cluster: query.id_Cluster,
      id_Visit: query.id_Visit,
      retry: query.retry,
    });
    // A required key that is missing or null makes fromJson throw, so a caller gets a complete
    // visit or a rejection.
    return VisitInfo.fromJson(response.data);
  }

  /**
   * Judges by the status code alone and ignores the body: 200 gives true, while a returned 204
   * would give false.
   */
  async resendDeliveryCode(params: DeliveryCodeResendParams): Promise<boolean> {
    const response = await this.api.postJson(VisitPaths.resendDeliveryCode, params.toJson());
    return response.statusCode === 200;
  }

  async getOrderPictures(query: OrderPicturesQuery): Promise<OrderPicture[]> {
    const response = await this.api.getJson(VisitPaths.orderPictures, {
      id_PreOrder: query.id_PreOrder,
      id_Visit: query.id_Visit,
    });
    // The pictures keep the service's order; one item that fromJson refuses fails the whole list.
    return asList(response.data).map((item) => OrderPicture.fromJson(item));
  }

  async addOrderPicture(params: OrderPictureUploadParams): Promise<UploadedPicture> {
    const response = await this.api.postJson(VisitPaths.addOrderPicture, params.toJson());
    return UploadedPicture.fromJson(response.data);
  }
}
