/*
 * Holds the picker's loaded businesses with the selection, the mode and the next page token as one
 * frozen value. A change goes through copyWith, which builds a new instance with the same
 * constructor, so its defaults and freezing apply there too. equals and hashCode work on the same
 * four fields.
 */
import { Business } from '../models/business';
import { describeRecord as describe, hashFields } from '@core/json';
import type { PartnerSelectMode } from '../models/partner-select-mode';

export interface BusinessesFields {
  /** In server order, pages appended. */
  readonly businesses: readonly Business[];
  /** The business whose shops are shown. */
  readonly selectedBusiness: Business;
  readonly mode: PartnerSelectMode;
  /** Empty when there is no further page. */
  readonly nextPageToken: string;
}

/** What the business picker shows and remembers. */
export class Businesses implements BusinessesFields {
  static readonly empty = new Businesses({});

  readonly businesses: readonly Business[];
  readonly selectedBusiness: Business;
  readonly mode: PartnerSelectMode;
  readonly nextPageToken: string;

  constructor(fields: Partial<BusinessesFields>) {
    // The list is copied before it is frozen, so the caller's array stays writable and later
    // pushes to it do not show here.
    this.businesses = Object.freeze([...(fields.businesses ?? [])]);
    this.selectedBusiness = fields.selectedBusiness ?? Business.empty;
    this.mode = fields.mode ?? 'setup';
    this.nextPageToken = fields.nextPageToken ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<BusinessesFields>): Businesses {
    // A key present in changes wins even when its value is undefined, and the constructor then
    // takes its default: copyWith({ mode: undefined }) gives 'setup', not the current mode.
    return new Businesses({
      businesses: this.businesses,
      selectedBusiness: this.selectedBusiness,
      mode: this.mode,
      nextPageToken: this.nextPageToken,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Businesses &&
      other.mode === this.mode &&
      other.nextPageToken === this.nextPageToken &&
      other.selectedBusiness.equals(this.selectedBusiness) &&
      other.businesses.length === this.businesses.length &&
      other.businesses.every((business, index) => business.equals(this.businesses[index]))
    );
  }

  hashCode(): number {
    return hashFields('Businesses', this.businesses, this.selectedBusiness, this.mode, this.nextPageToken);
  }

  toString(): string {
    return describe('Businesses', {
      businesses: this.businesses,
      selectedBusiness: this.selectedBusiness,
      mode: this.mode,
      nextPageToken: this.nextPageToken,
    });
  }
}
