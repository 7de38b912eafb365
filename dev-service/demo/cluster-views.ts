// The cluster as each cluster request shows it, keys in the order the service writes them.

import { type DemoCluster, type DemoVisit, deliveryVisits, type ResultChoices } from "./cluster";
import { VISIT_STATE, VISIT_TYPE } from "./config";

function visitStatusText(visit: DemoVisit): string {
  if (visit.type === VISIT_TYPE.start) return "نقطه شروع مسیر";
  if (visit.type === VISIT_TYPE.end) return "نقطه پایان مسیر";
  if (visit.state === VISIT_STATE.done) return "انجام شد";
  if (visit.state === VISIT_STATE.failed) return "ناموفق";
  return "در انتظار انجام";
}

function clusterHeader(cluster: DemoCluster) {
  return {
    id_Cluster: cluster.id_Cluster,
    planTitle: cluster.planTitle,
    clusterTitle: cluster.clusterTitle,
  };
}

function choices(set: ResultChoices) {
  return {
    successCaption: set.successCaption,
    successOption: set.successOption,
    failedCaption: set.failedCaption,
    failedOption: set.failedOption,
  };
}

export function clusterOverview(cluster: DemoCluster) {
  return {
    ...clusterHeader(cluster),
    courier: cluster.courier,
    description: cluster.description,
    distance: cluster.distance,
    duration: cluster.duration,
    visits: cluster.visits.map((visit) => ({
      id_Visit: visit.id_Visit,
      address: visit.address,
      topTitle: visit.topTitle,
      description: visitStatusText(visit),
      longitude: visit.place.longitude,
      latitude: visit.place.latitude,
      state: visit.state,
      sortNo: visit.sortNo,
      type: visit.type,
    })),
  };
}

export function clusterPreview(cluster: DemoCluster) {
  return {
    ...clusterHeader(cluster),
    topTitle: cluster.preview.topTitle,
    bottomTitle: cluster.preview.bottomTitle,
    courier: cluster.courier,
    description: cluster.description,
    distance: cluster.distance,
    duration: cluster.duration,
    ...choices(cluster.preview),
    visits: cluster.visits.map((visit) => ({
      id_Visit: visit.id_Visit,
      address: visit.address,
      longitude: visit.place.longitude,
      latitude: visit.place.latitude,
      sortNo: visit.sortNo,
      state: visit.state,
      type: visit.type,
    })),
  };
}

export function clusterFinish(cluster: DemoCluster) {
  return {
    ...clusterHeader(cluster),
    courier: cluster.courier,
    description: `${deliveryVisits(cluster).length} مقصد انجام شد`,
    distance: cluster.distance,
    duration: cluster.duration,
    visits: cluster.visits.map((visit) => ({
      id_Visit: visit.id_Visit,
      address: visit.address,
      description: visitStatusText(visit),
      topTitle: visit.type === VISIT_TYPE.end ? "پایان ماموریت و بازگشت به انبار" : visit.topTitle,
      longitude: visit.place.longitude,
      latitude: visit.place.latitude,
      state: visit.state,
      sortNo: visit.sortNo,
      type: visit.type,
      orderCount: visit.orders.length,
    })),
  };
}

export function clusterPickup(cluster: DemoCluster) {
  return {
    ...clusterHeader(cluster),
    topTitle: cluster.pickup.topTitle,
    bottomTitle: cluster.pickup.bottomTitle,
    courier: cluster.courier,
    ...choices(cluster.pickup),
    orders: cluster.visits.flatMap((visit) => visit.orders),
  };
}

export function clusterConfirmation(cluster: DemoCluster) {
  return { title: cluster.confirmation.title, items: cluster.confirmation.items };
}

export function visitInfo(visit: DemoVisit) {
  const task = visit.task;
  if (task === null) throw new Error(`visit ${visit.id_Visit} has nothing to carry out`);
  return {
    id_Visit: visit.id_Visit,
    id_Order: visit.orders[0]?.id_Order ?? 0,
    id_PreOrder: task.id_PreOrder,
    id_Process: task.id_Process,
    id_Action: task.id_Action,
    actionPage: task.actionPage,
    loadType: task.loadType,
    deliveryCodeLength: task.deliveryCodeLength,
    type: visit.type,
    state: visit.state,
    longitude: visit.place.longitude,
    latitude: visit.place.latitude,
    pinTitle: task.pinTitle,
    topTitle: task.topTitle,
    bottomTitle: task.bottomTitle,
    items: task.items,
    description: task.description,
    phone: task.phone,
    successCaption: task.successCaption,
    successOption: task.successOption,
    failedCaption: task.failedCaption,
    failedOption: task.failedOption,
    orders: visit.orders,
  };
}

export function scanPlan(cluster: DemoCluster, clusterState: 51 | 52) {
  const plan = cluster.plans[clusterState];
  return {
    id_Plan: plan.id_Plan,
    id_Cluster: cluster.id_Cluster,
    title: plan.title,
    description: plan.description,
  };
}
