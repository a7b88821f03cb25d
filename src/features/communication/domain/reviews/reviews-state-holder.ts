import { Pager, Result, Reviews } from '../../models/reviews/reviews';
import { PagedStateHolder } from '../paged-state-holder';
import { appendReversed, dataValue, type PagedValue, reversed } from '../paged-value';

export type ReviewsValue = PagedValue<Reviews>;

/** The reviews list's state; every write after `dispose` is ignored. The list shows each page in reverse. */
export class ReviewsStateHolder extends PagedStateHolder<Reviews> {
  /** A first page becomes the whole list, in reverse. */
  setFirstPage(page: Reviews): void {
    this.setState(dataValue(page.copyWith({ modelReviews: reversed(page.modelReviews) })));
  }

  /**
   * Appends a further page, reversed: a review already shown keeps its place and takes the new values; the
   * page's cards and authors are added (the new ones win); its paging replaces the current one.
   */
  addData(page: Reviews): void {
    const current = this.shownData;
    this.setState(
      dataValue(
        new Reviews({
          authors: new Map([...current.authors, ...page.authors]),
          modelCards: new Map([...current.modelCards, ...page.modelCards]),
          modelReviews: appendReversed(current.modelReviews, page.modelReviews),
          result: page.result,
        }),
      ),
    );
  }

  /** Keeps the rows and offers no further page (while the first page is reloaded). */
  disableLoad(): void {
    const current = this.shownData;
    this.setState(
      dataValue(current.copyWith({ result: new Result({ reviews: current.result.reviews, pager: new Pager() }) })),
    );
  }

  /** The next page's token; none unless the list shows. */
  get nextPageToken(): string | undefined {
    return this.data?.nextPageToken;
  }

  private get shownData(): Reviews {
    return this.data ?? Reviews.empty;
  }
}
