import { configure } from "mobx";

/** The state kit's settings: controllers change state from async steps, so no action is enforced. */
export function configureState(): void {
  configure({ enforceActions: "never" });
}
