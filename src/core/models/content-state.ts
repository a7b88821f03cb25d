import { hashText } from '@core/json';

export type ContentStateKind = 'initial' | 'loading' | 'updating' | 'success' | 'failure';

/** The common loading state of a screen part. The failure itself is kept by the holder, not here. */
export interface ContentState {
  readonly kind: ContentStateKind;
  /** True exactly for the same variant. */
  equals(other: unknown): boolean;
  /** The hash of the variant (the same for every value of it). */
  hashCode(): number;
  toString(): string;
}

export type ContentStateHandlers<R> = { readonly [K in ContentStateKind]: () => R };

function variant(kind: ContentStateKind): ContentState {
  const hash = hashText(`ContentState.${kind}`);
  // Each variant is one shared value, so being the same variant is being the same value.
  const value: ContentState = Object.freeze({
    kind,
    equals: (other: unknown) => other === value,
    hashCode: () => hash,
    toString: () => `ContentState.${kind}()`,
  });
  return value;
}

const initial = variant('initial');
const loading = variant('loading');
const updating = variant('updating');
const success = variant('success');
const failure = variant('failure');

/**
 * The five values (each one shared, so `===` and `equals` agree) and the ways to match them.
 * `match` needs a handler per variant; `maybeMatch` takes some plus a fallback; `matchOrUndefined` takes
 * some and gives `undefined` for the others.
 */
// The type and its values share the name on purpose: `ContentState.loading` is a `ContentState`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ContentState = {
  initial,
  loading,
  updating,
  success,
  failure,

  match<R>(state: ContentState, handlers: ContentStateHandlers<R>): R {
    return handlers[state.kind]();
  },

  maybeMatch<R>(state: ContentState, handlers: Partial<ContentStateHandlers<R>>, orElse: () => R): R {
    return (handlers[state.kind] ?? orElse)();
  },

  matchOrUndefined<R>(state: ContentState, handlers: Partial<ContentStateHandlers<R>>): R | undefined {
    return handlers[state.kind]?.();
  },

  isSuccess(state: ContentState): boolean {
    return state.kind === 'success';
  },

  equals(a: ContentState, b: ContentState): boolean {
    return a.kind === b.kind;
  },
} as const;
