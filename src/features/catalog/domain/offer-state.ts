import { hashFields } from '@core/json';

import { Offer } from '../models/offer';

/** Microseconds since the epoch, as the state's time stamp. */
export const nowMicros = (): number => Date.now() * 1000;

/** The current offer of one open offer, with the moment it was set (0 in the first state). */
export class OfferState {
  static readonly initial = new OfferState(Offer.empty, 0);

  constructor(
    readonly offer: Offer,
    readonly updatedAt: number,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly offer?: Offer; readonly updatedAt?: number }): OfferState {
    return new OfferState(changes.offer ?? this.offer, changes.updatedAt ?? this.updatedAt);
  }

  equals(other: unknown): boolean {
    return other instanceof OfferState && other.updatedAt === this.updatedAt && other.offer.equals(this.offer);
  }

  hashCode(): number {
    return hashFields('OfferState', this.offer, this.updatedAt);
  }

  toString(): string {
    return `OfferState(offer: ${this.offer.toString()}, updatedAt: ${this.updatedAt})`;
  }
}
