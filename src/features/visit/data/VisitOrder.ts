import { defineModel } from "../../../core/model/defineModel";
import { deliveryOrderFields } from "../../../shared/delivery/deliveryOrderFields";

/** One order of a visit, as the order selection and the scan pages show it. */
export class VisitOrder extends defineModel(deliveryOrderFields) {}
