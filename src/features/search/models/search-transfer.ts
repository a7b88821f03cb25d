import { hashFields, valueEquals } from '@core/json';

/** One answer of a search: the results to show and what the next-page fetch needs (none: no more pages). */
export class SearchTransfer<T, P> {
  static empty<T, P>(): SearchTransfer<T, P> {
    return new SearchTransfer<T, P>([], undefined);
  }

  constructor(
    readonly elements: readonly T[],
    readonly nextPage: P | undefined,
  ) {}

  /** The results element by element, and the next page by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchTransfer &&
      valueEquals(other.elements, this.elements) &&
      valueEquals(other.nextPage, this.nextPage)
    );
  }

  hashCode(): number {
    return hashFields('SearchTransfer', this.elements, this.nextPage);
  }
}

/** Fired on the event bus by a feature: the open search screen shows `searchState` in place of its results. */
export class SearchWrapperEvent {
  constructor(readonly searchState: SearchTransfer<unknown, unknown>) {}

  static updateState<T, P>(searchState: SearchTransfer<T, P>): SearchWrapperEvent {
    return new SearchWrapperEvent(searchState as SearchTransfer<unknown, unknown>);
  }

  equals(other: unknown): boolean {
    return other instanceof SearchWrapperEvent && other.searchState.equals(this.searchState);
  }

  hashCode(): number {
    return hashFields('SearchWrapperEvent.updateState', this.searchState);
  }
}
