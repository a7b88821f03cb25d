/*
 * Opens MainRoute in the app router and checks the main page from outside: what it shows, where a
 * tap leads and which events it sends. openMain replaces the shell's neighbours with plain
 * holders, mocks and an event list, and hands several of these back, so a test can change a
 * holder's state and look at the effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue, StateHolder } from '@core/registry';
import { MainRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import { vpnConnectionProvider } from './providers';
import {
  shellAnalyticsProvider,
  type ShellPartnerActions,
  shellPartnerActionsProvider,
  type ShellPartnerState,
  shellPartnerStateProvider,
  type ShellPermissionsState,
  shellPermissionsStateProvider,
  type ShellSubscriptionState,
  shellSubscriptionStateProvider,
} from '@services/shell/shell-neighbours';

// The native storage module is not there under jest; jest moves this call above the imports, so
// modules loaded by them already get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const pages = { SummaryRoute: recordPage('SummaryPage'), CatalogRoute: recordPage('CatalogPage') };

interface Setup {
  /**
   * Merged over an enabled FBS shop with campaign 11, so a test names just the fields that differ.
   */
  readonly shop?: Partial<NonNullable<ShellPartnerState['campaign']>>;
  readonly notificationAllowed?: boolean;
  /**
   * Campaign ids; 11 is the shop's own, so [12] means subscribed for another shop.
   */
  readonly subscribed?: readonly number[];
  readonly vpn?: boolean;
}

/**
 * With no setup, notifications are allowed, campaign 11 is subscribed and no VPN is active, which
 * gives disabledNotifications false.
 */
async function openMain(setup: Setup = {}) {
  const events: AnalyticsEvent[] = [];
  const partner = new StateHolder<ShellPartnerState>({
    uid: 7,
    campaign: { campaignId: 11, businessId: 3, model: 'FBS', state: 'ENABLED', ...setup.shop },
  });
  const permissions = new StateHolder<ShellPermissionsState>({
    notificationAllowed: setup.notificationAllowed ?? true,
  });
  const subscription = new StateHolder<ShellSubscriptionState>({ campaigns: setup.subscribed ?? [11] });
  const actions: ShellPartnerActions = { tryChangeCampaign: jest.fn(), closeCutoffsManually: jest.fn(async () => {}) };
  const rendered = await renderAppRouter({
    pages,
    overrides: [
      overrideWithValue(shellAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
      overrideWithValue(shellPartnerStateProvider, partner),
      overrideWithValue(shellPermissionsStateProvider, permissions),
      overrideWithValue(shellSubscriptionStateProvider, subscription),
      overrideWithValue(shellPartnerActionsProvider, actions),
      overrideWithValue(vpnConnectionProvider, { isVpnActive: async () => setup.vpn ?? false }),
    ],
  });
  // Opened inside act, so the updates and effects this sets off are applied before the test looks.
  await act(async () => rendered.router.replaceAll(MainRoute));
  return { ...rendered, events, partner, subscription, actions };
}

const named = (events: readonly AnalyticsEvent[], name: string) => events.filter((event) => event.eventName === name);

describe('MainPage', () => {
  // Allowed and subscribed is the one case reported as not disabled; either half missing turns the
  // answer to true.
  it.each([
    { label: 'allowed and subscribed', notificationAllowed: true, subscribed: [11], disabled: false },
    { label: 'allowed but not subscribed', notificationAllowed: true, subscribed: [12], disabled: true },
    { label: 'not allowed', notificationAllowed: false, subscribed: [11], disabled: true },
  ])('reports notifications $label as disabled: $disabled', async ({ notificationAllowed, subscribed, disabled }) => {
    const { events } = await openMain({ notificationAllowed, subscribed });
    await screen.findByTestId('SummaryPage');
    const [mainScreen] = named(events, 'MAIN_SCREEN');
    expect(mainScreen?.parameters).toEqual({
      model: 'FBS',
      uid: 7,
      disabledNotifications: disabled,
      textScale: PixelRatio.getFontScale().toFixed(2),
      appTheme: 'system',
      systemTheme: 'light',
      isManager: false,
    });
    // toEqual does not look at key order, so the place of isManager gets its own check.
    expect(Object.keys(mainScreen?.parameters ?? {}).at(-1)).toBe('isManager');
  });

  it('reports the main screen again when the subscription changes', async () => {
    const { events, subscription } = await openMain({ subscribed: [] });
    await screen.findByTestId('SummaryPage');
    // An empty list gives true on opening; adding 11 sends a second event with false.
    await act(async () => subscription.setState({ campaigns: [11] }));
    expect(named(events, 'MAIN_SCREEN').map((event) => event.parameters?.disabledNotifications)).toEqual([true, false]);
  });

  it('shows a suspended shop only the suspended page, whose button resumes the shop', async () => {
    const { events, actions } = await openMain({ shop: { state: 'SUSPENDED' } });
    expect(await screen.findByText('Магазин отключён')).toBeTruthy();
    expect(screen.queryByTestId('MainBottomBar')).toBeNull();
    // The event is sent for a suspended shop as well, since the page's effect does not depend on
    // what is drawn.
    expect(named(events, 'MAIN_SCREEN')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('CampaignSuspended.resume'));
    expect(actions.closeCutoffsManually).toHaveBeenCalledTimes(1);
  });

  it('switches tabs from the bar and reports every tap, also on the active tab', async () => {
    const { events, router } = await openMain();
    await screen.findByTestId('SummaryPage');
    await fireEvent.press(screen.getByTestId('MainBottomBar.MAIN'));
    // Tapping the active tab leaves the route where it was, yet counts as a visit in the events
    // checked below.
    expect(router.currentSegments).toEqual(['MainRoute', 'SummaryRoute']);
    await fireEvent.press(screen.getByTestId('MainBottomBar.CATALOG'));
    expect(await screen.findByTestId('CatalogPage')).toBeTruthy();
    expect(router.currentSegments).toEqual(['MainRoute', 'CatalogTab', 'CatalogRoute']);
    expect(screen.getByTestId('MainBottomBar.CATALOG')).toBeSelected();
    expect(named(events, 'TAB_VISIT').map((event) => event.parameters)).toEqual([
      { tab: 'MAIN', isManager: false },
      { tab: 'CATALOG', isManager: false },
    ]);
  });

  it('shows the VPN strip above the bar while a VPN is active', async () => {
    await openMain({ vpn: true });
    expect(await screen.findByText('Из-за VPN могут быть ошибки — лучше без него')).toBeTruthy();
  });

  it('shows no VPN strip without a VPN', async () => {
    await openMain({ vpn: false });
    // Without this wait the strip could be missing simply because the bar that holds it is not
    // drawn yet.
    await screen.findByTestId('MainBottomBar');
    expect(screen.queryByTestId('BottomAlert')).toBeNull();
  });
});
