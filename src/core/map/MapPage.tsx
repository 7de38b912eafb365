import { lazy, Suspense } from "react";
import { LoadingView } from "../ui/kit/LoadingView";
import type { MapPageProps } from "./MapPageProps";

// The map library and its styles load with the first map page, not with the app.
const LeafletMap = lazy(() => import("./LeafletMap"));

/** The map of the delivery run's pages (inputs: MapPageProps). */
export function MapPage(props: MapPageProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
