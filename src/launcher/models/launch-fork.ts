import type { AnyRoute } from '@routing/page-route-info';

/**
 * Why a launch step stopped the flow. Forks carry no data: only their kind and the route that replaces the
 * stack when they stop a run (none keeps the current stack).
 */
export abstract class LaunchFork {
  /** The fork's class name, kept as text so that log lines read the same in a minified build. */
  abstract readonly kind: string;

  abstract get redirect(): AnyRoute | undefined;

  toString(): string {
    return this.kind;
  }
}
