import { defineModel } from "../../../core/model/defineModel";
import { deliveryOrderFields } from "../../../shared/delivery/deliveryOrderFields";

/** An order to collect. */
export class PickupOrder extends defineModel(deliveryOrderFields) {}
