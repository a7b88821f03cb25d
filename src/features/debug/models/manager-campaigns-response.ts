import { field, record } from '@core/json';

import { ManagerCampaign } from './manager-campaign';

/** The pager of a staff-mode search page; a missing "hasNext" counts as more pages to come. */
export class ManagerCampaignsPager extends record('ManagerCampaignsPager', {
  pageSize: field.int(),
  hasNext: field.flag(true),
  currentPage: field.int(),
  totalCount: field.int(),
}) {}

/** The ids of one page of shops, in display order, and its pager. */
export class ManagerCampaignsResult extends record('ManagerCampaignsResult', {
  campaigns: field.list(field.id()),
  pager: field.record(ManagerCampaignsPager),
}) {
  /** The campaign ids of the page, in display order. */
  get ids(): readonly number[] {
    return this.campaigns;
  }
}

/** One page of the staff-mode shop search: the shops by campaign id (decimal text) and the page's ids. */
export class ManagerCampaignsResponse extends record('ManagerCampaignsResponse', {
  campaigns: field.map(field.record(ManagerCampaign)),
  result: field.record(ManagerCampaignsResult),
}) {}
