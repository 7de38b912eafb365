/*
 * Gives the order-pictures page one call for storing a parcel photo; parameters and Result pass
 * straight through the repository, so encoding the photo and checking for duplicates belong to the
 * caller.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { UploadedPicture } from "../data/UploadedPicture";
import type { VisitRepository } from "../data/VisitRepository";
import type { OrderPictureUploadParams } from "./OrderPictureUploadParams";

export class AddOrderPictureUseCase implements UseCase<OrderPictureUploadParams, UploadedPicture> {
  constructor(private readonly repository: VisitRepository) {}

  call(params: OrderPictureUploadParams): Promise<Result<UploadedPicture>> {
    return this.repository.addOrderPicture(params);
  }
}
