import type { Factory, Family, Override, Provider, ValueFamily } from './provider';
import type { Ref } from './ref';

type Listener = () => void;

interface Element<T = unknown> {
  readonly provider: Provider<T>;
  factory: Factory<T>;
  built: boolean;
  value: T | undefined;
  /** Entries this one watches. */
  readonly dependencies: Set<Element>;
  /** Entries that watch this one. */
  readonly dependents: Set<Element>;
  readonly listeners: Set<Listener>;
  disposers: (() => void)[];
  disposeCheckQueued: boolean;
  /** Views that read the entry while drawing and have not subscribed yet. */
  viewHolds: number;
}

/**
 * How long an entry read by a view's draw is kept for a view that never subscribes: React may throw a draw
 * away (an interrupted or repeated draw), and nothing tells the registry so.
 */
export const viewHoldBoundMs = 10_000;

export class CircularDependencyError extends Error {
  constructor(chain: readonly string[]) {
    super(`Circular dependency between registry entries: ${chain.join(' → ')}`);
    this.name = 'CircularDependencyError';
  }
}

export interface ContainerOptions {
  readonly overrides?: readonly Override[];
  /** Whole families replaced at once: every key of the family is built by the given factory. */
  readonly familyOverrides?: readonly FamilyOverride[];
}

/** A family of either kind: keyed by a text or by a value. */
type AnyFamily<T> = Family<T> | ValueFamily<never, T>;

export interface FamilyOverride<T = unknown> {
  readonly family: AnyFamily<T>;
  readonly factory: (key: string) => Factory<T>;
}

export function overrideFamilyWith<T>(target: AnyFamily<T>, factory: (key: string) => Factory<T>): FamilyOverride<T> {
  return { family: target, factory } as FamilyOverride<T>;
}

/** The entry a provider stands for: itself, or the value family's member it was handed out for. */
const entryOf = <T>(provider: Provider<T>): Provider<T> => provider.canonical ?? provider;

/**
 * Holds the values of registry entries. The app makes one root container at start-up with its
 * overrides; each test makes its own. All access happens on the one event loop, so nothing is locked.
 */
export class Container {
  private readonly elements = new Map<Provider<unknown>, Element>();
  private readonly overrides = new Map<Provider<unknown>, Factory<unknown>>();
  private readonly familyOverrides = new Map<string, (key: string) => Factory<unknown>>();
  private readonly building: Element[] = [];
  private readonly viewHoldTimers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(entryOf(override.provider) as Provider<unknown>, override.factory as Factory<unknown>);
    }
    for (const override of options.familyOverrides ?? []) {
      this.familyOverrides.set(override.family.familyName, override.factory as (key: string) => Factory<unknown>);
    }
  }

  /**
   * Adds overrides after the container was made: for the code of a part of the app that arrives later (a
   * chunk of pages), whose entries nothing has read yet. An entry already built keeps its value: its
   * override is refused and its name returned, since replacing it would change what its users already hold.
   * Attaching the same override again does nothing.
   */
  attach(overrides: readonly Override[]): string[] {
    this.assertOpen();
    const refused: string[] = [];
    for (const { provider: target, factory } of overrides) {
      const entry = target as Provider<unknown>;
      if (this.overrides.get(entry) === factory) continue;
      const element = this.elements.get(entry);
      if (element?.built === true) {
        refused.push(entry.name);
        continue;
      }
      this.overrides.set(entry, factory as Factory<unknown>);
      if (element !== undefined) element.factory = factory as Factory<unknown>;
    }
    return refused;
  }

  /** The entry's value, built on first use. An auto-dispose entry that nobody keeps is released soon after. */
  read<T>(provider: Provider<T>): T {
    this.assertOpen();
    const element = this.elementFor(provider);
    const value = this.ensureBuilt(element);
    this.queueDisposeCheck(element);
    return value;
  }

  /**
   * Keeps an auto-dispose entry that a view read while drawing until the view subscribes: React may commit a
   * draw (and run the effects that subscribe) in a later task than the one that drew it, after the release
   * check of `read` has run. The hold ends when the returned function is called (the view has subscribed), or
   * after `viewHoldBoundMs` for a draw that was never committed. Calling it again does nothing.
   */
  holdForView(provider: Provider<unknown>): () => void {
    this.assertOpen();
    const element = this.elementFor(provider);
    element.viewHolds += 1;
    let held = true;
    const release = (): void => {
      if (!held) return;
      held = false;
      clearTimeout(timer);
      this.viewHoldTimers.delete(timer);
      element.viewHolds -= 1;
      this.queueDisposeCheck(element);
    };
    const timer = setTimeout(release, viewHoldBoundMs);
    this.viewHoldTimers.add(timer);
    return release;
  }

  /** Whether the entry currently holds a built value (without building it). */
  exists(provider: Provider<unknown>): boolean {
    return this.elements.get(entryOf(provider))?.built ?? false;
  }

  /**
   * Calls `listener` whenever the entry's value is replaced (rebuilt or invalidated). While subscribed the
   * entry is kept alive. Returns the unsubscribe function.
   */
  subscribe(provider: Provider<unknown>, listener: Listener): () => void {
    this.assertOpen();
    const element = this.elementFor(provider);
    element.listeners.add(listener);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      element.listeners.delete(listener);
      this.queueDisposeCheck(element);
    };
  }

  /** Drops the entry's value: its clean-up runs, its watchers are rebuilt, the next read builds it anew. */
  invalidate(provider: Provider<unknown>): void {
    const element = this.elements.get(entryOf(provider));
    if (element === undefined) return;
    this.invalidateElement(element);
  }

  /** Releases every value, running all clean-up work. The container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    for (const timer of this.viewHoldTimers) clearTimeout(timer);
    this.viewHoldTimers.clear();
    for (const element of [...this.elements.values()].reverse()) {
      this.releaseValue(element);
    }
    this.elements.clear();
    this.disposed = true;
  }

  private assertOpen(): void {
    if (this.disposed) throw new Error('The registry container has been disposed');
  }

  private elementFor<T>(provider: Provider<T>): Element<T> {
    const entry = entryOf(provider);
    let element = this.elements.get(entry as Provider<unknown>) as Element<T> | undefined;
    if (element === undefined) {
      element = {
        provider: entry,
        factory: this.factoryFor(provider),
        built: false,
        value: undefined,
        dependencies: new Set(),
        dependents: new Set(),
        listeners: new Set(),
        disposers: [],
        disposeCheckQueued: false,
        viewHolds: 0,
      };
      this.elements.set(entry as Provider<unknown>, element as Element);
    }
    return element;
  }

  private factoryFor<T>(provider: Provider<T>): Factory<T> {
    const override = this.overrides.get(entryOf(provider) as Provider<unknown>);
    if (override !== undefined) return override as Factory<T>;
    if (provider.family !== undefined) {
      const familyOverride = this.familyOverrides.get(provider.family.name);
      if (familyOverride !== undefined) return familyOverride(provider.family.key) as Factory<T>;
    }
    return provider.factory;
  }

  private ensureBuilt<T>(element: Element<T>): T {
    if (element.built) return element.value as T;
    if (this.building.includes(element as Element)) {
      throw new CircularDependencyError([...this.building.map((e) => e.provider.name), element.provider.name]);
    }
    this.building.push(element as Element);
    try {
      const value = element.factory(this.refFor(element));
      element.value = value;
      element.built = true;
      return value;
    } catch (error) {
      // A failed build keeps nothing: its partial clean-up runs and the next read tries again.
      this.releaseValue(element as Element);
      throw error;
    } finally {
      this.building.pop();
    }
  }

  private refFor(element: Element): Ref {
    let live = true;
    const container = this;
    // A ref used after its value was released would hook up dependencies that nobody releases.
    const guard = (): void => {
      if (!live) throw new Error(`${element.provider.name}: ref used after its value was released`);
    };
    element.disposers.push(() => {
      live = false;
    });
    return {
      name: element.provider.name,
      watch<T>(provider: Provider<T>): T {
        guard();
        const dependency = container.elementFor(provider);
        const value = container.ensureBuilt(dependency);
        element.dependencies.add(dependency as Element);
        dependency.dependents.add(element);
        return value;
      },
      read<T>(provider: Provider<T>): T {
        guard();
        return container.read(provider);
      },
      onDispose(callback: () => void): void {
        guard();
        element.disposers.push(callback);
      },
      invalidateSelf(): void {
        if (live) queueMicrotask(() => container.invalidateElement(element));
      },
    };
  }

  private invalidateElement(element: Element): void {
    if (!element.built) return;
    const dependents = [...element.dependents];
    const listeners = [...element.listeners];
    this.releaseValue(element);
    for (const dependent of dependents) this.invalidateElement(dependent);
    for (const listener of listeners) listener();
  }

  /** Runs clean-up work (last registered first) and unhooks the element from what it watched. */
  private releaseValue(element: Element): void {
    const disposers = element.disposers;
    element.disposers = [];
    element.built = false;
    element.value = undefined;
    for (const dependency of element.dependencies) {
      dependency.dependents.delete(element);
      this.queueDisposeCheck(dependency);
    }
    element.dependencies.clear();
    for (const dispose of disposers.reverse()) {
      dispose();
    }
  }

  private queueDisposeCheck(element: Element): void {
    if (!element.provider.autoDispose || element.disposeCheckQueued || this.disposed) return;
    element.disposeCheckQueued = true;
    queueMicrotask(() => {
      element.disposeCheckQueued = false;
      if (this.disposed) return;
      const used = element.dependents.size > 0 || element.listeners.size > 0 || element.viewHolds > 0;
      if (!used && element.built) {
        this.releaseValue(element);
        this.elements.delete(element.provider);
      }
    });
  }
}
