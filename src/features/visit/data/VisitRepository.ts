/*
 * Puts the data source behind Result: each method hands its request to repositoryCall as a
 * function, so the request starts inside that wrapper and not before it. Arguments and values pass
 * through unchanged.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { DeliveryCodeResendParams } from "../domain/DeliveryCodeResendParams";
import type { OrderPicturesQuery } from "../domain/OrderPicturesQuery";
import type { OrderPictureUploadParams } from "../domain/OrderPictureUploadParams";
import type { VisitInfoQuery } from "../domain/VisitInfoQuery";
import type { OrderPicture } from "./OrderPicture";
import type { UploadedPicture } from "./UploadedPicture";
import type { VisitDataSource } from "./VisitDataSource";
import type { VisitInfo } from "./VisitInfo";

export class VisitRepository {
  constructor(private readonly dataSource: VisitDataSource) {}

  getVisitInfo(query: VisitInfoQuery): Promise<Result<VisitInfo>> {
    return repositoryCall(() => this.dataSource.getVisitInfo(query));
  }

  /**
   * Two outcomes need telling apart: a Result holding false means that the service answered with a
   * status other than 200, which is not the same as a failed Result.
   */
  resendDeliveryCode(params: DeliveryCodeResendParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.resendDeliveryCode(params));
  }

  getOrderPictures(query: OrderPicturesQuery): Promise<Result<OrderPicture[]>> {
    return repositoryCall(() => this.dataSource.getOrderPictures(query));
  }

  addOrderPicture(params: OrderPictureUploadParams): Promise<Result<UploadedPicture>> {
    return repositoryCall(() => this.dataSource.addOrderPicture(params));
  }
}
