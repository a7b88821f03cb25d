import { field, type FieldsOf, record, wireEnum } from '@core/json';

/** The business model of a shop as its JSON text; any other text reads as "UNKNOWN". */
export type ManagerPlacementModel = 'ZUV' | 'FBS' | 'EXPRESS' | 'TURBO' | 'DBS' | 'ADV' | 'POSTPONED' | 'UNKNOWN';

const placementModels = wireEnum(
  {
    ZUV: 'ZUV',
    FBS: 'FBS',
    EXPRESS: 'EXPRESS',
    TURBO: 'TURBO',
    DBS: 'DBS',
    ADV: 'ADV',
    POSTPONED: 'POSTPONED',
    UNKNOWN: 'UNKNOWN',
  } satisfies Record<ManagerPlacementModel, string>,
  'UNKNOWN',
);

/** A shop found in staff mode. */
export class ManagerCampaign extends record('ManagerCampaign', {
  /** The user id of the shop's owner; sent as "X-EUid". */
  uid: field.id(),
  name: field.text(),
  campaignId: field.id(),
  businessId: field.id(),
  partnerId: field.id(),
  placementModel: field.enumOf(placementModels, { nonText: 'fallback' }),
}) {}

export type ManagerCampaignFields = FieldsOf<typeof ManagerCampaign>;
