/*
 * Renders the card with a partner state whose campaign has the given model, then looks for one
 * caption. A PROCESSING order in an fbs shop takes the card's FBS branch and shows it; in a dbs
 * shop the other branch leaves it out.
 */
import { screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { Order } from '@features/orders/models/order';
import { PartnerState } from '@features/partner/domain/partner-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { CreateChatOrderCard } from './create-chat-order-card';

describe('the create-chat page’s order card', () => {
  it.each<[BusinessModel, boolean]>([
    ['fbs', true],
    ['dbs', false],
  ])('in a %s shop shows the state caption: %s', async (model, shown) => {
    const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11002, model }) }));
    await renderInScope(
      <CreateChatOrderCard
        order={Order.fromJson({ id: 1, state: 'PROCESSING' })}
        onTap={() => {}}
        trailing={null}
        testID="OrderChatCardWidget.1"
      />,
      { overrides: [overrideWithValue(partnerStateProvider, partner)], router: null },
    );
    // `queryByText` returns null for a missing text where `getByText` would throw, so one line
    // serves both rows.
    expect(screen.queryByText('Готов к отгрузке') !== null).toBe(shown);
  });
});
