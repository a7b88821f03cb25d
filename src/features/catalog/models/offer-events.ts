/*
 * Models a change to an offer as a closed set of variants behind one abstract class. Callers build
 * events through the static factories, since the variant classes are not exported, and take them
 * apart with `when` or `maybeWhen`. Each variant supplies its own `fields()` list and `when`
 * dispatch, and the base class derives equality, hash and text from that list. A field left out of
 * `fields()` would therefore be ignored by all three.
 */
import { OfferEvent } from '@core/events/event-families';
import { hashCombine, hashText, hashValue, valueEquals } from '@core/json';

import { describeMember } from './catalog-fields';
import type { Offer } from './offer';
import { OfferHealth } from './offer-health';
import type { OfferPrice } from './offer-price';
import { OfferStateModel } from './offer-state-model';

/** The callbacks of `when`, one per variant, each given that variant's fields in order. */
export interface OfferEventCases<R> {
  readonly changedPrice: (id: string, price: OfferPrice) => R;
  readonly changedQuality: (id: string, archived: boolean) => R;
  readonly changedVisibility: (id: string, state: OfferStateModel, health: OfferHealth, hidden: boolean) => R;
  readonly createOffer: (id: string, fromExist: boolean) => R;
  readonly updateOffer: (id: string, offer: Offer) => R;
  readonly updateOfferFromWebView: (id: string) => R;
}

/**
 * The optional third element replaces the value in the text form only; equality and hashing read
 * the second.
 */
type Field = readonly [name: string, value: unknown, text?: string];

/**
 * A change of one offer, published on the event bus by whoever made it; the offer's page, the lists and the
 * search apply it to what they hold. Variants compare, hash and print by value; two variants are never equal.
 */
export abstract class OfferChange extends OfferEvent {
  abstract readonly id: string;
  /**
   * Typed as a key of the callbacks, so a variant name without a matching callback does not
   * compile. It also seeds the hash and appears in the text form.
   */
  protected abstract readonly variant: keyof OfferEventCases<unknown>;
  /**
   * The order must be the same for every instance of a variant, because `equals` pairs values by
   * position and `hashCode` folds them in sequence.
   */
  protected abstract fields(): readonly Field[];

  static changedPrice(id: string, price: OfferPrice): OfferChange {
    return new OfferPriceEvent(id, price);
  }

  static changedQuality(id: string, archived: boolean): OfferChange {
    return new OfferQualityEvent(id, archived);
  }

  static changedVisibility(id: string, state: OfferStateModel, health: OfferHealth, hidden: boolean): OfferChange {
    return new OfferVisibilityEvent(id, state, health, hidden);
  }

  /**
   * An event made without the second argument carries `fromExist` as false, so it equals one made
   * with an explicit false.
   */
  static createOffer(id: string, fromExist = false): OfferChange {
    return new OfferCreateEvent(id, fromExist);
  }

  static updateOffer(id: string, offer: Offer): OfferChange {
    return new OfferUpdateEvent(id, offer);
  }

  static updateOfferFromWebView(id: string): OfferChange {
    return new OfferUpdateFromWebViewEvent(id);
  }

  /** Calls the callback of this event's own variant and returns its result. */
  abstract when<R>(cases: OfferEventCases<R>): R;

  /** Calls this variant's callback when given, `orElse` otherwise. */
  maybeWhen<R>(cases: Partial<OfferEventCases<R>> & { readonly orElse: () => R }): R {
    // Calling through `cases` keeps `orElse` bound to its object, and the wrapper drops the fields
    // that `when` passes along.
    const orElse = (): R => cases.orElse();
    // `when` requires the full set of callbacks, so a new variant must be added here too before
    // this compiles. Only the callback of the current variant runs: for a price change without
    // `changedPrice`, the result is that of `orElse`.
    return this.when({
      changedPrice: cases.changedPrice ?? orElse,
      changedQuality: cases.changedQuality ?? orElse,
      changedVisibility: cases.changedVisibility ?? orElse,
      createOffer: cases.createOffer ?? orElse,
      updateOffer: cases.updateOffer ?? orElse,
      updateOfferFromWebView: cases.updateOfferFromWebView ?? orElse,
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Comparing constructors keeps variants apart even when their values match, and guarantees
    // that both field lists have the same length and order for the pairwise check below.
    if (!(other instanceof OfferChange) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], index) => valueEquals(value, theirs[index]?.[1]));
  }

  hashCode(): number {
    // Starting from the variant name gives variants with the same id different starting points.
    return this.fields().reduce((hash, [, value]) => hashCombine(hash, hashValue(value)), hashText(this.variant));
  }

  override toString(): string {
    // An event from `createOffer('7')` prints as "OfferEvent.createOffer(id: 7, fromExist:
    // false)".
    const parts = this.fields().map(([name, value, text]) => `${name}: ${text ?? String(value)}`);
    return `OfferEvent.${this.variant}(${parts.join(', ')})`;
  }
}

class OfferPriceEvent extends OfferChange {
  protected readonly variant = 'changedPrice';
  constructor(
    readonly id: string,
    readonly price: OfferPrice,
  ) {
    super();
  }
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['price', this.price],
    ];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.changedPrice(this.id, this.price);
  }
}

class OfferQualityEvent extends OfferChange {
  protected readonly variant = 'changedQuality';
  constructor(
    readonly id: string,
    readonly archived: boolean,
  ) {
    super();
  }
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['archived', this.archived],
    ];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.changedQuality(this.id, this.archived);
  }
}

class OfferVisibilityEvent extends OfferChange {
  protected readonly variant = 'changedVisibility';
  constructor(
    readonly id: string,
    readonly state: OfferStateModel,
    readonly health: OfferHealth,
    readonly hidden: boolean,
  ) {
    super();
  }
  /**
   * State and health are plain member names, so their text is given separately to show which
   * enumeration each belongs to; comparison still uses the bare members.
   */
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['state', this.state, describeMember(OfferStateModel, this.state)],
      ['health', this.health, describeMember(OfferHealth, this.health)],
      ['hidden', this.hidden],
    ];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.changedVisibility(this.id, this.state, this.health, this.hidden);
  }
}

class OfferCreateEvent extends OfferChange {
  protected readonly variant = 'createOffer';
  constructor(
    readonly id: string,
    readonly fromExist: boolean,
  ) {
    super();
  }
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['fromExist', this.fromExist],
    ];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.createOffer(this.id, this.fromExist);
  }
}

class OfferUpdateEvent extends OfferChange {
  protected readonly variant = 'updateOffer';
  constructor(
    readonly id: string,
    readonly offer: Offer,
  ) {
    super();
  }
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['offer', this.offer],
    ];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.updateOffer(this.id, this.offer);
  }
}

/**
 * Carries no new offer data, so a receiver learns only which offer changed, and two such events
 * for one id are equal.
 */
class OfferUpdateFromWebViewEvent extends OfferChange {
  protected readonly variant = 'updateOfferFromWebView';
  constructor(readonly id: string) {
    super();
  }
  protected fields(): readonly Field[] {
    return [['id', this.id]];
  }
  when<R>(cases: OfferEventCases<R>): R {
    return cases.updateOfferFromWebView(this.id);
  }
}
