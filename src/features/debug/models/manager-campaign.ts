/** The business model of a shop as its JSON text; any other text reads as "UNKNOWN". */
export type ManagerPlacementModel = 'ZUV' | 'FBS' | 'EXPRESS' | 'TURBO' | 'DBS' | 'ADV' | 'POSTPONED' | 'UNKNOWN';

/** A shop found in staff mode. */
export interface ManagerCampaign {
  /** The user id of the shop's owner; sent as "X-EUid". */
  readonly uid: number;
  readonly name: string;
  readonly campaignId: number;
  readonly businessId: number;
  readonly partnerId: number;
  readonly placementModel: ManagerPlacementModel;
}
