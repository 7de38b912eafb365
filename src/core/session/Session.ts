import { type KeyValueStore, StorageKeys } from "../../platform/keyValueStore/KeyValueStore";
import { valueBox } from "../kit/observable";
import type { LogoutSteps } from "./LogoutSteps";
import { storedToken } from "./storedToken";

/**
 * A moment of one session. Work begun in it (a request, a routing, a start-up
 * step) looks at `current` before it changes a page, a flag or a stored key:
 * false once the courier signed out or someone signed in since.
 */
export interface SessionMark {
  readonly current: boolean;
}

/** What a sign-out could not do; the steps after a failing one still ran. */
export interface SignOutReport {
  /** False when the store kept the token (it is forgotten for this run all the same). */
  readonly tokenForgotten: boolean;
}

/**
 * The one owner of the signed-in courier: the access token (read once at
 * start, sealed at rest by the store), the router's signed-in flag and a
 * session number that changes at every sign-in and sign-out.
 */
export class Session {
  /**
   * Whether the run of this session has started: set by the first routing to a
   * visit and at the end of the start-up. While it is false a routing starts the
   * location sending (and opens a visit over the overview); the sign-out clears
   * it, and so does the pickup save, to start the location sending again.
   */
  readonly signedIn = valueBox(false);
  private token: string | undefined;
  private number = 0;
  private signingOut: Promise<SignOutReport> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly steps: LogoutSteps,
    /** Opens the sign-in page as the only page. */
    private readonly openSignInPage: () => void,
  ) {
    this.token = storedToken(store);
  }

  get accessToken(): string | undefined {
    return this.token;
  }

  get hasToken(): boolean {
    return this.token !== undefined;
  }

  mark(): SessionMark {
    const begun = this.number;
    const isCurrent = () => this.number === begun;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** Keeps the new courier's token; work begun before it no longer counts. */
  async signIn(accessToken: string): Promise<void> {
    await this.store.write(StorageKeys.token, accessToken);
    this.token = accessToken;
    this.number++;
  }

  /**
   * Signs the courier out, in order: forget the token, stop what talks to the
   * service, clear the signed-in flag, drop the courier's state, open the
   * sign-in page. A failing step is logged and the next ones still run, so
   * nobody is left half signed out. Sign-outs asked for meanwhile (requests
   * failing together with 401) share this one.
   */
  signOut(): Promise<SignOutReport> {
    this.signingOut ??= this.runSignOut().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async runSignOut(): Promise<SignOutReport> {
    // First, so that answers already on their way find their session over.
    this.number++;
    this.token = undefined;
    const tokenForgotten = await step("forget the token", () => this.store.remove(StorageKeys.token));
    this.steps.runStop();
    this.signedIn.set(false);
    this.steps.runForget();
    await step("open the sign-in page", async () => this.openSignInPage());
    return { tokenForgotten };
  }
}

async function step(name: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.error(`Sign-out could not ${name}`, error instanceof Error ? error.message : error);
    return false;
  }
}
