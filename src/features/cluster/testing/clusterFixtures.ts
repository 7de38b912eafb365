import { ClusterOverview } from "../data/ClusterOverview";
import { ClusterPreviewVisit } from "../data/ClusterPreviewVisit";

const HUB = { latitude: 35.70045, longitude: 51.33795 };

/** A visit of the overview; a start point and an end point stand at the hub unless moved. */
export function overviewVisit(fields: Partial<ConstructorParameters<typeof ClusterPreviewVisit>[0]> = {}) {
  return new ClusterPreviewVisit({
    id_Visit: 1,
    address: "خیابان انقلاب",
    topTitle: "مقصد",
    description: "در انتظار انجام",
    ...HUB,
    state: 0,
    sortNo: 0,
    type: 1,
    ...fields,
  });
}

/** An overview of a start point, `deliveries` visits and an end point back at the hub. */
export function createOverview(deliveries = 2, end: { latitude: number; longitude: number } = HUB) {
  const visits = [
    overviewVisit({ id_Visit: 100, type: 0 }),
    ...Array.from({ length: deliveries }, (_, i) =>
      overviewVisit({ id_Visit: 101 + i, sortNo: i + 1, latitude: 35.71 + i / 100, longitude: 51.39 }),
    ),
    overviewVisit({ id_Visit: 200, type: 10, sortNo: deliveries + 1, ...end }),
  ];
  return new ClusterOverview({
    id_Cluster: 1024,
    planTitle: "طرح",
    clusterTitle: "کلاستر 1024",
    courier: "راننده",
    description: "",
    distance: "",
    duration: "",
    visits,
  });
}
