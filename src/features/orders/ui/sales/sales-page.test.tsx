/*
 * Exercises the sales page under fake timers, with the partner state, the FBS manager and the
 * group manager replaced in a registry container. A shared helper renders the page, steps through
 * its first frames and returns the mocks and the loader sightings. The tests then change the shop,
 * the tab or the selection through the container and check what the page shows or asks of the
 * manager. The last table covers the raised look of the bars as a pure function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container, overrideFamilyWith, overrideWith, overrideWithValue } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { Campaign } from '@features/partner/models/campaign';
import type { BusinessModel } from '@features/partner/models/business-model';
import { CampaignFeatures } from '@features/partner/models/campaign-features';
import { Partner } from '@features/partner/models/partner';
import { PartnerState } from '@features/partner/domain/partner-state';
import { partnerStateProvider } from '@features/partner/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { SalesManager } from '../../domain/sales/sales-manager';
import { fbsTabs } from '../../models/sales-tab-tables';
import type { OrdersGroupManager } from '../../domain/group/orders-group-manager';
import { fbsManagerProvider, ordersGroupManagerPod, salesTabsStateProvider } from '../../providers';
import { nextRaised, SalesScrollController } from './sales-scroll-controller';
import { SalesPage } from './sales-page';

const partnerOf = (model: BusinessModel, campaignId = 11, onboardingInOrders = false) =>
  new Partner({
    campaign: new Campaign({ campaignId, model, features: new CampaignFeatures({ onboardingInOrders }) }),
  });

/**
 * Renders the page for one shop and moves the clock by 20 ms twice, enough for callbacks waiting
 * on a frame to run. The loader is sampled after the render and after the first step, but not
 * after the second.
 */
async function renderPage(model: BusinessModel, activeTab?: string, onboarding = false) {
  const partnerState = new PartnerState(partnerOf(model, 11, onboarding));
  const changeTab = jest.fn();
  const inits = jest.fn();
  const container = new Container({
    familyOverrides: [
      overrideFamilyWith(
        ordersGroupManagerPod,
        () => () => ({ getNextState: () => 'unknown' }) as unknown as OrdersGroupManager,
      ),
    ],
    overrides: [
      overrideWithValue(partnerStateProvider, partnerState),
      // The FBS layout's own manager sets its tabs; the list behind it stays loading.
      overrideWith(fbsManagerProvider, (ref) => {
        const tabsState = ref.watch(salesTabsStateProvider);
        // Only these three methods exist behind the cast below, so a page that calls another one
        // on this manager fails with a type error.
        const fake: Pick<SalesManager, 'onInit' | 'changeTab' | 'onOpenedFilters'> = {
          onInit: () => {
            inits();
            // Fills in the tabs only while they are still unknown and passes on the active tab
            // already set, so a requested tab such as 'delivered' survives and repeated calls
            // change nothing.
            if (tabsState.state.type === 'unknown') tabsState.setState(tabsState.state.activeTab, fbsTabs);
          },
          changeTab,
          onOpenedFilters: async () => undefined,
        };
        return fake as SalesManager;
      }),
    ],
  });
  const shown: string[] = [];
  const record = () => {
    // Adds an entry only when the loader is on screen: an empty list means neither sample saw it,
    // and a single 'loader' means just one of the two did.
    if (screen.queryByTestId('SalesPage.loader') !== null) shown.push('loader');
  };
  await renderInScope(<SalesPage activeTab={activeTab} />, { container, router: null });
  record();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  record();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return { container, partnerState, changeTab, inits, shown };
}

describe('SalesPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Restoring the mocks also undoes the spy on the controller's prototype, which would otherwise
    // leave later tests with a scroll that never finishes.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows no loader without a requested tab, and the "Unknown" body for a model without a layout', async () => {
    const { shown } = await renderPage('turbo');
    expect(shown).toEqual([]);
    expect(screen.getByTestId('UnknownSalesView')).toHaveTextContent('Unknown');
    expect(screen.queryByTestId('AppBarSalesActionsWidget')).toBeNull();
  });

  it('applies a requested tab behind the loader, and ignores an unknown one', async () => {
    const { container, shown } = await renderPage('fbs', 'DELIVERED');
    // One entry and not two: the loader is already gone by one of the samples, so it does not
    // outlast the applying of the tab.
    expect(shown).toEqual(['loader']);
    expect(container.read(salesTabsStateProvider).state.activeTab).toBe('delivered');
    expect(screen.getByTestId('SalesTabsWidget.selected')).toHaveTextContent('Доставлены');

    const other = await renderPage('turbo', 'NOT_A_TAB');
    expect(other.container.read(salesTabsStateProvider).state.activeTab).toBe('unknown');
  });

  it('puts the onboarding hint in place of the layout, even while a tab is being applied', async () => {
    // A tab is requested on purpose, since that is what brings up the loader for a shop without
    // the hint.
    const { shown } = await renderPage('fbs', 'SHIPMENTS', true);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('SalesOnboardingHint')).toHaveTextContent(
      'Пока у вас нет заказов,\nзато есть время подготовиться',
    );
  });

  it('starts a new shop on its own model’s first tab', async () => {
    const { container, partnerState } = await renderPage('fbs', 'DELIVERED');
    expect(container.read(salesTabsStateProvider).state.activeTab).toBe('delivered');
    await act(async () => {
      // Only the campaign id changes, from 11 to 12, while the model stays 'fbs', so the reset
      // must come from the new shop and not from a new model.
      partnerState.setState(partnerOf('fbs', 12));
      await Promise.resolve();
    });
    // The changed campaign id makes the layout schedule onInit again for the next frame, so the
    // clock has to move before the tabs are read.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    const tabs = container.read(salesTabsStateProvider).state;
    expect(tabs.tabIndex).toBe(0);
    expect(tabs.tabConfig?.locale).toBe('Ждут сборки');
    expect(screen.getByTestId('SalesTabsWidget.selected')).toHaveTextContent('Ждут сборки');
  });
  it('loads a new tab once its list is back at the top, so the loader never cuts the scroll short', async () => {
    let scrolled: (() => void) | undefined;
    // Holds the callback back so that the test decides when the scroll ends. The returned function
    // forgets it, as the layout's cleanup expects when an animation is dropped. Spying on the
    // prototype reaches the controller whichever instance the page uses.
    jest.spyOn(SalesScrollController.prototype, 'animateToTop').mockImplementation((then) => {
      scrolled = then;
      return () => (scrolled = undefined);
    });
    const { container, inits } = await renderPage('fbs');
    // Loads made while the page was opening are counted first, so the checks below measure only
    // what the tab change adds.
    const before = inits.mock.calls.length;
    await act(async () => container.read(salesTabsStateProvider).setActiveTab('readyToShip'));
    await act(async () => void jest.advanceTimersByTime(200));
    // Even 200 ms later nothing has loaded, because the scroll's callback has not been called yet.
    expect(inits).toHaveBeenCalledTimes(before);

    await act(async () => scrolled?.());
    // The end of the scroll only requests a frame, and onInit runs inside it, so the count rises
    // by one after this step and not before.
    await act(async () => void jest.advanceTimersByTime(20));
    expect(inits).toHaveBeenCalledTimes(before + 1);
  });

  it('swaps to the selection bar, whose chevron leaves selection mode; the tab bar ignores taps meanwhile', async () => {
    const { container, changeTab } = await renderPage('fbs');
    fireEvent.press(screen.getByTestId('SalesTabsWidget.tab.DELIVERY'));
    // The index is zero-based, so DELIVERY is the third tab. The mock only records the call and
    // leaves the active tab where it was.
    expect(changeTab).toHaveBeenLastCalledWith(2);

    const selection = container.read(groupSelectionStatePod('sales-selection'));
    await act(async () => {
      selection.activate();
      selection.add(7);
    });
    expect(screen.getByTestId('SalesSelectionBar.count')).toHaveTextContent('1 заказ');
    fireEvent.press(screen.getByTestId('SalesTabsWidget.tab.ALL'));
    // Still the single call from the DELIVERY tap: with selection mode on, the tap on ALL never
    // reaches the manager.
    expect(changeTab).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('LeadingIcon'));
    });
    expect(selection.state.activated).toBe(false);
    // The bars' cross-fade runs to its end.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  });
});

describe('the raised look of the bars', () => {
  // Above 32 the bars are raised, at 31 they are flat, and at exactly 32 they keep their look. A
  // negative offset, as when the list is pulled past its top, also keeps it: -20 leaves true as
  // true and false as false.
  it.each<[boolean, number, boolean]>([
    [false, 33, true],
    [true, 31, false],
    [true, -20, true],
    [false, -20, false],
    [true, 32, true],
    [false, 32, false],
  ])('from %s, offset %d gives %s', (current, offset, raised) => {
    expect(nextRaised(current, offset)).toBe(raised);
  });
});
