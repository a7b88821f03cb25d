import { z } from 'zod';

import { BusinessFeatures, type BusinessFeaturesJson } from './business-features';
import { Campaign, type CampaignJson } from './campaign';
import { describe, idField, listField, textField } from './json-fields';

export interface BusinessFields {
  readonly id: number;
  readonly name: string;
  /** In server order. */
  readonly campaigns: readonly Campaign[];
  readonly features: BusinessFeatures;
}

export interface BusinessJson {
  readonly id: number;
  readonly name: string;
  readonly campaigns: readonly CampaignJson[];
  readonly features: BusinessFeaturesJson;
}

const schema = z.object({
  id: idField,
  name: textField,
  campaigns: listField(Campaign.schema),
  features: BusinessFeatures.schema.nullish().transform((value) => value ?? BusinessFeatures.empty),
});

/** A seller's business with its shops, as the partner API delivers it. */
export class Business implements BusinessFields {
  readonly id: number;
  readonly name: string;
  readonly campaigns: readonly Campaign[];
  readonly features: BusinessFeatures;

  constructor(fields: Partial<BusinessFields>) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.campaigns = Object.freeze([...(fields.campaigns ?? [])]);
    this.features = fields.features ?? BusinessFeatures.empty;
    Object.freeze(this);
  }

  /** No business: id 0, no name, no shops, no restriction. */
  static readonly empty = new Business({});

  static readonly schema = schema.transform((fields) => new Business(fields));

  /** Fails (and with it the answer that holds the business) for an unknown restriction. */
  static fromJson(json: unknown): Business {
    return Business.schema.parse(json);
  }

  toJson(): BusinessJson {
    return {
      id: this.id,
      name: this.name,
      campaigns: this.campaigns.map((campaign) => campaign.toJson()),
      features: this.features.toJson(),
    };
  }

  copyWith(changes: Partial<BusinessFields>): Business {
    return new Business({
      id: this.id,
      name: this.name,
      campaigns: this.campaigns,
      features: this.features,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Business &&
      other.id === this.id &&
      other.name === this.name &&
      other.campaigns.length === this.campaigns.length &&
      other.campaigns.every((campaign, index) => campaign.equals(this.campaigns[index])) &&
      other.features.equals(this.features)
    );
  }

  toString(): string {
    return describe('Business', {
      id: this.id,
      name: this.name,
      campaigns: this.campaigns,
      features: this.features,
    });
  }
}
