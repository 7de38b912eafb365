// Steps of the cluster pickup browser tests: the demo courier signed in with state 2.

import type { Page } from "@playwright/test";
import { DEMO_CLUSTER_ID } from "../dev-service/demo/world";
import type { DevServiceControl } from "./harness/control";
import { expect } from "./harness/fixtures";
import { signInThroughPages } from "./signin-steps";
import { expectTopRoute } from "./startup-session";

export const PICKUP_ROUTE = "/ClusterPickupPage";
export const SAVE_PICKUP = "/gateway/operation/courier/cluster/SaveClusterPickup";
export const GET_STATE = "/gateway/operation/courier/config/GetState";

/** The demo cluster's orders, in the service's order. */
export const DEMO_ORDER_IDS = [7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008];

export const orderCode = (id_Order: number) => `TRN${DEMO_CLUSTER_ID}0${id_Order}`;

/** The card of an order, found by what its title says. */
export const orderCheck = (page: Page, title: string | RegExp) => page.getByRole("checkbox", { name: title });
export const selectAll = (page: Page) => page.getByRole("checkbox", { name: "انتخاب همه" });
export const pickupCount = (page: Page) => page.getByTestId("pickup-count");

export async function openPickup(page: Page, control: DevServiceControl): Promise<void> {
  await control.setCourierState(
    { id_Cluster: DEMO_CLUSTER_ID, clusterState: 2, id_Visit: 0, id_Order: 0 },
    { push: false },
  );
  await signInThroughPages(page, control);
  await expectTopRoute(page, PICKUP_ROUTE);
  await expect(pickupCount(page)).toHaveText("( 0 از 8 )");
}
