import { deliveryOrderFields } from "../../../core/delivery/deliveryOrderFields";
import { defineModel } from "../../../core/model/defineModel";

/** One order of a visit, as the order selection and the scan pages show it. */
export class VisitOrder extends defineModel(deliveryOrderFields) {}
