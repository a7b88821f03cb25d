/*
 * Keeps opened routes in an array that is replaced, not mutated, on each change, and then calls
 * the subscribers. A push adds an entry holding its promise's resolver; a pop takes the top entry
 * off, notifies, then settles that promise. Replacing, navigating to a route and popping to a name
 * are built from these two.
 */
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

export interface InPageEntry {
  readonly id: number;
  readonly route: AnyRoute;
}

interface Opened extends InPageEntry {
  readonly resolve: (value: unknown) => void;
}

/**
 * A router for debug pages, which open outside the app's navigator: pushed routes are drawn over the page by
 * the page itself, and closing one completes its push with the value, as the app router does.
 */
export class InPageRouter implements Router {
  private stack: readonly Opened[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Rises with each push, so one route opened twice gets two distinct ids.
   */
  private nextId = 1;

  /**
   * Returns the same array until the next change, as useSyncExternalStore needs of a snapshot.
   */
  get entries(): readonly InPageEntry[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Opened = { id: this.nextId++, route, resolve: (value) => resolve(value as T | undefined) };
      this.set([...this.stack, entry]);
    });
  }

  replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    return this.popAndPush<T>(route);
  }

  navigate(route: AnyRoute): Promise<void> {
    void this.push(route);
    return Promise.resolve();
  }

  navigatePath(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The entry leaves the stack before its promise resolves, so the code awaiting the push finds it
   * gone.
   */
  pop<T = unknown>(result?: T): Promise<boolean> {
    const top = this.stack.at(-1);
    if (top === undefined) return Promise.resolve(false);
    this.set(this.stack.slice(0, -1));
    top.resolve(result);
    return Promise.resolve(true);
  }

  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return this.pop(result);
  }

  canPop(): boolean {
    return this.stack.length > 0;
  }

  /**
   * Listeners run twice, after the pop and after the push; on an empty stack just the push
   * happens.
   */
  popAndPush<T = unknown, R = unknown>(route: AnyRoute, result?: R): Promise<T | undefined> {
    void this.pop(result);
    return this.push<T>(route);
  }

  /**
   * Without a match the whole stack is emptied.
   */
  popUntilRouteWithName(name: string): void {
    while (this.stack.length > 0 && this.stack.at(-1)?.route.name !== name) void this.pop();
  }

  popUntilRoot(): void {
    while (this.stack.length > 0) void this.pop();
  }

  get currentSegments() {
    return this.stack.map((entry) => entry.route.name);
  }

  private set(next: readonly Opened[]): void {
    this.stack = next;
    // Iterates over a copy, so a listener added meanwhile waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }
}
