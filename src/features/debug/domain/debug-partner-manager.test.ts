import { ScreenSession } from '@core/domain/screen-handle';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import { QORequestOptions } from '@core/network/qo-request-options';
import { QOResponse } from '@core/network/qo-response';

import { ManagerCampaign } from '../models/manager-campaign';
import { DebugPartnerManager } from './debug-partner-manager';
import { DebugStateHolder } from './debug-state-holder';

function managerAnswering(result: unknown) {
  const asked: unknown[] = [];
  const executor = {
    exec: async <T>(request: ApiRequest<T>) => {
      asked.push(request.params);
      // The collections are empty, so an id in the result finds no shop and the manager's fallback
      // to an empty one is used.
      const data = { results: [{ result }], collections: {} };
      return request.parseResponse(new QOResponse(data, {}, 200, new QORequestOptions({ path: '/' } as never)));
    },
  };
  const partner = { clear: jest.fn(), setFakeCampaign: jest.fn() };
  const state = new DebugStateHolder();
  const sent: string[] = [];
  const manager = new DebugPartnerManager(executor as never, partner, state, (event) => sent.push(event.eventName));
  return { manager, asked, partner, state, sent };
}

describe('DebugPartnerManager pages', () => {
  // The next page is counted from the answer's pager and not from the page asked for: page 3 is
  // requested in each row, yet a current page of 1 leads to 2. With no pager the current page
  // counts as 0 and more pages are assumed, giving 1.
  it.each([
    ['without "hasNext" the next page follows the current one', { currentPage: 3 }, 4],
    ['"hasNext" true', { currentPage: 1, hasNext: true }, 2],
    ['"hasNext" false ends the search', { currentPage: 2, hasNext: false }, undefined],
    ['without a pager a first page follows', undefined, 1],
  ])('%s', async (_name, pager, next) => {
    const { manager, asked } = managerAnswering({ campaigns: [5], pager });
    const page = await manager.fetchNext('лавка', 3, new CancelToken());
    expect(asked).toEqual([{ query: 'лавка', page: 3, pageSize: 10 }]);
    expect(page.nextPage).toBe(next);
    // No entry for id 5: an empty shop in its place.
    expect(page.elements.map((shop) => [shop.campaignId, shop.partnerId, shop.placementModel])).toEqual([
      [0, 0, 'unknown'],
    ]);
  });

  it('choosing a shop stores its campaign id and reports the mode; leaving forgets the shop', async () => {
    const { manager, partner, state, sent } = managerAnswering({});
    const closed: unknown[] = [];
    // Each visit gets its own session, as a choice counts once per page. The closer records the
    // result and returns true, since push gives the new array length.
    const page = () => new ScreenSession((result) => closed.push(result) > 0);
    await manager.onSelectedCampaign(page(), new ManagerCampaign({ uid: 1001, campaignId: 11002, partnerId: 61002 }));
    expect(partner.setFakeCampaign).toHaveBeenLastCalledWith(11002);
    expect(state.state.user?.manager).toMatchObject({ active: true, value: { uid: 1001 } });
    expect(sent).toEqual(['DEBUG_MANAGER_MODE']);

    await manager.onCanceledCampaign(page());
    expect(partner.setFakeCampaign).toHaveBeenLastCalledWith(undefined);
    expect(state.state.user?.manager).toMatchObject({ active: false, value: undefined });
    // Both ways out close with true, the one result that DebugManager treats as applied.
    expect(closed).toEqual([true, true]);
    // Still a single event: leaving a shop reports nothing.
    expect(sent).toEqual(['DEBUG_MANAGER_MODE']);
  });
});
