import { field, type FieldsOf, record } from '@core/json';
import { BusinessModel } from '@features/partner/models/business-model';

/** A shop found in staff mode. */
export class ManagerCampaign extends record('ManagerCampaign', {
  /** The user id of the shop's owner; sent as "X-EUid". */
  uid: field.id(),
  name: field.text(),
  campaignId: field.id(),
  businessId: field.id(),
  partnerId: field.id(),
  placementModel: field.enumOf(BusinessModel, { nonText: 'fallback' }),
}) {}

export type ManagerCampaignFields = FieldsOf<typeof ManagerCampaign>;
