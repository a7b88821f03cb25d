/*
 * Holds the filter values of the communication lists and groups them into one state. A field left
 * undefined means that the list is not narrowed by it, so `isActive` asks whether a field is set
 * and not whether it is true. Fields are readonly, and a change goes through `copyWith`, which
 * builds a new state around the filters it keeps. `equals` and `hashCode` read the same fields in
 * each class, so separately built filters with equal content count as one value.
 */
import { hashFields } from '@core/json';
import type { DateRangeValue } from '@features/filters/models/date-range-value';

/**
 * Two absent periods are equal and an absent one never equals a present one. Two present periods
 * are compared by `equals`, since `===` would tell apart two objects that hold the same dates.
 */
const sameRange = (a: DateRangeValue | undefined, b: DateRangeValue | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** The chats list's filter: only chats whose last message waits for the seller's answer. */
export class ChatsFilter {
  constructor(readonly isWaitingForYou?: boolean) {}

  /** Any field set, even to false, makes the filter active. */
  get isActive(): boolean {
    return this.isWaitingForYou !== undefined;
  }

  /**
   * The class check keeps a chats filter unequal to a support filter with the same flag. Unset and
   * false differ as well, because the flags are compared strictly.
   */
  equals(other: unknown): boolean {
    return other instanceof ChatsFilter && other.isWaitingForYou === this.isWaitingForYou;
  }

  hashCode(): number {
    return hashFields('ChatsFilter', this.isWaitingForYou);
  }
}

/** The support tickets' filter. */
export class SupportFilter {
  constructor(readonly isWaitingForYou?: boolean) {}

  /**
   * False counts as set here too: `new SupportFilter(false)` is active, `new SupportFilter()` is
   * not.
   */
  get isActive(): boolean {
    return this.isWaitingForYou !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof SupportFilter && other.isWaitingForYou === this.isWaitingForYou;
  }

  hashCode(): number {
    return hashFields('SupportFilter', this.isWaitingForYou);
  }
}

/** The questions list's filter: the period the questions were asked in. */
export class QuestionsFilter {
  constructor(readonly created?: DateRangeValue) {}

  get isActive(): boolean {
    return this.created !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionsFilter && sameRange(other.created, this.created);
  }

  hashCode(): number {
    return hashFields('QuestionsFilter', this.created);
  }
}

/** The reviews list's filter: unread reviews only, and the period they were written in. */
export class ReviewsFilter {
  constructor(
    readonly unread?: boolean,
    readonly created?: DateRangeValue,
  ) {}

  /**
   * One set field is enough, so a period without the unread flag already makes the filter active.
   */
  get isActive(): boolean {
    return this.unread !== undefined || this.created !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewsFilter && other.unread === this.unread && sameRange(other.created, this.created);
  }

  hashCode(): number {
    return hashFields('ReviewsFilter', this.unread, this.created);
  }
}

interface CommunicationFiltersFields {
  readonly chats: ChatsFilter;
  readonly support: SupportFilter;
  readonly reviews: ReviewsFilter;
  readonly questions: QuestionsFilter;
}

/** The four lists' filters of the communication tab. */
export class CommunicationFiltersState implements CommunicationFiltersFields {
  readonly chats: ChatsFilter;
  readonly support: SupportFilter;
  readonly reviews: ReviewsFilter;
  readonly questions: QuestionsFilter;

  /**
   * A filter that is missing or undefined becomes an unset one, so the four fields always hold an
   * object and `equals` can call into them without a check.
   */
  constructor(fields: Partial<CommunicationFiltersFields> = {}) {
    this.chats = fields.chats ?? new ChatsFilter();
    this.support = fields.support ?? new SupportFilter();
    this.reviews = fields.reviews ?? new ReviewsFilter();
    this.questions = fields.questions ?? new QuestionsFilter();
  }

  /** Every filter unset. */
  static readonly empty = new CommunicationFiltersState();

  /**
   * Fields not given keep their current filter object. A field given as undefined overwrites the
   * spread value and the constructor then fills it in, so `copyWith({ chats: undefined })` clears
   * the chats filter.
   */
  copyWith(fields: Partial<CommunicationFiltersFields>): CommunicationFiltersState {
    return new CommunicationFiltersState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommunicationFiltersState &&
      other.chats.equals(this.chats) &&
      other.support.equals(this.support) &&
      other.reviews.equals(this.reviews) &&
      other.questions.equals(this.questions)
    );
  }

  hashCode(): number {
    return hashFields('CommunicationFiltersState', this.chats, this.support, this.reviews, this.questions);
  }
}
