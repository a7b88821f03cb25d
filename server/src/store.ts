import type { Seed } from './seed/index.ts';

type DeepMutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? DeepMutable<E>[]
    : T extends object
      ? { -readonly [K in keyof T]: DeepMutable<T[K]> }
      : T;

/** The in-memory data of one server instance: handlers read and change it freely. */
export type Store = DeepMutable<Seed>;

/** A fresh copy, so no instance (and no test) sees another one's changes. */
export function createStore(seed: Seed): Store {
  return structuredClone(seed) as Store;
}
