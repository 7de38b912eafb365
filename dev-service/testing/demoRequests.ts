// Request bodies that the service's tests send as the app would, built from the demo data.

import type { DemoData } from "../demo/world";

/** Where the tests' courier stands. */
export const testPosition = { latitude: 35.7015, longitude: 51.3421 };

/** The demo visit whose task opens the given action page. */
export function visitWithPage(data: DemoData, actionPage: number) {
  const visit = data.cluster.visits.find((candidate) => candidate.task?.actionPage === actionPage);
  if (visit?.task == null) throw new Error(`no visit with action page ${actionPage}`);
  return { ...visit, task: visit.task };
}

/** A "SaveAction" body for a visit's task: success with nothing attached, unless `changes` says otherwise. */
export function saveActionBody(
  data: DemoData,
  visit: ReturnType<typeof visitWithPage>,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...testPosition,
    id_Cluster: data.cluster.id_Cluster,
    id_Visit: visit.id_Visit,
    id_PreOrder: visit.task.id_PreOrder,
    id_Process: visit.task.id_Process,
    id_Action: visit.task.id_Action,
    id_Order: visit.orders[0]?.id_Order ?? 0,
    actionPage: visit.task.actionPage,
    selectedOrders: [],
    deliveryCode: "",
    signature: null,
    orderPictures: [],
    result: 1,
    ...changes,
  };
}
