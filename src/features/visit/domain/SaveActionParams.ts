import { defineModel, field } from "../../../core/model/defineModel";
import { OrderPicture } from "../data/OrderPicture";
import { SignatureData } from "../data/SignatureData";

const apart = { equality: false } as const;

/**
 * The reported result of a visit, every key always sent. Two reports that
 * differ only in the position, the pre-order, the selection, the code or the
 * signature are equal.
 */
export class SaveActionParams extends defineModel({
  latitude: field.number(apart),
  longitude: field.number(apart),
  id_Cluster: field.int(),
  id_Visit: field.int(),
  id_PreOrder: field.int(apart),
  id_Process: field.int(),
  id_Action: field.int(),
  id_Order: field.int(),
  actionPage: field.int(),
  selectedOrders: field.list(field.int(), apart),
  deliveryCode: field.string(apart),
  signature: field.optional(field.model(SignatureData, apart)),
  orderPictures: field.list(field.model(OrderPicture)),
  result: field.int(),
}) {}
