import { z } from 'zod';

import { BusinessRestriction } from './business-restriction';
import { describe, flagField } from './json-fields';

export interface BusinessFeaturesFields {
  /** The business has a returns QR code. */
  readonly useReturnsQrCode: boolean;
  /** Why the app refuses the business; none for a business the app works with. */
  readonly restricted: BusinessRestriction | undefined;
}

export interface BusinessFeaturesJson {
  readonly useReturnsQrCode: boolean;
  readonly restricted: string | null;
}

const restrictedField = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text === null || text === undefined) return undefined;
    try {
      return BusinessRestriction.parse(text);
    } catch (error) {
      context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
      return z.NEVER;
    }
  });

const schema = z.object({ useReturnsQrCode: flagField, restricted: restrictedField });

/** What the business allows: the returns QR code, and whether the app refuses it. */
export class BusinessFeatures implements BusinessFeaturesFields {
  static readonly empty = new BusinessFeatures({});

  readonly useReturnsQrCode: boolean;
  readonly restricted: BusinessRestriction | undefined;

  constructor(fields: Partial<BusinessFeaturesFields>) {
    this.useReturnsQrCode = fields.useReturnsQrCode ?? false;
    this.restricted = fields.restricted;
    Object.freeze(this);
  }

  static readonly schema = schema.transform((fields) => new BusinessFeatures(fields));

  /** Fails for a "restricted" text outside the three wire texts. */
  static fromJson(json: unknown): BusinessFeatures {
    return BusinessFeatures.schema.parse(json);
  }

  toJson(): BusinessFeaturesJson {
    return {
      useReturnsQrCode: this.useReturnsQrCode,
      restricted: this.restricted === undefined ? null : BusinessRestriction.toJson(this.restricted),
    };
  }

  copyWith(changes: Partial<BusinessFeaturesFields>): BusinessFeatures {
    return new BusinessFeatures({
      useReturnsQrCode: changes.useReturnsQrCode ?? this.useReturnsQrCode,
      restricted: 'restricted' in changes ? changes.restricted : this.restricted,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BusinessFeatures &&
      other.useReturnsQrCode === this.useReturnsQrCode &&
      other.restricted === this.restricted
    );
  }

  toString(): string {
    return describe('BusinessFeatures', { useReturnsQrCode: this.useReturnsQrCode, restricted: this.restricted });
  }
}
