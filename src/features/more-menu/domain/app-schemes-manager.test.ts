/*
 * Checks which scheme answers may reach the state when shops are switched quickly or the manager
 * is closed. A hand-driven repository leaves each request pending until the test answers it, so
 * the arrival order is chosen freely. The menu is then read back from the real state holder.
 */
import { Campaign } from '@features/partner/models/campaign';
import { campaignJson } from '@features/partner/testing/partner-fixtures';

import { AppSchemesResponse } from '../models/app-schemes-response';
import { AppSchemesManager } from './app-schemes-manager';
import { AppSchemesStateHolder } from './app-schemes-state';

const schemeOf = (campaignId: number) =>
  AppSchemesResponse.fromJson({
    schemes: { navigation: [{ type: 'ROUTE', title: `menu-${campaignId}`, routeName: '/feedback' }] },
  });

function setUp() {
  // Resolvers of pending requests by campaign id; a second request for the same id would replace
  // the first.
  const answers = new Map<number, (response: AppSchemesResponse) => void>();
  const state = new AppSchemesStateHolder();
  let chosen = 0;
  const manager = new AppSchemesManager(
    state,
    {
      getAppSchemeSafe: (campaignId) => new Promise<AppSchemesResponse>((resolve) => answers.set(campaignId, resolve)),
    },
    () => chosen,
  );
  const switchTo = (campaignId: number) => {
    chosen = campaignId;
    return manager.loadScheme(Campaign.fromJson(campaignJson(campaignId)));
  };
  const answer = (campaignId: number) => answers.get(campaignId)?.(schemeOf(campaignId));
  const menu = () => state.state.schemes.navigation.map((entry) => entry.title);
  // Changes the chosen shop without starting a load, so the pending load stays the newest and its
  // answer can be dropped just for belonging to another shop.
  const choose = (campaignId: number) => {
    chosen = campaignId;
  };
  return { manager, switchTo, choose, answer, menu };
}

describe('AppSchemesManager', () => {
  it('keeps the menu of the last of two quick switches, whichever answer comes last', async () => {
    const { switchTo, answer, menu } = setUp();
    const first = switchTo(11_001);
    const second = switchTo(11_002);
    answer(11_002);
    await second;
    answer(11_001);
    await first;
    expect(menu()).toEqual(['menu-11002']);
  });

  it('drops an answer once another shop is chosen, and every answer after it is closed', async () => {
    const { manager, switchTo, choose, answer, menu } = setUp();
    const load = switchTo(11_001);
    choose(11_002);
    answer(11_001);
    await load;
    expect(menu()).toEqual([]);

    // Shop 11003 is both chosen and newest here, so close() is what keeps its answer out.
    const late = switchTo(11_003);
    manager.close();
    answer(11_003);
    await late;
    expect(menu()).toEqual([]);
  });
});
