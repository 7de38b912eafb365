import { reaction } from "mobx";
import { parseLocalDateTime } from "../core/format/localDate";
import type { Navigator } from "../core/kit/navigator";
import type { Session } from "../core/session/Session";
import type { AppLinks } from "../platform/appLink/AppLinks";
import { AccountRoutes } from "../shared/routes/accountRoutes";
import { CalendarPageArgs } from "../shared/routes/pageArgs/CalendarPageArgs";

/** Which page a link names: the host of an app scheme's link, the first path segment of a web one. */
export function linkPart(link: URL): string {
  if (link.protocol === "https:" || link.protocol === "http:") return link.pathname.split("/")[1] ?? "";
  return link.host;
}

export interface AppLinkRouterDeps {
  /** A stored token signs the courier in at start, without the sign-in pages. */
  session: Pick<Session, "signedIn" | "hasToken">;
  links: AppLinks;
  navigator: Navigator;
  /** Settles once the courier-state routing under way has opened its last page. */
  routingSettled?: () => Promise<void>;
  now?: () => Date;
}

/**
 * Opens the pages that links name, only while the courier is signed in. The
 * link that opened the app comes before the start-up has signed in: with a
 * stored session it waits until the start-up has signed in and its routing
 * has settled (a visit opens over the overview a moment after signing in),
 * then opens over whatever that routing opened.
 */
export class AppLinkRouter {
  constructor(private readonly deps: AppLinkRouterDeps) {}

  /** Returns the stop. */
  start(): () => void {
    const { session, links } = this.deps;
    const stops: Array<() => void> = [];
    const opening = links.initialLink();
    if (opening !== undefined) {
      if (session.signedIn.get()) this.openOnceRouted(opening);
      else if (session.hasToken) {
        const stop = reaction(
          () => session.signedIn.get(),
          (signedIn) => {
            if (!signedIn) return;
            stop();
            this.openOnceRouted(opening);
          },
        );
        stops.push(stop);
      }
    }
    stops.push(links.subscribe((link) => this.open(link)));
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** Opens the link over whatever the routing under way opens, once it has settled. */
  private openOnceRouted(link: URL): void {
    const settled = this.deps.routingSettled?.() ?? Promise.resolve();
    void settled.catch(() => undefined).then(() => this.open(link));
  }

  open(link: URL): void {
    if (!this.deps.session.signedIn.get() || linkPart(link) !== "calendar") return;
    const dateText = link.searchParams.get("date");
    const date = dateText === null ? (this.deps.now ?? (() => new Date()))() : parseLocalDateTime(dateText);
    // A date that cannot be read is a link that cannot be read: it opens nothing.
    if (date === undefined) return;
    const { navigator } = this.deps;
    const page = navigator.pageNamed(AccountRoutes.calendar);
    if (page === undefined) return;
    const options = { args: new CalendarPageArgs({ date }) };
    const current = navigator.currentPage;
    // Another day of the calendar takes the place of the one showing.
    if (current?.name === AccountRoutes.calendar) void navigator.replaceRoute(current, page, options);
    else void navigator.push(page, options);
  }
}
