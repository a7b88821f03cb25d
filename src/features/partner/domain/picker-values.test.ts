/*
 * Checks that the two picker states compare by content: each row pairs a value with an equal one
 * built another way, through `copyWith` on `empty`, and with one that must differ.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import { Businesses } from './businesses';
import { CampaignsState } from './campaigns-state';

const business = (id: number) => new Business({ id, name: `Бизнес ${id}` });
const shop = (campaignId: number) => new Campaign({ campaignId, name: `Магазин ${campaignId}` });

describe('the pickers’ states', () => {
  // Each `other` differs in a single respect: the first only in order, ids 2, 1 against 1, 2 with
  // the same selection, the second only in its token, empty instead of `next`.
  it.each([
    {
      name: 'the businesses, in order',
      value: new Businesses({ businesses: [business(1), business(2)], selectedBusiness: business(2) }),
      same: Businesses.empty.copyWith({ businesses: [business(1), business(2)], selectedBusiness: business(2) }),
      other: new Businesses({ businesses: [business(2), business(1)], selectedBusiness: business(2) }),
    },
    {
      name: 'the shops and the next page',
      value: new CampaignsState([shop(11), shop(12)], 'next'),
      same: CampaignsState.empty.copyWith({ campaigns: [shop(11), shop(12)], nextPageToken: 'next' }),
      other: new CampaignsState([shop(11), shop(12)], ''),
    },
  ])('$name', expectValueSemantics);
});
