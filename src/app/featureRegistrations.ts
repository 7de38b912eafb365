import type { FeatureContext } from "../core/kit/registerRequestChain";
import { registerAuthBindings } from "../features/auth/presentation/registerAuthBindings";
import { registerConfigBindings } from "../features/config/presentation/registerConfigBindings";

export type FeatureRegistration = (context: FeatureContext) => void | Promise<void>;

/** One place of the order that registers several features together. */
export type RegistrationGroup = readonly FeatureRegistration[];

export type RegistrationList = ReadonlyArray<FeatureRegistration | RegistrationGroup>;

/**
 * What the splash and the sign-in pages need: sign-in, then the configuration.
 * The rest of the order, notifications first, follows in
 * `laterFeatureRegistrations`, whose code is loaded after the first page.
 */
export const firstPageRegistrations: RegistrationList = [registerAuthBindings, registerConfigBindings];

/** The rest of the order, fetched apart so that the first page does not wait for it. */
export async function loadLaterRegistrations(): Promise<RegistrationList> {
  return (await import("./laterFeatureRegistrations")).laterFeatureRegistrations;
}

/** Every feature's registration, in start-up order; no registration calls another. */
async function allFeatureRegistrations(): Promise<RegistrationList> {
  return [...firstPageRegistrations, ...(await loadLaterRegistrations())];
}

/** Runs each registration in order, waiting for each one. */
export async function runFeatureRegistrations(
  context: FeatureContext,
  registrations?: RegistrationList,
): Promise<void> {
  for (const entry of registrations ?? (await allFeatureRegistrations())) {
    for (const register of typeof entry === "function" ? [entry] : entry) await register(context);
  }
}
