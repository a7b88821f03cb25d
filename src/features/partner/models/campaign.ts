import { field, type FieldsOf, type JsonOf, record } from '@core/json';

import { BusinessModel } from './business-model';
import { CampaignFeatures } from './campaign-features';
import { CampaignState } from './campaign-state';
import { CampaignStatus } from './campaign-status';
import { CampaignStatusCode } from './campaign-status-code';
import { CampaignType } from './campaign-type';

/** A shop ("campaign") of a business as the partner API delivers it. A shop with id 0 stands for "none". */
export class Campaign extends record('Campaign', {
  campaignId: field.id(),
  name: field.text(),
  newbie: field.flag(),
  isEnabled: field.flag(),
  partnerId: field.id(),
  model: field.enumOf(BusinessModel),
  type: field.enumOf(CampaignType),
  status: field.enumOf(CampaignStatus),
  state: field.enumOf(CampaignState),
  /** A missing or unknown text reads as `onModeration`. */
  statusCode: field.enumOf(CampaignStatusCode),
  features: field.record(CampaignFeatures),
}) {
  /** No shop: id 0, the defaults of every field. */
  static readonly empty = new Campaign();
}

export type CampaignFields = FieldsOf<typeof Campaign>;

/** A shop as JSON, keys in the order they are written. */
export type CampaignJson = JsonOf<typeof Campaign>;
