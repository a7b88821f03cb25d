import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { urlOpenerProvider } from '@app/launch-url/providers';
import type { UIManager } from '@app/ui-manager/ui-manager';
import { uiManagerProvider } from '@app/ui-manager/providers';
import { Container, overrideWithValue, type Override } from '@core/registry';
import { accountManagerProvider } from '@features/account/providers';
import { Env } from '@packages/env';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { BusinessesStateHolder } from '../domain/businesses-state-holder';
import { CampaignsState } from '../domain/campaigns-state';
import { CampaignsStateHolder } from '../domain/campaigns-state-holder';
import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import {
  businessesManager,
  businessesStateProvider,
  campaignsManagerProvider,
  campaignsStateProvider,
  partnerWebCabinetPod,
} from '../providers';
import { recordingUiManager } from '../testing/partner-fixtures';
import { BusinessRestrictedByRegionPage } from './business-restricted-by-region-page';
import { campaignItemKey, CampaignListView } from './campaign-list-view';
import { SelectCampaignPage } from './select-campaign-page';

async function show(view: ReactElement, overrides: readonly Override[]) {
  const container = new Container({
    overrides: [overrideWithValue(accountManagerProvider, { showLogin: jest.fn() } as never), ...overrides],
  });
  await renderInScope(view, { container, router: null });
  return container;
}

function shops(...campaigns: Campaign[]) {
  const holder = new CampaignsStateHolder();
  holder.setState(new CampaignsState(campaigns, ''));
  return holder;
}

describe('the shop rows', () => {
  const forbidden = new Campaign({ campaignId: 1, name: 'Опт', partnerId: 501, state: 'forbidden', model: 'fbs' });
  const suspended = new Campaign({ campaignId: 2, name: 'Экспресс', partnerId: 502, state: 'suspended', model: 'adv' });

  async function showRows() {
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
    expect(onClickedCampaign).toHaveBeenCalledWith(suspended);
  });
});

describe('the shop page of a business without shops', () => {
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
    expect(screen.getByTestId('SelectCampaignPage.empty.title')).toHaveTextContent('Дальше удобнее с компьютера');
    await fireEvent.press(screen.getByTestId('SelectCampaignPage.empty.mainButton'));
    return { openInBrowser, ui };
  }

  it('opens the business in the web cabinet in the browser', async () => {
    const { openInBrowser, ui } = await showEmpty(async () => `${Env.webUrl}/business/4/?ticket=x`);
    expect(openInBrowser).toHaveBeenCalledWith(`${Env.webUrl}/business/4/?ticket=x`);
    expect(ui.notices).toEqual([]);
  });

  it('tells the user when the cabinet cannot be opened', async () => {
    const { openInBrowser, ui } = await showEmpty(() => Promise.reject(new Error('no patch')));
    expect(openInBrowser).not.toHaveBeenCalled();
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
    expect(screen.queryByTestId('LeadingIcon')).toBeNull();
    await fireEvent.press(screen.getByTestId(`${page}.layout.mainButton`));
    expect(openInBrowser).toHaveBeenCalledWith(Env.webUrl);
  });
});
