/*
 * Pins how the applied, archive and edited filter copies behave, alone and under the manager that
 * moves values between them. The first group drives bare state objects. The manager group builds a
 * fresh harness per test, puts a tab row in place and waits for the load this starts. It then
 * changes the tab, applies the edited copy or loads the brands, and reads the result back from the
 * shared state objects. The last group checks how the active tab is picked from the row.
 */
import type { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, type Result, success } from '@core/models/result';

import { CatalogTabConfig } from '../../models/catalog-tab-config';
import { Filters } from '../../models/filters';
import { OffersSort, type OffersSortField } from '../../models/offers-sort';
import { ProductFilters } from '../../models/product-filters';
import { catalogListHarness, settle } from '../list/testing/catalog-list-harness';
import { CatalogActiveFiltersState } from './catalog-active-filters-state';
import { CatalogInactiveFiltersState } from './catalog-inactive-filters-state';

/**
 * The order matters: the first entry is where applying without a state lands, and the state holder
 * test expects index 2 for the onCheck tab. The check stocks tab is left out on purpose, so that
 * test has a tab outside the row to ask for.
 */
const tabs = [
  CatalogTabConfig.all(),
  CatalogTabConfig.state('ready'),
  CatalogTabConfig.state('onCheck'),
  CatalogTabConfig.outOfStockSoon(),
  CatalogTabConfig.unplaced(),
  CatalogTabConfig.archive(),
];

const sort = (field: OffersSortField, direction: 'asc' | 'desc') => new OffersSort({ field, direction });

describe('catalog filter copies', () => {
  // A newly chosen field brings its own starting direction, whatever the old one was: title and
  // price start ascending, created and offerId descending. Choosing the current field again must
  // not flip it, so title desc stays title desc.
  it.each([
    ['created desc → title asc', sort('created', 'desc'), 'title', sort('title', 'asc')],
    ['title asc → price asc', sort('title', 'asc'), 'price', sort('price', 'asc')],
    ['price asc → created desc', sort('price', 'asc'), 'created', sort('created', 'desc')],
    ['created asc → offerId desc', sort('created', 'asc'), 'offerId', sort('offerId', 'desc')],
    ['the same field changes nothing', sort('title', 'desc'), 'title', sort('title', 'desc')],
  ] as const)('sort field: %s', (_name, from, field, to) => {
    const edited = new CatalogInactiveFiltersState();
    edited.setState(new ProductFilters({ sort: from }));
    edited.changeSortField(field);
    expect(edited.state.sort.equals(to)).toBe(true);
  });

  // The two booleans are the answers of the main and the archive copy for the same filters. They
  // part on the one-state row: a chosen state counts as something to reset in the main copy, but
  // not in the archive copy, which holds none. A sort of created ascending counts in both, as just
  // created descending is the default.
  it.each([
    ['only created ascending', new ProductFilters({ sort: sort('created', 'asc') }), true, true],
    ['the defaults', ProductFilters.empty, false, false],
    ['one state', new ProductFilters({ states: ['ready'] }), true, false],
    ['one brand', new ProductFilters({ vendors: ['Уют'] }), true, true],
  ])('canClean with %s', (_name, filters, main, archive) => {
    const mainCopy = new CatalogActiveFiltersState('states-filters');
    const archiveCopy = new CatalogActiveFiltersState('archive-filters');
    mainCopy.setState(filters);
    archiveCopy.setState(filters);
    expect([mainCopy.canClean, archiveCopy.canClean]).toEqual([main, archive]);
  });

  // A second toggle takes the brand out again, so Уют, Ромашка, Уют leaves Ромашка alone.
  it('toggles choices in and out, and never takes an unknown competitiveness', () => {
    const edited = new CatalogInactiveFiltersState();
    edited.toggleVendor('Уют');
    edited.toggleVendor('Ромашка');
    edited.toggleVendor('Уют');
    edited.toggleCompetitiveness('unknown');
    edited.toggleCompetitiveness('low');
    expect([...edited.state.vendors]).toEqual(['Ромашка']);
    expect([...edited.state.competitiveness]).toEqual(['low']);
  });
});

describe('FiltersManager', () => {
  // Waits out the load that onInit starts, so a late answer to it can't mix with what the test
  // does next.
  const started = async () => {
    const h = catalogListHarness();
    h.manager.onInit(tabs);
    await settle();
    return h;
  };

  // With one state left the main copy holds fewer than two, so the tab row stays; two states and
  // no other choice already switch to the found-count row. Unplaced is a tab that applying never
  // leaves, and there the tab row shows whatever the main copy holds.
  it.each([
    ['one state moves to its tab', CatalogTabConfig.all(), ['onCheck'], CatalogTabConfig.state('onCheck'), true],
    ['no state moves to the first tab', CatalogTabConfig.state('ready'), [], CatalogTabConfig.all(), true],
    ['two states stay', CatalogTabConfig.state('ready'), ['ready', 'onCheck'], CatalogTabConfig.state('ready'), false],
    ['a filterless tab stays', CatalogTabConfig.unplaced(), ['onCheck'], CatalogTabConfig.unplaced(), true],
  ] as const)('applying: %s', async (_name, from, states, tab, showTabs) => {
    const h = await started();
    h.filtersManager.changeActiveTab(from);
    // Has to follow changeActiveTab, which rewrites the edited states for a state tab and would
    // overwrite the row's choice.
    h.editedFilters.setState(new ProductFilters({ states, sort: sort('price', 'asc') }));
    h.filtersManager.applyFilters();
    await settle();
    expect(h.tabsState.activeTab).toEqual(tab);
    expect(h.filtersManager.showTabs).toBe(showTabs);
    expect(h.manager.getUserSort()?.equals(sort('price', 'asc'))).toBe(true);
  });

  // Applying in the archive writes to the archive copy and skips the move to a state tab, so the
  // chosen ready state neither survives nor changes the tab. The one brand is enough to hide the
  // tab row.
  it('never stores states in the archive copy', async () => {
    const h = await started();
    h.filtersManager.changeActiveTab(CatalogTabConfig.archive());
    h.editedFilters.setState(new ProductFilters({ states: ['ready'], vendors: ['Уют'] }));
    h.filtersManager.applyFilters();
    await settle();
    expect([...h.archiveFilters.states]).toEqual([]);
    expect([...h.archiveFilters.vendors]).toEqual(['Уют']);
    expect(h.tabsState.activeTab).toEqual(CatalogTabConfig.archive());
    expect(h.filtersManager.showTabs).toBe(false);
  });

  // Choosing a state tab replaces the states in both copies but leaves the main copy's other
  // choices alone. The edited copy is cleared before the toggle, since a toggle alone would remove
  // a state it already held.
  it('keeps brands and sort of the main copy when a state tab is chosen', async () => {
    const h = await started();
    h.mainFilters.setState(new ProductFilters({ vendors: ['Уют'], sort: sort('title', 'asc') }));
    h.filtersManager.changeActiveTab(CatalogTabConfig.state('onCheck'));
    expect([...h.mainFilters.states]).toEqual(['onCheck']);
    expect([...h.mainFilters.vendors]).toEqual(['Уют']);
    expect(h.mainFilters.field).toBe('title');
    expect([...h.editedFilters.state.states]).toEqual(['onCheck']);
  });

  // The second init finds the choices loaded and skips the request, yet still copies the applied
  // filters. The search matches anywhere in the name: "ом" is found at the end of "Северный дом"
  // and inside "Ромашка".
  it('loads the brands once and finds them whatever the case', async () => {
    const h = await started();
    h.repository.getFilters.mockResolvedValue(
      success(new Filters({ vendors: ['Уют', 'Северный дом', 'Сева', 'Ромашка'] })),
    );
    h.mainFilters.setState(new ProductFilters({ vendors: ['Уют'] }));
    await h.filtersManager.init();
    await h.filtersManager.init();
    expect(h.repository.getFilters).toHaveBeenCalledTimes(1);
    expect(h.editedFilters.state.equals(h.mainFilters.state)).toBe(true);
    expect(h.filtersManager.vendorsBySearch('СЕ')).toEqual(['Северный дом', 'Сева']);
    expect(h.filtersManager.vendorsBySearch('ом')).toEqual(['Северный дом', 'Ромашка']);
    expect(h.filtersManager.vendorsBySearch('')).toHaveLength(4);
  });

  it("drops brands asked for the shop chosen before and loads the new shop's own", async () => {
    const h = await started();
    let answerOld!: (result: Result<Filters, Failure>) => void;
    // init runs up to its first await before it returns, so answerOld is already set when the shop
    // is switched.
    h.repository.getFilters.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const old = h.filtersManager.init();
    h.switchShop(11_003);
    answerOld(success(new Filters({ vendors: ['Старый'] })));
    await old;
    // The dropped answer returns before any state is set, so the choices stay loading. As that is
    // not success, the next init asks again.
    expect(h.filtersState.state.contentState.kind).toBe('loading');

    h.repository.getFilters.mockResolvedValueOnce(success(new Filters({ vendors: ['Новый'] })));
    await h.filtersManager.init();
    expect(h.filtersState.vendors).toEqual(['Новый']);
  });

  // A failure must not end init early: the copy step comes after the load and runs for both
  // outcomes. Without it the edited filters would open without the applied brand.
  it('marks failed brand loads and still copies the applied filters', async () => {
    const h = await started();
    h.repository.getFilters.mockResolvedValue(failure(new UnknownFailure()));
    h.mainFilters.setState(new ProductFilters({ vendors: ['Уют'] }));
    await h.filtersManager.init();
    expect(h.filtersState.state.contentState.kind).toBe('failure');
    expect([...h.editedFilters.state.vendors]).toEqual(['Уют']);
  });
});

describe('CatalogTabsStateHolder', () => {
  it('falls back to the all tab and ignores tabs outside the row', async () => {
    const h = catalogListHarness();
    h.tabsState.setTabs([]);
    expect(h.tabsState.state.activeTab).toEqual(CatalogTabConfig.all());
    h.tabsState.setTabs(tabs);
    h.tabsState.setTab(CatalogTabConfig.checkStocks());
    expect(h.tabsState.activeTabIndex).toBe(0);
    h.tabsState.setTab(CatalogTabConfig.state('onCheck'));
    expect(h.tabsState.activeTabIndex).toBe(2);
  });
});
