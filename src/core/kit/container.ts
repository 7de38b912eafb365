import { ControllerBase } from "./ControllerBase";
import { reloadsInPlace } from "./ReloadsInPlace";

/** A registration key that is not a class (for interfaces and plain values). */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: class keys take any constructor arguments
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

interface Registration {
  build?: () => unknown;
  instance?: unknown;
  fenix: boolean;
  permanent: boolean;
  /** The route that owns the built instance, or the registration itself when made by a route binding. */
  ownerRoute?: number;
  boundToRoute: boolean;
}

export interface LazyOptions {
  tag?: string;
  /** Built again on the next `find` after it was disposed. */
  fenix?: boolean;
  /** Never owned by a route: once built it lives until deleted. */
  permanent?: boolean;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** The route it belongs to, when that is not the route on top (a page under another one). */
  ownerRoute?: number;
}

function keyName(key: Key<unknown>, tag?: string): string {
  const name = key instanceof Token ? key.description : key.name;
  return tag ? `${name} (tag "${tag}")` : name;
}

/**
 * The dependency container: lazy, tagged, re-creatable and permanent
 * registrations. Instances first built while a route is current belong to that
 * route and are deleted when it leaves the stack; re-creatable ones keep their
 * builder. Registrations made by a route's binding are removed with the route.
 */
export class Container {
  private readonly registrations = new Map<Key<unknown>, Map<string, Registration>>();
  private currentRoute: () => number | undefined = () => undefined;
  private bindingRoute: number | undefined;
  /** The route whose instance is being built: what the builder finds belongs to it too. */
  private buildingFor: number | undefined;

  /** The navigator tells the container which route is current. */
  attachRouteSource(source: () => number | undefined): void {
    this.currentRoute = source;
  }

  lazyPut<T>(key: Key<T>, build: () => T, options: LazyOptions = {}): void {
    this.set(key, options.tag, {
      build,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      ownerRoute: this.bindingRoute,
      boundToRoute: this.bindingRoute !== undefined,
    });
  }

  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    const permanent = options.permanent ?? false;
    const ownerRoute = permanent
      ? undefined
      : (options.ownerRoute ?? this.bindingRoute ?? this.buildingFor ?? this.currentRoute());
    this.set(key, options.tag, { instance, fenix: false, permanent, ownerRoute, boundToRoute: false });
    startInstance(instance);
    return instance;
  }

  /**
   * `forRoute`: the route of the page that asks; an instance built now belongs
   * to it (else to the route building one, else to the route on top).
   */
  find<T>(key: Key<T>, tag?: string, forRoute?: number): T {
    const registration = this.registrations.get(key)?.get(tag ?? "");
    if (!registration) {
      throw new Error(`${keyName(key, tag)} is not registered in the container`);
    }
    if (registration.instance === undefined) {
      const build = registration.build;
      if (!build) throw new Error(`${keyName(key, tag)} has no builder`);
      const owner = registration.boundToRoute
        ? registration.ownerRoute
        : (forRoute ?? this.buildingFor ?? this.currentRoute());
      const instance = this.buildFor(owner, build);
      registration.instance = instance;
      if (!registration.permanent && !registration.boundToRoute) registration.ownerRoute = owner;
      startInstance(instance);
    }
    return registration.instance as T;
  }

  /** The instance when it has been built; builds nothing. */
  findIfBuilt<T>(key: Key<T>, tag?: string): T | undefined {
    return this.registrations.get(key)?.get(tag ?? "")?.instance as T | undefined;
  }

  /** The route an instance belongs to; none for a permanent or unbuilt one. */
  ownerRouteOf(key: Key<unknown>, tag?: string): number | undefined {
    const registration = this.registrations.get(key)?.get(tag ?? "");
    return registration?.instance === undefined || registration.permanent
      ? undefined
      : registration.ownerRoute;
  }

  /** Asks every instance that belongs to the route and can reload its data in place to do so. */
  reloadRouteInPlace(routeId: number): void {
    for (const byTag of this.registrations.values()) {
      for (const registration of byTag.values()) {
        if (registration.ownerRoute === routeId && reloadsInPlace(registration.instance))
          registration.instance.reloadInPlace();
      }
    }
  }

  private buildFor(owner: number | undefined, build: () => unknown): unknown {
    const previous = this.buildingFor;
    this.buildingFor = owner;
    try {
      return build();
    } finally {
      this.buildingFor = previous;
    }
  }

  isRegistered(key: Key<unknown>, tag?: string): boolean {
    return this.registrations.get(key)?.has(tag ?? "") ?? false;
  }

  /** Removes a registration (closing its instance). `force` removes permanent ones too. */
  delete(key: Key<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const byTag = this.registrations.get(key);
    const registration = byTag?.get(tag ?? "");
    if (!byTag || !registration) return false;
    if (registration.permanent && !options.force) return false;
    byTag.delete(tag ?? "");
    if (byTag.size === 0) this.registrations.delete(key);
    closeInstance(registration.instance);
    return true;
  }

  /** Runs a route's binding so that what it registers belongs to that route. */
  runBinding(routeId: number, binding: () => void): void {
    const previous = this.bindingRoute;
    this.bindingRoute = routeId;
    try {
      binding();
    } finally {
      this.bindingRoute = previous;
    }
  }

  /** Called by the navigator when a route has left the stack. */
  releaseRoute(routeId: number): void {
    for (const [key, byTag] of this.registrations) {
      for (const [tag, registration] of byTag) {
        if (registration.ownerRoute !== routeId || registration.permanent) continue;
        const instance = registration.instance;
        registration.instance = undefined;
        registration.ownerRoute = undefined;
        // Only re-creatable builders survive their route.
        if (registration.boundToRoute || !registration.fenix || !registration.build) byTag.delete(tag);
        closeInstance(instance);
      }
      if (byTag.size === 0) this.registrations.delete(key);
    }
  }

  /** Empties the container (tests). */
  reset(): void {
    for (const byTag of this.registrations.values()) {
      for (const registration of byTag.values()) closeInstance(registration.instance);
    }
    this.registrations.clear();
  }

  private set(key: Key<unknown>, tag: string | undefined, registration: Registration): void {
    let byTag = this.registrations.get(key);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(key, byTag);
    }
    const old = byTag.get(tag ?? "");
    byTag.set(tag ?? "", registration);
    if (old && old.instance !== registration.instance) closeInstance(old.instance);
  }
}

function startInstance(instance: unknown): void {
  if (instance instanceof ControllerBase) instance.start();
}

function closeInstance(instance: unknown): void {
  if (instance instanceof ControllerBase) instance.close();
}

/** The app's one container; tests may build their own. */
export const container = new Container();
