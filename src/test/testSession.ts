import { LogoutSteps } from "../core/session/LogoutSteps";
import { Session } from "../core/session/Session";
import { FakeKeyValueStore } from "../platform/keyValueStore/FakeKeyValueStore";
import type { KeyValueStore } from "../platform/keyValueStore/KeyValueStore";

/** A session over a memory store (or the given one); its sign-out runs the given steps and opener. */
export function testSession(
  store: KeyValueStore = new FakeKeyValueStore(),
  steps: LogoutSteps = new LogoutSteps(),
  openSignInPage: () => void = () => {},
): Session {
  return new Session(store, steps, openSignInPage);
}
