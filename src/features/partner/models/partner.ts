import { Business } from './business';
import { Campaign } from './campaign';
import { describe } from './json-fields';

export interface PartnerFields {
  /** The account for which the shop was chosen. */
  readonly uid: number;
  readonly business: Business;
  readonly campaign: Campaign;
  /** The server counts the user as a seller. */
  readonly isPartner: boolean;
  /** `business.features.useReturnsQrCode` at the moment of choice. */
  readonly hasQrCode: boolean;
}

/** The chosen business and shop that the app works in. A partner without a chosen shop has `campaignId` 0. */
export class Partner implements PartnerFields {
  readonly uid: number;
  readonly business: Business;
  readonly campaign: Campaign;
  readonly isPartner: boolean;
  readonly hasQrCode: boolean;

  constructor(fields: Partial<PartnerFields>) {
    this.uid = fields.uid ?? 0;
    this.business = fields.business ?? Business.empty;
    this.campaign = fields.campaign ?? Campaign.empty;
    this.isPartner = fields.isPartner ?? false;
    this.hasQrCode = fields.hasQrCode ?? false;
    Object.freeze(this);
  }

  /** The initial value, and the value after clearing. */
  static readonly empty = new Partner({});

  copyWith(changes: Partial<PartnerFields>): Partner {
    return new Partner({
      uid: this.uid,
      business: this.business,
      campaign: this.campaign,
      isPartner: this.isPartner,
      hasQrCode: this.hasQrCode,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Partner &&
      other.uid === this.uid &&
      other.business.equals(this.business) &&
      other.campaign.equals(this.campaign) &&
      other.isPartner === this.isPartner &&
      other.hasQrCode === this.hasQrCode
    );
  }

  toString(): string {
    return describe('Partner', {
      uid: this.uid,
      business: this.business,
      campaign: this.campaign,
      isPartner: this.isPartner,
      hasQrCode: this.hasQrCode,
    });
  }
}
