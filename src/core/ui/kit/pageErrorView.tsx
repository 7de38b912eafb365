import type { ReactNode } from "react";
import { PageNotFoundView } from "./PageNotFoundView";

/** What a page that failed to draw shows: the kit's failure view, whose retry draws the page again. */
export function pageErrorView(retry: () => void): ReactNode {
  return <PageNotFoundView onRetry={retry} />;
}
