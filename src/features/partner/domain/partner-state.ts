import { StateHolder } from '@core/registry';

import type { BusinessesResponse } from '../api/businesses-response';
import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import { Partner } from '../models/partner';

const usable = (campaign: Campaign): boolean => campaign.state !== 'forbidden';

/**
 * The business and shop the app works in, read by nearly every request. Lives for the whole run; every
 * change replaces the whole value.
 */
export class PartnerState extends StateHolder<Partner> {
  constructor(initial: Partner = Partner.empty) {
    super(initial);
  }

  /** Replaces the whole value. */
  override setState(next: Partner): void;
  /**
   * Chooses from a "getUsersBusinesses" answer: the first business, in server order, with a shop that is not
   * `forbidden`, and its first such shop; the empty business and shop when there is none. The stored shop id
   * takes no part here: the server lists that shop's business, and that shop, first.
   */
  override setState(response: BusinessesResponse, uid: number): void;
  override setState(value: Partner | BusinessesResponse, uid = 0): void {
    if (value instanceof Partner) {
      super.setState(value);
      return;
    }
    const business = value.businesses.find((candidate) => candidate.campaigns.some(usable)) ?? Business.empty;
    const campaign = business.campaigns.find(usable) ?? Campaign.empty;
    super.setState(
      new Partner({
        uid,
        business,
        campaign,
        isPartner: value.isPartner,
        hasQrCode: business.features.useReturnsQrCode,
      }),
    );
  }

  selectCampaign(business: Business, campaign: Campaign): void {
    this.setState(
      new Partner({
        uid: this.state.uid,
        business,
        campaign,
        isPartner: true,
        hasQrCode: business.features.useReturnsQrCode,
      }),
    );
  }

  /** Replaces only the shop; the business keeps its own (older) copy of the shop list. */
  changeCampaign(campaign: Campaign): void {
    this.setState(this.state.copyWith({ campaign }));
  }

  setCampaignFirstOffer(): void {
    const campaign = this.state.campaign;
    this.setState(
      this.state.copyWith({
        campaign: campaign.copyWith({ features: campaign.features.copyWith({ shouldCreateFirstOffer: false }) }),
      }),
    );
  }

  clearState(): void {
    this.setState(Partner.empty);
  }

  get campaign(): Campaign {
    return this.state.campaign;
  }

  get business(): Business {
    return this.state.business;
  }

  get businessId(): number {
    return this.state.business.id;
  }

  get isPartner(): boolean {
    return this.state.isPartner;
  }

  /** No usable shop is chosen. */
  get isEmpty(): boolean {
    return this.state.campaign.campaignId === 0;
  }
}
