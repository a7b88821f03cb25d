/*
 * Renders the shop rows, the pickers, the restricted page and the list footers in a container
 * whose providers are overridden with fakes, then checks what the user sees and what the managers
 * are asked to do. Each test fills real state holders, renders through `show`, taps or scrolls by
 * test id and reads the mocks or a log. State changes made from outside the components are wrapped
 * in `act`, so the views have rendered again before the checks. The Russian texts are the
 * localised ones, so a change of wording shows up here as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { urlOpenerProvider } from '@services/launch-url/providers';
import type { UIManager } from '@services/ui-manager/ui-manager';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue, type Override } from '@core/registry';
import { RefreshController } from '@core/selection/refresh-controller';
import { accountManagerProvider } from '@features/account/providers';
import { launchEventsManagerPod } from '@launcher/providers';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { BusinessesResponse } from '../api/businesses-response';
import { BusinessesStateHolder } from '../domain/businesses-state-holder';
import { CampaignsState } from '../domain/campaigns-state';
import { CampaignsStateHolder } from '../domain/campaigns-state-holder';
import { PartnerState } from '../domain/partner-state';
import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import { Partner } from '../models/partner';
import {
  businessesManager,
  businessesStateProvider,
  campaignsManagerProvider,
  campaignsStateProvider,
  partnerAnalyticsProvider,
  partnerManagerProvider,
  partnerStateProvider,
  partnerWebCabinetPod,
} from '../providers';
import { businessJson, recordingAnalytics, recordingUiManager } from '../testing/partner-fixtures';
import { BusinessRestrictedByRegionPage } from './business-restricted-by-region-page';
import { campaignItemKey, CampaignListView } from './campaign-list-view';
import { ChangeCampaignModal } from './change-campaign-modal';
import { SelectBusinessPage } from './select-business-page';
import { SelectCampaignPage } from './select-campaign-page';

/**
 * Each view gets an account manager that knows only `showLogin`, followed by the test's own
 * overrides. The `as never` casts let partial fakes through the type check, so a member that the
 * view calls and the fake lacks fails only at run time.
 */
async function show(view: ReactElement, overrides: readonly Override[]) {
  const container = new Container({
    overrides: [overrideWithValue(accountManagerProvider, { showLogin: jest.fn() } as never), ...overrides],
  });
  await renderInScope(view, { container, router: null });
  return container;
}

/**
 * Returns a holder that is already loaded, with no further page. Called without arguments it means
 * "loaded and empty", which the picker treats differently from "not loaded yet".
 */
function shops(...campaigns: Campaign[]) {
  const holder = new CampaignsStateHolder();
  holder.setState(new CampaignsState(campaigns, ''));
  return holder;
}

describe('the shop rows', () => {
  // The two shops differ in what the rows must tell apart: this one is forbidden and its model has
  // a label, the other can be chosen and its model has none. Partner ids differ from campaign ids
  // (501 against 1), so showing the wrong id would be noticed.
  const forbidden = new Campaign({ campaignId: 1, name: 'Опт', partnerId: 501, state: 'forbidden', model: 'fbs' });
  const suspended = new Campaign({ campaignId: 2, name: 'Экспресс', partnerId: 502, state: 'suspended', model: 'adv' });

  async function showRows() {
    // A new mock for each call of `showRows`, so taps from one test do not count in the next.
    const onClickedCampaign = jest.fn(async () => {});
    await show(<CampaignListView />, [
      overrideWithValue(campaignsStateProvider, shops(forbidden, suspended)),
      overrideWithValue(businessesManager, { onClickedCampaign } as never),
    ]);
    return onClickedCampaign;
  }

  it('shows a forbidden shop as without access, without chevron, and ignores its taps', async () => {
    const onClickedCampaign = await showRows();
    const row = campaignItemKey(1);
    expect(screen.getByTestId(`${row}.status`)).toHaveTextContent('Нет доступа к заказам');
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId(`${row}.chevron`)).toBeNull();
    await fireEvent.press(screen.getByTestId(row));
    expect(onClickedCampaign).not.toHaveBeenCalled();
  });

  it('lets a suspended shop be chosen, shows its partner id and no label for a model without one', async () => {
    const onClickedCampaign = await showRows();
    const row = campaignItemKey(2);
    expect(screen.getByTestId(`${row}.status`)).toHaveTextContent('Отключён');
    expect(screen.getByTestId(`${row}.id`)).toHaveTextContent('ID 502');
    expect(screen.queryByTestId(`${row}.model`)).toBeNull();
    expect(screen.getByTestId(`${campaignItemKey(1)}.model.text`)).toHaveTextContent('FBS');
    await fireEvent.press(screen.getByTestId(row));
    // The first argument is the screen handle, which the list creates itself, so only its presence
    // is checked.
    expect(onClickedCampaign).toHaveBeenCalledWith(expect.anything(), suspended);
  });
});

describe('choosing a shop', () => {
  const business = new Business({ id: 4, name: 'Ромашка' });
  const first = new Campaign({ campaignId: 11, name: 'Первый', partnerId: 511, state: 'enabled', model: 'fbs' });
  const second = new Campaign({ campaignId: 12, name: 'Второй', partnerId: 512, state: 'enabled', model: 'fbs' });

  // The launch's shop page leaves by going on with the launch, the change sheet by closing itself.
  it.each([
    ["the launch's shop page", <SelectCampaignPage key="page" />, 'next'],
    ['the shop-change sheet', <ChangeCampaignModal key="sheet" />, 'pop'],
  ])('on %s a second row tapped while the first shop is being set does nothing', async (_, view, leaves) => {
    // One log for selecting and leaving, so the final check covers their order as well as their
    // number.
    const log: string[] = [];
    // Starts on shop 10, which is not in the list, so ending on 11 proves that the tap changed it.
    const partnerState = new PartnerState(new Partner({ business, campaign: new Campaign({ campaignId: 10 }) }));
    const businesses = new BusinessesStateHolder();
    businesses.selectBusiness(business);
    // Replaced by the promise's `resolve` once a shop is being set. The empty default lets the
    // test reach its checks, and fail there, even if no row started a choice.
    let setShop = () => {};
    await show(view, [
      overrideWithValue(partnerStateProvider, partnerState),
      overrideWithValue(businessesStateProvider, businesses),
      overrideWithValue(campaignsStateProvider, shops(first, second)),
      overrideWithValue(campaignsManagerProvider, {
        // Does nothing, so the opening load leaves the two shops that are already in the holder.
        onLoad: async () => {},
        onLoadMore: async () => {},
        loadMoreController: new RefreshController(),
      } as never),
      overrideWithValue(apiExecutorProvider, {} as never),
      overrideWithValue(partnerAnalyticsProvider, recordingAnalytics().analytics),
      overrideWithValue(partnerManagerProvider, {
        // The promise stays pending until the test calls `setShop`, which keeps the choice "being
        // set" while the other rows are tapped. The partner state already changes at the start, so
        // it is the pending promise that must hold the guard.
        selectCampaign: (_business: Business, campaign: Campaign) =>
          new Promise<void>((resolve) => {
            log.push(`select ${campaign.campaignId}`);
            partnerState.selectCampaign(business, campaign);
            setShop = resolve;
          }),
      } as never),
      overrideWithValue(launchEventsManagerPod, { next: () => log.push('next') } as never),
      overrideWithValue(routeManagerProvider, {
        router: {
          // `push` returns the new length, which is at least 1, so this logs the call and reports
          // a successful pop in one expression.
          pop: async () => log.push('pop') > 0,
          // Logged under another name, so leaving by this way would break the exact match below.
          popUntilRouteWithName: (name: string) => log.push(`popUntil ${name}`),
        },
      } as never),
    ]);
    // The sheet asks for its shops on the next frame.
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));

    await fireEvent.press(screen.getByTestId(campaignItemKey(11)));
    // Refused by the guard that all rows share, as this row itself is not busy. The third tap goes
    // back to the first row, which is still held.
    await fireEvent.press(screen.getByTestId(campaignItemKey(12)));
    await fireEvent.press(screen.getByTestId(campaignItemKey(11)));
    // Finishing the selection inside `act` lets the step that leaves the screen run before the log
    // is compared.
    await act(async () => setShop());

    // An exact match: one selection, then one leaving. A second choice that slipped through would
    // add `select 12` or another `select 11`.
    expect(log).toEqual(['select 11', leaves]);
    expect(partnerState.campaign.campaignId).toBe(11);
  });
});

describe('the shop page of a business without shops', () => {
  // Takes the address lookup as a function, so that each test decides whether the cabinet answers
  // or fails; the rest of the setup is the same.
  async function showEmpty(getUrl: () => Promise<string>) {
    const businesses = new BusinessesStateHolder();
    businesses.selectBusiness(new Business({ id: 4, name: 'Ромашка' }));
    const openInBrowser = jest.fn(async () => {});
    const ui = recordingUiManager();
    await show(<SelectCampaignPage />, [
      overrideWithValue(businessesStateProvider, businesses),
      overrideWithValue(campaignsStateProvider, shops()),
      overrideWithValue(campaignsManagerProvider, { onLoad: async () => {}, loadMoreController: {} } as never),
      overrideWithValue(partnerWebCabinetPod, { getUrl: jest.fn(getUrl), openInBrowser }),
      overrideWithValue(uiManagerProvider, ui.uiManager as UIManager as never),
    ]);
    // Checked before the tap, so a page that does not show its empty state fails here with a clear
    // reason.
    expect(screen.getByTestId('SelectCampaignPage.empty.title')).toHaveTextContent('Дальше удобнее с компьютера');
    await fireEvent.press(screen.getByTestId('SelectCampaignPage.empty.mainButton'));
    return { openInBrowser, ui };
  }

  it('opens the business in the web cabinet in the browser', async () => {
    const { openInBrowser, ui } = await showEmpty(async () => `${Env.webUrl}/business/4/?ticket=x`);
    // The browser must receive exactly what `getUrl` returned, including the query, and not the
    // plain address the page started from.
    expect(openInBrowser).toHaveBeenCalledWith(`${Env.webUrl}/business/4/?ticket=x`);
    expect(ui.notices).toEqual([]);
  });

  it('tells the user when the cabinet cannot be opened', async () => {
    // The rejected promise is created only when `getUrl` is called, so there is no rejection
    // waiting unhandled before the tap.
    const { openInBrowser, ui } = await showEmpty(() => Promise.reject(new Error('no patch')));
    expect(openInBrowser).not.toHaveBeenCalled();
    // Compares the whole list, so the failure must lead to one notice and not to several.
    expect(ui.notices).toEqual([
      {
        message: 'Попробуйте ещё раз',
        title: 'Не удалось загрузить данные',
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
  });
});

describe('the restricted-business pages', () => {
  it('shows the English page without a way back and opens the web cabinet in the browser', async () => {
    const openInBrowser = jest.fn(async () => {});
    await show(<BusinessRestrictedByRegionPage />, [
      overrideWithValue(urlOpenerProvider, { openInBrowser, openUrlInAppBrowser: jest.fn() }),
    ]);
    const page = 'BusinessRestrictedByRegionPage';
    expect(screen.getByTestId(`${page}.layout.title`)).toHaveTextContent('Go to the\u00a0website');
    expect(screen.getByTestId(`${page}.layout.picture`)).toBeTruthy();
    // The icon's absence is what shows that the page offers no way back.
    expect(screen.queryByTestId('LeadingIcon')).toBeNull();
    await fireEvent.press(screen.getByTestId(`${page}.layout.mainButton`));
    // The restricted pages pass the address on as it is, without the sign-in step that the empty
    // shop page goes through.
    expect(openInBrowser).toHaveBeenCalledWith(Env.webUrl);
  });
});

describe('the footer of the business and shop lists', () => {
  const business = new Business({ id: 4, name: 'Ромашка' });
  const shop = new Campaign({ campaignId: 7, name: 'Лавка', partnerId: 507, state: 'enabled', model: 'fbs' });

  function pickerFakes() {
    const loadMoreController = new RefreshController();
    const onLoadMore = jest.fn(async () => {});
    // One fake serves as both the businesses and the campaigns manager, so the same `onLoadMore`
    // mock sees the request whichever picker is shown.
    const fake = { onLoad: async () => {}, onLoadMore, loadMoreController } as never;
    const businesses = new BusinessesStateHolder();
    // The businesses come through the real response parser, with the token `b:2`; the shops below
    // get `c:2`. Both lists therefore have a next page, which the footer needs in order to appear.
    businesses.setState(
      BusinessesResponse.fromJson({ businesses: [businessJson(4, [])], pager: { nextPageToken: 'b:2' } }),
      'change',
    );
    businesses.selectBusiness(business);
    const campaigns = new CampaignsStateHolder();
    campaigns.setState(new CampaignsState([shop], 'c:2'));
    const partner = new PartnerState(new Partner({ business, campaign: shop }));
    const overrides = [
      overrideWithValue(businessesStateProvider, businesses),
      overrideWithValue(campaignsStateProvider, campaigns),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(businessesManager, fake),
      overrideWithValue(campaignsManagerProvider, fake),
    ];
    return { loadMoreController, onLoadMore, overrides };
  }

  // The last column holds the arguments expected by `onLoadMore`: the business page passes none,
  // while the shop lists pass the id of the current business, 4.
  it.each<[string, ReactElement, string, readonly unknown[]]>([
    ['the business page', <SelectBusinessPage key="b" mode="change" withBack />, 'SelectBusinessPage', []],
    ['the shop page', <SelectCampaignPage key="c" />, 'SelectCampaignPage', [4]],
    ['the shop sheet', <ChangeCampaignModal key="m" />, 'ChangeCampaignModal', [4]],
  ])('%s says a next page failed and asks it again on a tap', async (_, view, name, args) => {
    const { loadMoreController, onLoadMore, overrides } = pickerFakes();
    await show(view, overrides);
    expect(screen.getByTestId(`${name}.footer`)).toBeTruthy();
    // The failure is set on the controller directly, without a real request; `act` lets the footer
    // pick up the new state.
    await act(async () => loadMoreController.loadFailed());
    // The exact text: the matchers would fold a no-break space into a plain one.
    expect(screen.getByTestId(`${name}.footer.text`).props.children).toBe('Не удалось загрузить ещё');
    await fireEvent.press(screen.getByTestId(`${name}.loadFailed`));
    expect(onLoadMore).toHaveBeenCalledWith(...args);
    // The tap moves the controller from failed to loading. It stays there because the fake
    // `onLoadMore` never reports a result.
    expect(loadMoreController.state.loadMore).toBe('loading');
  });

  it.each<[string, ReactElement, string]>([
    ['the shop page', <SelectCampaignPage key="c" />, 'SelectCampaignPage.list'],
    ['the shop sheet', <ChangeCampaignModal key="m" />, 'ChangeCampaignModal.list'],
  ])(
    '%s asks a failed page again when the seller scrolls to the end, not when the layout changes',
    async (_, view, list) => {
      const { loadMoreController, onLoadMore, overrides } = pickerFakes();
      await show(view, overrides);
      // Failed before any layout arrives, so each later event meets a page that is waiting to be
      // asked again.
      await act(async () => loadMoreController.loadFailed());
      const scroll = screen.getByTestId(list);
      await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 600 } } });
      // The content is 400 high in a viewport of 600, so the end is already in view without
      // scrolling. Layout events alone must still not repeat the failed request, or a failing page
      // would be asked for again with each layout change.
      await fireEvent(scroll, 'contentSizeChange', 360, 400);
      expect(onLoadMore).not.toHaveBeenCalled();
      // Offset 0 is already the end here, since 0 + 600 is more than 400. The only difference from
      // the events above is that this one is a scroll, and it must lead to exactly one request.
      await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 0 } } });
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    },
  );
});
