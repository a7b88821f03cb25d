/*
 * Drives the whole catalog page against fake requests and checks tabs, filter dot, raised look and
 * empty views, then tests the offer card's pieces on their own. `openCatalog` prepares the
 * campaign, offers and app schemes, and returns the recorded queries with the tabs holder. Timers
 * are faked, so page tests must flush pending work before looking at the result of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { Container, overrideWithValue } from '@core/registry';
import { AppSchemesState, AppSchemesStateHolder } from '@features/more-menu/domain/app-schemes-state';
import { AppFeatures } from '@features/more-menu/models/app-schemes-response';
import { appSchemesStateProvider } from '@features/more-menu/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { runAnimationsOnJs, styleOf } from '@zr-ui/test-support/animations';
import { ZrTheme } from '@zr-ui/theme/zr-theme';
import { ZrThemeData } from '@zr-ui/theme/zr-theme-data';

import { pageOf, offerOf } from '../../domain/list/testing/catalog-list-harness';
import { Filters } from '../../models/filters';
import { Offers } from '../../models/offers';
import { catalogTabsStateProvider } from '../../providers';
import { OfferItemWidget, priceChipText } from '../offers-list/offer-item-widget';
import { onViewableOffersChanged } from '../offers-list/offers-list-view';
import { catalogFakes, flushCatalog, renderCatalogScreen } from '../testing/render-catalog-screen';
import { CatalogPage } from './catalog-page';

// The two microtask functions stay real so that promise-based work can settle without advancing
// the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Restoring mocks also removes the spy on `Analytics.event`, so later tests do not report into an
// old array.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = flushCatalog;

/**
 * Renders the page with three offers per page unless told otherwise. The returned `queries` and
 * `tabs` are read after loading, so a test can compare what was requested with the tab that ended
 * up active.
 */
async function openCatalog(
  options: {
    readonly activeTab?: string;
    readonly firstOffer?: boolean;
    readonly empty?: boolean;
    /** Drawn in the dark theme, whose raised look is another colour. */
    readonly dark?: boolean;
  } = {},
) {
  // The holder is filled before rendering because the page reads the catalog features from it when
  // it builds its tabs.
  const schemes = new AppSchemesStateHolder();
  schemes.setState(new AppSchemesState({ features: AppFeatures.fromJson({ catalog: { outOfStock: true } }) }));
  const page = <CatalogPage activeTab={options.activeTab} />;
  const themed = options.dark ? <ZrTheme data={ZrThemeData.dark()}>{page}</ZrTheme> : page;
  const { queries, router, container } = await renderCatalogScreen(themed, {
    campaign: { model: 'FBS', features: { shouldCreateFirstOffer: options.firstOffer ?? false } },
    // An empty catalog is still a successful answer, which leads to the not-found view and not to
    // the error view.
    offers: (query) => (options.empty ? new Offers({ page: 1 }) : pageOf(query.page, 3)),
    filters: new Filters(),
    overrides: [overrideWithValue(appSchemesStateProvider, schemes)],
  });
  return { queries, router, tabs: container.read(catalogTabsStateProvider) };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('catalog page', () => {
  // The last column lists the `archived` flag of each request in order. The page first loads its
  // default tab, and a link to another tab adds a second request: `ARCHIVE` gives `[false, true]`,
  // while an unknown text stays on the default tab with one request.
  it.each([
    ['no tab', undefined, 'CatalogTabConfig.all()', [false]],
    ['"OUT_STOCK"', 'OUT_STOCK', 'CatalogTabConfig.state(state: OfferStateModel.outStock)', [false, false]],
    ['"ARCHIVE"', 'ARCHIVE', 'CatalogTabConfig.archive()', [false, true]],
    ['an unknown text', 'NOPE', 'CatalogTabConfig.all()', [false]],
  ])('opened with %s shows its tab and loads it', async (_name, activeTab, tab, archived) => {
    const { queries, tabs } = await openCatalog({ activeTab });
    expect(tabs.activeTab.toString()).toBe(tab);
    expect(queries.map((query) => query.archived)).toEqual(archived);
    // Only the last request matters here, as the earlier one belongs to the default tab.
    expect(queries.at(-1)?.states).toEqual(activeTab === 'OUT_STOCK' ? ['outStock'] : []);
  });

  // The tabs are built even though the header is hidden, so the last check reads them from the
  // holder and not from the screen.
  it('invites a shop without offers to add goods and sends no request', async () => {
    const { queries, tabs } = await openCatalog({ firstOffer: true });
    expect(shown('CatalogPage.addGoods')).toBe(true);
    expect(shown('HeaderView')).toBe(false);
    expect(queries).toEqual([]);
    expect(tabs.tabs.length).toBeGreaterThan(0);
  });

  it('hides the filter button on filterless tabs and dots it by the copy in force', async () => {
    await openCatalog();
    const filter = () => screen.queryByTestId('AppBarCatalogActionsWidget.filterWidget');
    expect(filter()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('OffersSortControl')));
    await flush();
    // The pattern expects a zero-width space between the letters, so a plain search for the word
    // would not match.
    expect(screen.getByTestId('OffersSortControl.label')).toHaveTextContent(/с\u200bт\u200bа\u200bр/);
    // The dot is looked for in the serialised button, which ties this check to the text `dot`
    // appearing in its output.
    const dotted = () => JSON.stringify(filter()).includes('dot');
    // Taken while the main tab is still open, because the same button is judged again after the
    // switch to the archive.
    const onMain = dotted();
    // The archive copy keeps its own newest-first sort: no dot there.
    await act(async () => fireEvent.press(screen.getByTestId('HeaderView.tab.ARCHIVE')));
    await flush();
    expect([onMain, dotted()]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('HeaderView.tab.UNPLACED')));
    await flush();
    expect(filter()).toBeNull();
    expect(shown('OffersSortControl')).toBe(false);
  });

  // The colours are compared with those captured before scrolling, so the test needs no fixed
  // values. An offset of 300 is well past the page's threshold of 16, and the clock is advanced
  // after each change to let the colour animation run.
  it('lays the bar and the tab header flat again when a tab change takes a scrolled list back to its top', async () => {
    runAnimationsOnJs();
    await openCatalog({ dark: true });
    const look = () =>
      ['CatalogPage.appBar', 'HeaderView'].map((id) => styleOf(screen.getByTestId(id)).backgroundColor);
    const flat = look();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('OffersListView'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } }),
    );
    await act(async () => jest.advanceTimersByTime(300));
    expect(look()).not.toEqual(flat);
    // Changing the tab is the only action here; no scroll event back to 0 is sent, so the page
    // must reset the look itself.
    await act(async () => fireEvent.press(screen.getByTestId('HeaderView.tab.ARCHIVE')));
    await flush();
    await act(async () => jest.advanceTimersByTime(300));
    expect(look()).toEqual(flat);
  });

  it('shows the empty view of a tab with no offers', async () => {
    await openCatalog({ empty: true });
    expect(screen.getByTestId('CatalogListNotFound')).toHaveTextContent(/Ничего\s*не найдено/);
  });
});

describe('offer card', () => {
  it.each([
    [0, '—'],
    [-5, '—'],
    [1_234, '1\u2009234\u2009₽'],
  ])('shows a base price of %d as "%s"', (base, text) => {
    expect(priceChipText(base)).toBe(text);
  });

  it('draws a divider unless it is the last card', async () => {
    const container = new Container({
      overrides: [
        overrideWithValue(routeManagerProvider, { router: fakeRouter() } as unknown as RouteManager),
        ...catalogFakes(),
      ],
    });
    // Both cards are drawn together, so the border can be compared under the same theme and
    // container.
    await renderInScope(
      <>
        <OfferItemWidget offer={offerOf('a')} divider />
        <OfferItemWidget offer={offerOf('b')} divider={false} />
      </>,
      { container, router: null },
    );
    const width = (id: string) => JSON.stringify(screen.getByTestId(`OfferItemWidget.${id}`).props.style);
    expect(width('a')).toContain('borderBottomWidth');
    expect(width('b')).not.toContain('borderBottomWidth');
  });

  // The memory of reported cards outlives a single call, so the ids `seen-1` and `seen-2` must not
  // be reused by another test in this run that expects an event.
  it('reports a card as viewed once it is fully shown, once per run', () => {
    const sent: AnalyticsEvent[] = [];
    // `void` discards the number returned by `push`, so the mock resolves to nothing.
    jest.spyOn(Analytics, 'event').mockImplementation(async (event) => void sent.push(event));
    const token = (id: string, isViewable: boolean) => ({
      item: offerOf(id),
      key: id,
      index: 0,
      isViewable,
      timestamp: 0,
    });
    // Below the 100 % threshold the list marks the card as not viewable.
    onViewableOffersChanged({ changed: [token('seen-1', false)] });
    expect(sent).toEqual([]);
    onViewableOffersChanged({ changed: [token('seen-1', true)] });
    onViewableOffersChanged({ changed: [token('seen-1', false)] });
    // `seen-1` comes back into view after leaving it and adds nothing, while `seen-2` in the same
    // batch is reported: four visibility changes for `seen-1` end in one event.
    onViewableOffersChanged({ changed: [token('seen-1', true), token('seen-2', true)] });
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([
      ['OFFER_VIEWED', { offerId: 'seen-1' }],
      ['OFFER_VIEWED', { offerId: 'seen-2' }],
    ]);
  });
});
