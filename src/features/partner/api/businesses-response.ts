import { z } from 'zod';

import { Business, type BusinessJson } from '../models/business';
import { flagField, listField, textField } from '../models/json-fields';

/** The paging block: an empty token means there is no further page. */
export class BusinessesResponsePager {
  static readonly empty = new BusinessesResponsePager('');

  constructor(readonly nextPageToken: string) {
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ nextPageToken: textField })
    .transform((fields) => new BusinessesResponsePager(fields.nextPageToken));

  toJson(): { readonly nextPageToken: string } {
    return { nextPageToken: this.nextPageToken };
  }

  equals(other: unknown): boolean {
    return other instanceof BusinessesResponsePager && other.nextPageToken === this.nextPageToken;
  }

  toString(): string {
    return `BusinessesResponsePager(nextPageToken: ${this.nextPageToken})`;
  }
}

export interface BusinessesResponseFields {
  /** In server order. */
  readonly businesses: readonly Business[];
  /** The server counts the user as a seller. */
  readonly isPartner: boolean;
  readonly pager: BusinessesResponsePager;
}

const schema = z.object({
  businesses: listField(Business.schema),
  isPartner: flagField,
  pager: BusinessesResponsePager.schema.nullish().transform((value) => value ?? BusinessesResponsePager.empty),
});

/** The answer of "getUsersBusinesses" (and of the seller registration). */
export class BusinessesResponse implements BusinessesResponseFields {
  readonly businesses: readonly Business[];
  readonly isPartner: boolean;
  readonly pager: BusinessesResponsePager;

  constructor(fields: Partial<BusinessesResponseFields>) {
    this.businesses = Object.freeze([...(fields.businesses ?? [])]);
    this.isPartner = fields.isPartner ?? false;
    this.pager = fields.pager ?? BusinessesResponsePager.empty;
    Object.freeze(this);
  }

  static readonly schema = schema.transform((fields) => new BusinessesResponse(fields));

  /** Expects a string-keyed map; fails for anything else and for a business with an unknown restriction. */
  static fromJson(json: unknown): BusinessesResponse {
    return BusinessesResponse.schema.parse(json);
  }

  toJson(): {
    readonly businesses: readonly BusinessJson[];
    readonly isPartner: boolean;
    readonly pager: { readonly nextPageToken: string };
  } {
    return {
      businesses: this.businesses.map((business) => business.toJson()),
      isPartner: this.isPartner,
      pager: this.pager.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessesResponse &&
      other.isPartner === this.isPartner &&
      other.pager.equals(this.pager) &&
      other.businesses.length === this.businesses.length &&
      other.businesses.every((business, index) => business.equals(this.businesses[index]))
    );
  }

  toString(): string {
    return `BusinessesResponse(businesses: [${this.businesses.join(', ')}], isPartner: ${this.isPartner}, pager: ${this.pager})`;
  }
}
