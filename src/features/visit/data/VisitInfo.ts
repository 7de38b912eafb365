import { defineModel, field } from "../../../core/model/defineModel";
import { ResultOption } from "../../../shared/delivery/ResultOption";
import { StyledTextLine } from "./StyledTextLine";
import { VisitOrder } from "./VisitOrder";

/** The full description of one visit; every key but the nullable ones must be there. */
export class VisitInfo extends defineModel({
  id_Visit: field.int(),
  id_Order: field.int(),
  id_PreOrder: field.int(),
  id_Process: field.int(),
  id_Action: field.int(),
  /** Which sub-page carries the visit out. */
  actionPage: field.int(),
  /** 1: a road route is drawn to the visit. */
  loadType: field.int(),
  deliveryCodeLength: field.int(),
  type: field.int(),
  state: field.int(),
  longitude: field.number(),
  latitude: field.number(),
  pinTitle: field.string(),
  topTitle: field.string(),
  bottomTitle: field.string(),
  items: field.list(field.model(StyledTextLine)),
  description: field.optional(field.string()),
  phone: field.string(),
  successCaption: field.string(),
  successOption: field.list(field.model(ResultOption)),
  failedCaption: field.optional(field.string()),
  failedOption: field.optional(field.list(field.model(ResultOption))),
  orders: field.list(field.model(VisitOrder)),
}) {}
