import { deliveryOrderFields } from "../../../core/delivery/deliveryOrderFields";
import { defineModel } from "../../../core/model/defineModel";

/** An order to collect. */
export class PickupOrder extends defineModel(deliveryOrderFields) {}
