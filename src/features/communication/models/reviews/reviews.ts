import { type Field, field, intKeyedMap, isJsonObject, JsonReadError, record } from '@core/json';
import { TokenPager } from '@core/models/token-pager';
import { Photo } from '@features/photos/models/photo';

/** The paging of the reviews and their comments: only the next page's token. */
export { TokenPager as Pager };

function photoText(json: Record<string, unknown>, key: 'preview' | 'full'): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw JsonReadError.within(key, JsonReadError.expected('a text', value));
  return value;
}

/** A picture of a review or a product card; an element that is not an object fails the read. */
const photo: Field<Photo, { preview: string; full: string }> = field.custom({
  absent: new Photo(),
  read(json) {
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    return new Photo({ preview: photoText(json, 'preview'), full: photoText(json, 'full') });
  },
  write: (value) => value.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  describe: (value) => value.toString(),
});

const integerKey = /^[+-]?\d+$/;

/** The structured parts of a review. */
export class Opinion extends record('Opinion', {
  comment: field.text(),
  /** The advantages. */
  plus: field.text(),
  /** The drawbacks. */
  flaws: field.text(),
}) {}

/** One review of a product. */
export class Review extends record('Review', {
  id: field.id(),
  /** The review's second identifier, sent with the id to the comments requests. */
  fixId: field.id(),
  /** The review waits for the seller's reaction: the list's unread mark. */
  needReaction: field.flag(),
  rating: field.int(),
  /** The author's key in `Reviews.authors`. */
  author: field.text(),
  /** The product card's id as text; its integer value is the key in `Reviews.modelCards`. */
  modelCard: field.text(),
  /** Unix seconds. */
  created: field.int(),
  pictures: field.list(photo),
  text: field.text(),
  answers: field.int(),
  commentCount: field.int(),
  orderId: field.id(),
  /** Left for points. */
  paid: field.flag(),
  opinion: field.record(Opinion),
}) {
  /** The product card's key: `modelCard` as an integer, 0 when it is not one. */
  get modelCardId(): number {
    const id = integerKey.test(this.modelCard) ? Number(this.modelCard) : Number.NaN;
    return Number.isSafeInteger(id) ? id : 0;
  }
}

/** The product a review is about. */
export class ModelCard extends record('ModelCard', {
  id: field.text(),
  title: field.text(),
  pictures: field.list(photo),
}) {
  static readonly empty = new ModelCard();
}

/** The author of a review or of a review comment. */
export class Author extends record('Author', {
  id: field.text(),
  name: field.text(),
  /** The avatar's address. */
  picture: field.text(),
  /** A branded author's name is shown as it is. */
  branded: field.flag(),
}) {
  static readonly empty = new Author();
}

/** A page's order and paging. */
export class Result extends record('Result', {
  pager: field.record(TokenPager),
  reviews: field.list(field.id()),
}) {}

/** One page of reviews, normalised: the reviews, their product cards and their authors, each by key. */
export class Reviews extends record('Reviews', {
  /** By the author elements' "uid". */
  authors: field.map(field.record(Author)),
  modelCards: intKeyedMap(field.record(ModelCard)),
  /** In the order the list shows them. */
  modelReviews: intKeyedMap(field.record(Review)),
  result: field.record(Result),
}) {
  static readonly empty = new Reviews();

  /**
   * A page from the envelope's result and its collections by key, each in the order the answer gave it
   * (a JSON object would put integer keys in ascending order).
   */
  static fromCollections(page: {
    readonly result: unknown;
    readonly authors: ReadonlyMap<string, unknown>;
    readonly modelCards: ReadonlyMap<string, unknown>;
    readonly modelReviews: ReadonlyMap<string, unknown>;
  }): Reviews {
    return Reviews.fromJson({
      authors: Object.fromEntries(page.authors),
      modelCards: page.modelCards,
      modelReviews: page.modelReviews,
      result: page.result,
    });
  }

  /** The token of the next page; none on the last page. */
  get nextPageToken(): string | undefined {
    return this.result.pager.nextPageToken;
  }

  /** The review's product card; an empty one when the page has none. */
  cardOf(review: Review): ModelCard {
    return this.modelCards.get(review.modelCardId) ?? ModelCard.empty;
  }

  /** The review's author; an empty one when the page has none. */
  authorOf(review: Review): Author {
    return this.authors.get(review.author) ?? Author.empty;
  }
}

/** One review as the comments feature knows it: its id and its second id. */
export class ReviewIds extends record('ReviewIds', { id: field.id(), fixId: field.id() }) {
  constructor(id: number, fixId: number) {
    super({ id, fixId });
  }

  static of(review: Review): ReviewIds {
    return new ReviewIds(review.id, review.fixId);
  }
}
