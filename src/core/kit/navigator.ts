import { action, makeObservable, observableShallow } from "mobx";
import type { ComponentType } from "react";
import { valueEquals } from "../model/ValueObject";
import { container as appContainer, type Container } from "./container";

export type Transition = "none" | "fade" | "slide";
export type RouteKind = "page" | "dialog" | "sheet";

export interface PageProps<A> {
  args: A;
}

/**
 * A page the navigator can open. The route name is declared here, never taken
 * from a class or function name, which minification changes.
 */
export interface PageDef<A = void> {
  readonly routeName: string;
  readonly component: ComponentType<PageProps<A>>;
  /** Registers the page's controller from its arguments when the route opens. */
  readonly binding?: (args: A) => void;
  readonly kind: RouteKind;
}

export function definePage<A = void>(
  routeName: string,
  component: ComponentType<PageProps<A>>,
  options: { binding?: (args: A) => void; kind?: RouteKind } = {},
): PageDef<A> {
  return { routeName, component, binding: options.binding, kind: options.kind ?? "page" };
}

export interface OpenOptions<A> {
  args?: A;
  transition?: Transition;
  /** Dialogs and sheets: whether back closes them (default true). */
  backDismissible?: boolean;
  /** Dialogs and sheets: whether a tap outside closes them (default true). */
  barrierDismissible?: boolean;
}

/** Returns true when it handled the back press (the route stays). */
export type BackHandler = () => boolean;

export class RouteEntry {
  readonly backHandlers: BackHandler[] = [];
  constructor(
    readonly id: number,
    // biome-ignore lint/suspicious/noExplicitAny: entries hold pages of any argument type
    readonly page: PageDef<any>,
    readonly args: unknown,
    readonly transition: Transition,
    readonly backDismissible: boolean,
    readonly barrierDismissible: boolean,
    readonly resolve: (result: unknown) => void,
  ) {}

  get name(): string {
    return this.page.routeName;
  }

  get isOverlay(): boolean {
    return this.page.kind !== "page";
  }
}

/** Which of our pages opened as the app's pages, in stack order: the bottom first. */
export class Navigator {
  stack: RouteEntry[] = [];
  private nextId = 1;
  private readonly pages = new Map<string, PageDef<unknown>>();

  constructor(private readonly container: Container = appContainer) {
    makeObservable<Navigator, "setStack">(this, { stack: observableShallow, setStack: action });
    container.attachRouteSource(() => this.top?.id);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost full page: dialogs and sheets over it belong to it. */
  get currentPage(): RouteEntry | undefined {
    return this.stack[this.currentPageIndex()];
  }

  /** The route name of the current page (a dialog open over it does not change it). */
  get currentRoute(): string | undefined {
    return this.currentPage?.name;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pages that other layers open by name (sign-in after a logout, the courier-state table). */
  registerPage<A>(page: PageDef<A>): void {
    this.pages.set(page.routeName, page as PageDef<unknown>);
  }

  pageNamed(routeName: string): PageDef<unknown> | undefined {
    return this.pages.get(routeName);
  }

  private pagesToCome: Promise<unknown> | undefined;

  /** Pages whose code is still loading; they are registered when `loading` settles. */
  expectPages(loading: Promise<unknown>): void {
    // Whoever started the loading answers for its failure; here it only ends the wait.
    this.pagesToCome = loading.catch(() => undefined);
  }

  /** The page of `routeName`, after the pages still loading have come if it is not there yet. */
  async pageNamedOnceLoaded(routeName: string): Promise<PageDef<unknown> | undefined> {
    const page = this.pageNamed(routeName);
    if (page || !this.pagesToCome) return page;
    await this.pagesToCome;
    return this.pageNamed(routeName);
  }

  /**
   * When the route at `index` is the page `routeName` with arguments equal to
   * `args`, asks what belongs to it to reload its data in place, and says so.
   */
  reloadIfOpenAt(index: number, routeName: string, args: unknown): boolean {
    const entry = this.stack[index];
    if (!entry || entry.isOverlay || entry.name !== routeName || !valueEquals(entry.args, args)) return false;
    this.container.reloadRouteInPlace(entry.id);
    return true;
  }

  /** Pushes on top; nothing happens when the current page already is that page. */
  push<A, R = unknown>(page: PageDef<A>, options: OpenOptions<A> = {}): Promise<R | undefined> {
    if (page.kind === "page" && this.currentRoute === page.routeName) return Promise.resolve(undefined);
    return this.open(page, options, (stack) => stack);
  }

  /** Opens the page as the only page, clearing the stack. */
  offAll<A, R = unknown>(page: PageDef<A>, options: OpenOptions<A> = {}): Promise<R | undefined> {
    return this.open(page, options, () => []);
  }

  /** Replaces the current page (with what is open over it), unless the current page already is that page. */
  replace<A, R = unknown>(page: PageDef<A>, options: OpenOptions<A> = {}): Promise<R | undefined> {
    if (this.currentRoute === page.routeName) return Promise.resolve(undefined);
    return this.open(page, options, (stack) => stack.slice(0, Math.max(0, this.currentPageIndex())));
  }

  /**
   * Replaces a given route, with whatever was opened over it, when it is still
   * on the stack; resolves with no result when it has gone meanwhile.
   */
  replaceRoute<A, R = unknown>(
    entry: RouteEntry,
    page: PageDef<A>,
    options: OpenOptions<A> = {},
  ): Promise<R | undefined> {
    const index = this.stack.indexOf(entry);
    if (index < 0) return Promise.resolve(undefined);
    return this.open(page, options, (stack) => stack.slice(0, index));
  }

  /** Removes every page but the bottom one, then pushes the page. */
  pushOverFirst<A, R = unknown>(page: PageDef<A>, options: OpenOptions<A> = {}): Promise<R | undefined> {
    return this.open(page, options, (stack) => stack.slice(0, 1));
  }

  /** Closes the top route with a result. */
  pop(result?: unknown): void {
    if (this.stack.length === 0) return;
    this.setStack(this.stack.slice(0, -1), result);
  }

  /** Closes every route above the bottom one. */
  popUntilFirst(): void {
    this.setStack(this.stack.slice(0, 1));
  }

  /** Closes a given route wherever it is in the stack (dialogs closing themselves). */
  remove(entry: RouteEntry, result?: unknown): void {
    if (!this.stack.includes(entry)) return;
    this.setStack(
      this.stack.filter((e) => e !== entry),
      result,
    );
  }

  /**
   * The one back path for the browser's history and the phone's back button.
   * A route's own handler (the exit guard) goes first; a dialog that is not
   * dismissible stays; the bottom route never pops.
   */
  back(): void {
    const top = this.top;
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return;
    }
    if (top.isOverlay && !top.backDismissible) return;
    if (this.canPop) this.pop();
  }

  private open<A, R>(
    page: PageDef<A>,
    options: OpenOptions<A>,
    keep: (stack: RouteEntry[]) => RouteEntry[],
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      const entry = new RouteEntry(
        this.nextId++,
        page,
        options.args,
        options.transition ?? (page.kind === "page" ? "slide" : "fade"),
        options.backDismissible ?? true,
        options.barrierDismissible ?? true,
        resolve as (result: unknown) => void,
      );
      this.setStack([...keep(this.stack), entry]);
      if (page.binding) {
        const binding = page.binding;
        try {
          this.container.runBinding(entry.id, () => binding(options.args as A));
        } catch (error) {
          // A page whose controller cannot be registered must not stay on the stack.
          reject(error);
          this.remove(entry);
        }
      }
    });
  }

  private currentPageIndex(): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (!this.stack[i]?.isOverlay) return i;
    }
    return -1;
  }

  private setStack(next: RouteEntry[], resultForTop?: unknown): void {
    const removed = this.stack.filter((entry) => !next.includes(entry));
    const oldTop = this.top;
    this.stack = next;
    for (const entry of removed) {
      this.container.releaseRoute(entry.id);
      entry.resolve(entry === oldTop ? resultForTop : undefined);
    }
  }
}

export const appNavigator = new Navigator();
