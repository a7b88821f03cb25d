/*
 * Describes what is sent to register a partner and turns it into plain JSON. Callers fill the
 * typed fields, and `toJson` converts the subject, placement model and assortment through their
 * own models while copying the rest. Nothing is validated here, so empty strings and lists go out
 * as they are.
 */
import { BusinessModel } from '@features/partner/models/business-model';

import { PartnerAssortment } from '../models/partner-assortment';
import { PartnerStatus } from '../models/partner-status';

export interface BecomePartnerPhone {
  readonly number: string;
  /** The additional code; "" when there is none. */
  readonly extension: string;
}

export interface BecomePartnerContactsParams {
  readonly firstName: string;
  readonly phone: BecomePartnerPhone;
}

export interface BecomePartnerShopParams {
  readonly name: string;
  readonly regionId: number;
  readonly website: string;
  readonly assortment: PartnerAssortment;
}

/**
 * Only the two ids may be left out; a missing promo code or website has to be given as a string,
 * and missing categories as an empty list.
 */
export interface BecomePartnerParamsFields {
  readonly subject: PartnerStatus;
  readonly placementModel: BusinessModel;
  readonly contact: BecomePartnerContactsParams;
  readonly shop: BecomePartnerShopParams;
  readonly uuid: string;
  readonly deviceId: string;
  readonly promoCode: string;
  readonly categories: readonly number[];
  readonly businessId?: number;
  readonly leadId?: number;
}

/** The parameters of "becomePartner"; written only. Every key is always there, absent ids as null. */
export class BecomePartnerParams {
  /**
   * The freeze is shallow: it stops `fields` from being replaced, but the object passed in is kept
   * without a copy, so later changes to it would show up in `toJson`.
   */
  constructor(readonly fields: BecomePartnerParamsFields) {
    Object.freeze(this);
  }

  /**
   * `JSON.stringify` calls this method by itself. The ids use `??`, so an absent one becomes null
   * and keeps its key, which undefined would lose, while an id of 0 stays 0. Nested objects and
   * the category list are built anew, so changing the result does not touch `fields`.
   */
  toJson() {
    const { fields } = this;
    return {
      subject: PartnerStatus.toJson(fields.subject),
      placementModel: BusinessModel.toJson(fields.placementModel),
      contact: {
        firstName: fields.contact.firstName,
        phone: { number: fields.contact.phone.number, extension: fields.contact.phone.extension },
      },
      shop: {
        name: fields.shop.name,
        regionId: fields.shop.regionId,
        website: fields.shop.website,
        assortment: PartnerAssortment.toJson(fields.shop.assortment),
      },
      uuid: fields.uuid,
      deviceId: fields.deviceId,
      promoCode: fields.promoCode,
      categories: [...fields.categories],
      businessId: fields.businessId ?? null,
      leadId: fields.leadId ?? null,
    };
  }
}
