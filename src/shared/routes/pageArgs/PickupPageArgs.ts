import { defineModel } from "../../../core/model/defineModel";
import { clusterPageArgsTable } from "./clusterPageArgsTable";

/** Handed to the page when it opens; its binding registers the page's controller with it. */
export class PickupPageArgs extends defineModel(clusterPageArgsTable) {}
