/*
 * Runs the draggable sheet as a route of its own, so a caller can await its closing. The content
 * travels as a page argument; when the sheet has sunk, onClose removes the route, which settles
 * the awaited push.
 */
import type { ReactNode } from "react";
import { definePage, type Navigator, type PageProps } from "../../kit/navigator";
import { useRoute } from "../../kit/RouteContext";
import { useNavigator } from "../NavigatorContext";
import { BottomSheetPanel } from "./BottomSheetPanel";

interface BottomSheetArgs {
  readonly content: ReactNode;
}

function BottomSheetRoute({ args }: PageProps<BottomSheetArgs>) {
  // The sheet removes its own route by reference, not whichever route is on top.
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <div className="bottom-sheet-route">
      <BottomSheetPanel onClose={() => navigator.remove(route)}>{args.content}</BottomSheetPanel>
    </div>
  );
}

const BottomSheetPage = definePage<BottomSheetArgs>("/BottomSheetPanel", BottomSheetRoute, {
  kind: "sheet",
});

/** Shows content in the kit's draggable sheet over the current page; resolves once the sheet has closed. */
export async function showBottomSheetPanel(navigator: Navigator, content: ReactNode): Promise<void> {
  await navigator.push(BottomSheetPage, { args: { content }, transition: "none" });
}
