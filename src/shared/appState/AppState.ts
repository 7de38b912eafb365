import { valueBox } from "../../core/kit/observable";
import type { AppVersionInfo } from "./AppVersionInfo";
import type { CourierConfig } from "./CourierConfig";

/** App-wide state, one instance kept permanently in the container. */
export class AppState {
  readonly currentClusterId = valueBox(0);
  readonly config = valueBox<CourierConfig | undefined>(undefined);
  readonly appInfo = valueBox<AppVersionInfo | undefined>(undefined);
}
