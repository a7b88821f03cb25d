import { z } from 'zod';

import { BusinessModel } from './business-model';
import { CampaignFeatures, type CampaignFeaturesFields } from './campaign-features';
import { CampaignState } from './campaign-state';
import { CampaignStatus } from './campaign-status';
import { CampaignStatusCode } from './campaign-status-code';
import { CampaignType } from './campaign-type';
import { describe, enumField, flagField, idField, textField } from './json-fields';

export interface CampaignFields {
  readonly campaignId: number;
  readonly name: string;
  readonly newbie: boolean;
  readonly isEnabled: boolean;
  readonly partnerId: number;
  readonly model: BusinessModel;
  readonly type: CampaignType;
  readonly status: CampaignStatus;
  readonly state: CampaignState;
  readonly statusCode: CampaignStatusCode;
  readonly features: CampaignFeatures;
}

/** A shop as JSON, keys in the order they are written. */
export interface CampaignJson {
  readonly campaignId: number;
  readonly name: string;
  readonly newbie: boolean;
  readonly isEnabled: boolean;
  readonly partnerId: number;
  readonly model: string;
  readonly type: string;
  readonly status: string;
  readonly state: string;
  readonly statusCode: string;
  readonly features: CampaignFeaturesFields;
}

const schema = z.object({
  campaignId: idField,
  name: textField,
  newbie: flagField,
  isEnabled: flagField,
  partnerId: idField,
  model: enumField(BusinessModel.fromJson),
  type: enumField(CampaignType.fromJson),
  status: enumField(CampaignStatus.fromJson),
  state: enumField(CampaignState.fromJson),
  statusCode: enumField(CampaignStatusCode.fromJson),
  features: CampaignFeatures.schema.nullish().transform((value) => value ?? CampaignFeatures.empty),
});

/** A shop ("campaign") of a business as the partner API delivers it. A shop with id 0 stands for "none". */
export class Campaign implements CampaignFields {
  readonly campaignId: number;
  readonly name: string;
  readonly newbie: boolean;
  readonly isEnabled: boolean;
  readonly partnerId: number;
  readonly model: BusinessModel;
  readonly type: CampaignType;
  readonly status: CampaignStatus;
  readonly state: CampaignState;
  readonly statusCode: CampaignStatusCode;
  readonly features: CampaignFeatures;

  constructor(fields: Partial<CampaignFields>) {
    this.campaignId = fields.campaignId ?? 0;
    this.name = fields.name ?? '';
    this.newbie = fields.newbie ?? false;
    this.isEnabled = fields.isEnabled ?? false;
    this.partnerId = fields.partnerId ?? 0;
    this.model = fields.model ?? 'unknown';
    this.type = fields.type ?? 'none';
    this.status = fields.status ?? 'none';
    this.state = fields.state ?? 'none';
    this.statusCode = fields.statusCode ?? 'onModeration';
    this.features = fields.features ?? CampaignFeatures.empty;
    Object.freeze(this);
  }

  /** No shop: id 0, the defaults of every field. */
  static readonly empty = new Campaign({});

  static readonly schema = schema.transform((fields) => new Campaign(fields));

  static fromJson(json: unknown): Campaign {
    return Campaign.schema.parse(json);
  }

  toJson(): CampaignJson {
    return {
      campaignId: this.campaignId,
      name: this.name,
      newbie: this.newbie,
      isEnabled: this.isEnabled,
      partnerId: this.partnerId,
      model: BusinessModel.toJson(this.model),
      type: CampaignType.toJson(this.type),
      status: CampaignStatus.toJson(this.status),
      state: CampaignState.toJson(this.state),
      statusCode: CampaignStatusCode.toJson(this.statusCode),
      features: this.features.toJson(),
    };
  }

  private get fields(): CampaignFields {
    return {
      campaignId: this.campaignId,
      name: this.name,
      newbie: this.newbie,
      isEnabled: this.isEnabled,
      partnerId: this.partnerId,
      model: this.model,
      type: this.type,
      status: this.status,
      state: this.state,
      statusCode: this.statusCode,
      features: this.features,
    };
  }

  copyWith(changes: Partial<CampaignFields>): Campaign {
    return new Campaign({ ...this.fields, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Campaign)) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (Object.keys(mine) as (keyof CampaignFields)[]).every((key) =>
      key === 'features' ? mine.features.equals(theirs.features) : mine[key] === theirs[key],
    );
  }

  toString(): string {
    return describe('Campaign', this.fields);
  }
}
