import type { Ref } from './ref';

/** Builds an entry's value; may watch or read other entries and register clean-up through `ref`. */
export type Factory<T> = (ref: Ref) => T;

/**
 * A named registry entry. The value is built by `factory` on first use inside a container.
 * `autoDispose` entries are released when their last user goes away; the next use builds afresh.
 * Entries carry no value themselves: the value lives in a container, so each test builds its own.
 */
export interface Provider<T> {
  readonly name: string;
  readonly factory: Factory<T>;
  readonly autoDispose: boolean;
  /** Set on family members: the family this entry belongs to and its key. */
  readonly family?: { readonly name: string; readonly key: string };
  /**
   * Set on what a value family hands out: the entry it stands for. Each call carries its own value in its
   * factory; a container keeps the entry under `canonical` and builds it with the value of the call that
   * first used it there.
   */
  readonly canonical?: Provider<T>;
}

export interface ProviderOptions {
  readonly autoDispose?: boolean;
}

export function provider<T>(name: string, factory: Factory<T>, options: ProviderOptions = {}): Provider<T> {
  return Object.freeze({ name, factory, autoDispose: options.autoDispose ?? false });
}

/** Shorthand for an entry that is released with its last user. */
export function autoDisposeProvider<T>(name: string, factory: Factory<T>): Provider<T> {
  return provider(name, factory, { autoDispose: true });
}

/** Thrown when an entry that must be overridden at start-up is read without its override. */
export class UnimplementedError extends Error {
  constructor(readonly providerName: string) {
    super(`UnimplementedError: ${providerName} must be overridden in the root scope`);
    this.name = 'UnimplementedError';
  }
}

/** An entry whose value only start-up can give; reading it without an override raises. */
export function mustOverride<T>(name: string): Provider<T> {
  return provider<T>(name, () => {
    throw new UnimplementedError(name);
  });
}

/** A family: one entry per text key, each built by `factory(key)`. The same key gives the same entry. */
export interface Family<T> {
  (key: string): Provider<T>;
  readonly familyName: string;
}

export function family<T>(
  name: string,
  factory: (key: string) => Factory<T>,
  options: ProviderOptions = {},
): Family<T> {
  const members = new Map<string, Provider<T>>();
  const get = (key: string): Provider<T> => {
    let member = members.get(key);
    if (member === undefined) {
      member = Object.freeze({
        name: `${name}(${key})`,
        factory: factory(key),
        autoDispose: options.autoDispose ?? false,
        family: { name, key },
      });
      members.set(key, member);
    }
    return member;
  };
  return Object.assign(get, { familyName: name });
}

/** A family keyed by a value (a step's settings, a scanner's parameters) rather than by a text. */
export interface ValueFamily<A, T> {
  (value: A): Provider<T>;
  readonly familyName: string;
}

/**
 * A family whose entries are named by `keyOf(value)` and built from the value itself. Equal keys reach one
 * entry; its value is the one of the call that first built it in the scope, and goes with it when the entry
 * is released, so nothing outside the scope remembers the values a key was asked with.
 */
export function valueFamily<A, T>(
  name: string,
  keyOf: (value: A) => string,
  factory: (value: A) => Factory<T>,
  options: ProviderOptions = {},
): ValueFamily<A, T> {
  const members = family<T>(
    name,
    (key) => () => {
      throw new Error(`${name}(${key}) was read without its value`);
    },
    options,
  );
  const get = (value: A): Provider<T> => {
    const canonical = members(keyOf(value));
    return Object.freeze({ ...canonical, factory: factory(value), canonical });
  };
  return Object.assign(get, { familyName: name });
}

/** Replaces an entry's factory inside one container (the root scope's overrides, or a test's). */
export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly factory: Factory<T>;
}

export function overrideWithValue<T>(target: Provider<T>, value: T): Override<T> {
  return { provider: target, factory: () => value };
}

export function overrideWith<T>(target: Provider<T>, factory: Factory<T>): Override<T> {
  return { provider: target, factory };
}
