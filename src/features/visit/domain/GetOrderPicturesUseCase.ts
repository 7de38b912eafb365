/*
 * Fetches the stored pictures of a visit's pre-order by handing the query to the repository; it
 * keeps no copy, so each call asks again and the caller holds the list.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { OrderPicture } from "../data/OrderPicture";
import type { VisitRepository } from "../data/VisitRepository";
import type { OrderPicturesQuery } from "./OrderPicturesQuery";

export class GetOrderPicturesUseCase implements UseCase<OrderPicturesQuery, OrderPicture[]> {
  constructor(private readonly repository: VisitRepository) {}

  call(params: OrderPicturesQuery): Promise<Result<OrderPicture[]>> {
    return this.repository.getOrderPictures(params);
  }
}
