import { lazyView } from "../ui/kit/lazyView";
import type { MapPageProps } from "./MapPageProps";

/** The map of the delivery run's pages (inputs: MapPageProps); the map library and its styles load with the first one shown. */
export const MapPage = lazyView<MapPageProps>(() => import("./LeafletMap").then((module) => module.default));
