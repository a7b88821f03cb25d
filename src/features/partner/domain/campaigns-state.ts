/*
 * Keeps one business's loaded shops and the token for the page after them as a frozen value,
 * compared by content and in list order.
 */
import type { Campaign } from '../models/campaign';
import { describeRecord as describe, hashFields } from '@core/json';

/** The shops of the selected business, pages appended, and the token of the next page (empty: none). */
export class CampaignsState {
  static readonly empty = new CampaignsState([], '');

  readonly campaigns: readonly Campaign[];

  constructor(
    campaigns: readonly Campaign[],
    readonly nextPageToken: string,
  ) {
    this.campaigns = Object.freeze([...campaigns]);
    // The parameter property nextPageToken is assigned before the body runs, so freezing here,
    // after campaigns is set, closes both fields.
    Object.freeze(this);
  }

  copyWith(changes: { readonly campaigns?: readonly Campaign[]; readonly nextPageToken?: string }): CampaignsState {
    // An undefined change keeps the current value, while an empty string is taken as given and so
    // clears the token.
    return new CampaignsState(changes.campaigns ?? this.campaigns, changes.nextPageToken ?? this.nextPageToken);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CampaignsState &&
      other.nextPageToken === this.nextPageToken &&
      other.campaigns.length === this.campaigns.length &&
      other.campaigns.every((campaign, index) => campaign.equals(this.campaigns[index]))
    );
  }

  hashCode(): number {
    return hashFields('CampaignsState', this.campaigns, this.nextPageToken);
  }

  toString(): string {
    return describe('CampaignsState', { campaigns: this.campaigns, nextPageToken: this.nextPageToken });
  }
}
