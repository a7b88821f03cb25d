import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { Pager, Result, type Review, Reviews } from '../../models/reviews/reviews';

export type ReviewsValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: Reviews };

const loading: ReviewsValue = Object.freeze({ kind: 'loading' });

const dataOf = (data: Reviews): ReviewsValue => Object.freeze({ kind: 'data', data });

/** A page's reviews last to first: the list shows each page in reverse. */
function reversed(reviews: ReadonlyMap<number, Review>): [number, Review][] {
  return [...reviews].reverse();
}

/** The reviews list's state; every write after `dispose` is ignored. */
export class ReviewsStateHolder extends StateHolder<ReviewsValue> {
  private disposed = false;

  constructor() {
    super(loading);
  }

  /** A first page becomes the whole list, in reverse; any other value replaces the state as it is. */
  override setState(next: ReviewsValue | Reviews): void {
    if (this.disposed) return;
    if (!(next instanceof Reviews)) {
      super.setState(next);
      return;
    }
    super.setState(dataOf(next.copyWith({ modelReviews: new Map(reversed(next.modelReviews)) })));
  }

  setLoading(): void {
    this.setState(loading);
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  /**
   * Appends a further page, reversed: a review already shown keeps its place and takes the new values; the
   * page's cards and authors are added (the new ones win); its paging replaces the current one.
   */
  addData(page: Reviews): void {
    const current = this.shownData;
    const modelReviews = new Map(current.modelReviews);
    for (const [id, review] of reversed(page.modelReviews)) modelReviews.set(id, review);
    this.setState(
      dataOf(
        new Reviews({
          authors: new Map([...current.authors, ...page.authors]),
          modelCards: new Map([...current.modelCards, ...page.modelCards]),
          modelReviews,
          result: page.result,
        }),
      ),
    );
  }

  /** Keeps the rows and offers no further page (while the first page is reloaded). */
  disableLoad(): void {
    const current = this.shownData;
    this.setState(
      dataOf(current.copyWith({ result: new Result({ reviews: current.result.reviews, pager: new Pager() }) })),
    );
  }

  /** The next page's token; none unless the list shows. */
  get nextPageToken(): string | undefined {
    const state = this.state;
    return state.kind === 'data' ? state.data.nextPageToken : undefined;
  }

  dispose(): void {
    this.disposed = true;
  }

  private get shownData(): Reviews {
    const state = this.state;
    return state.kind === 'data' ? state.data : Reviews.empty;
  }
}
