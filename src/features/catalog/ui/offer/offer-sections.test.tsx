/*
 * Mounts the sections and sheets of an offer under a faked registry scope and checks which rows,
 * buttons and texts appear for a given offer JSON. Each case goes through show, which renders a
 * view and then stores an offer built from the shared base plus the case's own fields. The
 * assertions read the tree by testID through screen, so they have to come after show has been
 * awaited. The issue views differ in taking their offer as a prop, while the other views look it
 * up by id.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { CatalogSheetViews } from '../../domain/catalog-sheet-views';
import { Offer } from '../../models/offer';
import type { OfferRepository } from '../../domain/offer-repository';
import { catalogSheetViewsPod, offerRepositoryPod, offerStatePod } from '../../providers';
import { OfferIssuesPage } from '../offer-issues/offer-issues-page';
import { PriceDiscountsPage } from '../price-discounts/price-discounts-page';
import { IssuesWidget } from './issues-widget';
import { OfferAdditionalWidget } from './offer-additional-widgets';
import { OfferPriceWidget } from './offer-price-widget';
import { OfferRatesWidget } from './offer-rates-widget';
import { OfferStockWidget } from './offer-stock-widget';

/**
 * The cases override this offer by top-level field. Its amounts give a round margin: 1000 − 500 −
 * 100 − 150 = 250, which is 25% of the base price.
 */
const base = {
  offerId: 'A',
  title: 'Чайник',
  price: { base: 1000, costPrice: 500, additionalExpenses: 100, competitiveness: 'OPTIMAL' },
  rates: { totalValue: 150, comissions: [{ name: 'FEE', value: 150, valueType: 'EXACT' }] },
  stocks: { visibility: { partner: true, vendrel: true }, partner: { value: 4 }, vendrel: { value: 3 } },
  actions: { setStock: true },
};

/**
 * Mounts the view for offer 'A' and then fills that offer's state. The merge with base is shallow:
 * a key in json replaces the whole value from base, so a case that changes one nested field must
 * spread the rest, as in { ...base.price, costPrice: null }.
 */
async function show(view: (offerId: string) => ReactElement, json: Record<string, unknown>) {
  const router = fakeRouter();
  // The fakes carry just the members written here and the casts hide that from the compiler, so a
  // widget that starts calling another member fails at run time, not at type check.
  const routeManager = { router, showBottomSheet: jest.fn(async () => undefined) } as unknown as RouteManager;
  const container = new Container({
    overrides: [
      overrideWithValue(routeManagerProvider, routeManager),
      overrideWithValue(catalogSheetViewsPod, {} as CatalogSheetViews),
      overrideWithValue(offerRepositoryPod, { cancelOfferRequests: () => undefined } as unknown as OfferRepository),
    ],
  });
  await renderInScope(view('A'), { container, router });
  // The state is set after mounting and inside act, so the re-render it causes is finished before
  // the caller's first assertion.
  await act(async () => container.read(offerStatePod('A')).setState(Offer.fromJson({ ...base, ...json })));
  return { router };
}

/**
 * Reads the raw children prop, so it gives a plain string only when the node's sole child is one.
 * An absent id makes getByTestId throw.
 */
const text = (id: string) => screen.getByTestId(id).props.children ?? '';
/**
 * A missing node gives null here, but several nodes with the same id make queryByTestId throw, so
 * repeated rows need queryAllByTestId.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('price and costs sections', () => {
  it('shows the margin of a priced offer with a cost, and drops the competitiveness row when it is unknown', async () => {
    await show((id) => <OfferRatesWidget offerId={id} />, {});
    expect(screen.getByTestId('OfferRatesWidget.marginality')).toHaveTextContent('25.0%', { exact: false });
    // The second show points screen at the new tree, so the checks below see the price widget and
    // not the rates widget.
    await show((id) => <OfferPriceWidget offerId={id} />, { price: { ...base.price, competitiveness: 'UNKNOWN' } });
    expect(shown('OfferPriceWidget.competitiveness')).toBe(false);
    expect(shown('OfferPriceWidget.recommended')).toBe(true);
  });

  // Neither row has a margin to show: the first lacks the cost, the second would divide by a base
  // price of 0.
  it.each([
    ['no cost price', { ...base.price, costPrice: null }],
    ['a base price of 0', { ...base.price, base: 0 }],
  ])('with %s hides the margin row and its divider and sums the costs as "—"', async (_, price) => {
    await show((id) => <OfferRatesWidget offerId={id} />, { price });
    expect(shown('OfferRatesWidget.marginality')).toBe(false);
    expect(shown('OfferRatesWidget.marginalityDivider')).toBe(false);
    expect(screen.getByTestId('OfferRatesWidget.sum')).toHaveTextContent('—', { exact: false });
  });
});

describe('stocks section', () => {
  it('with stocks turned off shows the shop, the settings link and no stock rows', async () => {
    // Both visibility flags stay true in base.stocks, so the absent rows prove that disabled
    // outweighs them. The change button stays because setStock is still true.
    await show((id) => <OfferStockWidget offerId={id} />, { stocks: { ...base.stocks, disabled: true } });
    expect(screen.getByTestId('OfferStockWidget.settings')).toHaveTextContent(' Настроить');
    expect([shown('OfferStockWidget.available'), shown('StocksWidget')]).toEqual([false, false]);
    expect(shown('OfferStockWidget.changeStocks')).toBe(true);
  });

  it('without the right to set stocks has no change button, and the visibility button follows the hidden flag', async () => {
    await show((id) => <OfferStockWidget offerId={id} />, { actions: { setStock: false }, hidden: true });
    expect(shown('OfferStockWidget.changeStocks')).toBe(false);
    expect(screen.getByTestId('OfferStockWidget.visibility')).toHaveTextContent('Вернуть на витрину');
  });
});

describe('issues box', () => {
  const issue = (level: string) => ({ level, title: level, description: `${level} описание` });
  // A lone issue gets no button, written as undefined. With several, one error is enough for the
  // errors caption, and the warnings caption needs a list without errors.
  it.each([
    [[issue('ERROR')], undefined],
    [[issue('ERROR'), issue('WARNING')], 'Посмотреть все ошибки'],
    [[issue('WARNING'), issue('WARNING')], 'Посмотреть все предупреждения'],
  ])('with issues %j offers %s', async (issues, button) => {
    await show(() => <IssuesWidget offer={Offer.fromJson({ offerId: 'A', issues })} />, {});
    if (button === undefined) expect(shown('IssuesWidget.seeAll')).toBe(false);
    else expect(screen.getByTestId('IssuesWidget.seeAll')).toHaveTextContent(button);
  });
});

describe('issues sheet', () => {
  const issue = (level: string, title: string) => ({ level, title, description: `${title} описание` });
  // The separator belongs to the warnings, not to the gap between two groups: it is expected with
  // warnings alone and absent with errors alone. The 'both' row lists the warning first, so the
  // input is not already sorted by severity.
  it.each([
    ['warnings only', [issue('WARNING', 'Нет фото')], { errors: false, separator: true, warnings: 1 }],
    [
      'both',
      [issue('WARNING', 'Нет фото'), issue('ERROR', 'Нет цены')],
      { errors: true, separator: true, warnings: 1 },
    ],
    ['errors only', [issue('ERROR', 'Нет цены')], { errors: true, separator: false, warnings: 0 }],
  ])('with %s draws the line before the warnings whenever there are some', async (_, issues, expected) => {
    await show(() => <OfferIssuesPage offer={Offer.fromJson({ offerId: 'A', issues })} />, {});
    expect({
      errors: shown('OfferIssuesPage.errors'),
      separator: shown('OfferIssuesPage.separator'),
      warnings: screen.queryAllByTestId('OfferIssuesPage.warning').length,
    }).toEqual(expected);
  });
});

describe('additional information', () => {
  // A function rather than a constant, because the tree can be queried only after show has
  // rendered it.
  const blocks = () => ({
    periods: shown('OfferAdditionalWidget.periods'),
    guarantee: shown('OfferAdditionalWidget.guarantee'),
    more: shown('OfferAdditionalWidget.more'),
  });

  it('with an expiration only opens the periods block and folds the rest under "Дополнительно"', async () => {
    await show((id) => <OfferAdditionalWidget offerId={id} />, { expiration: { value: '2', unit: 'years' } });
    expect(blocks()).toEqual({ periods: true, guarantee: false, more: true });
    expect(screen.getByTestId('OfferAdditionalWidget.periods.header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('with nothing to group shows the closing rows directly, leaving out the empty ones', async () => {
    // An unknown special type and an empty manufacturer count as empty and lose their rows,
    // whereas a boolean that is off keeps its row and reads "Нет".
    await show((id) => <OfferAdditionalWidget offerId={id} />, {
      additional: { specialType: 'UNKNOWN', manufacturer: '', cis: true },
    });
    expect(blocks()).toEqual({ periods: false, guarantee: false, more: false });
    const last = screen.getByTestId('OfferAdditionalWidget.last');
    // Label and value are separate texts joined without a space, hence "товарНет". The .* parts
    // also fix the order of the three rows.
    expect(last).toHaveTextContent(/Цифровой товарНет.*Товар для взрослыхНет.*Честный знак»Да/);
    expect(last).not.toHaveTextContent(/Особый вид|C какого возраста|Изготовитель/);
  });
});

describe('discounts sheet', () => {
  // The keys run ref, vendrel, selfRef, the reverse of the order expected on screen, so a widget
  // that merely followed the JSON would fail.
  const minPrices = {
    minRefPrice: { price: 430, url: 'https://other.local', shopName: 'Другой' },
    minVendrelPrice: { price: 450, url: 'https://market.local', shopName: 'Дом', placementModel: 'ZUV' },
    minSelfRefPrice: { price: 470, url: 'https://self.local', shopName: 'Свой' },
    calculationDate: '2024-03-05T14:30:00',
  };

  it('never shows the minimal prices on the merch sheet', async () => {
    // The same prices are supplied as in the report case, so their absence here comes from the
    // sheet type and not from missing data.
    await show((id) => <PriceDiscountsPage offerId={id} type="merch" />, { minPrices });
    expect(shown('PriceDiscountsPage.minPrices')).toBe(false);
  });

  it('lists them on the report sheet as own, marketplace, other, whatever the JSON order', async () => {
    await show((id) => <PriceDiscountsPage offerId={id} type="report" />, { minPrices });
    // The anchored \w+ cannot match a dot, which keeps out nested ids such as
    // minPrice.vendrel.help. The Set below folds repeated matches of one id and keeps first-seen
    // order, so the order check still holds.
    const ids = screen.getAllByTestId(/^PriceDiscountsPage\.minPrice\.\w+$/).map((node) => node.props.testID as string);
    expect([...new Set(ids)]).toEqual([
      'PriceDiscountsPage.minPrice.selfRef',
      'PriceDiscountsPage.minPrice.vendrel',
      'PriceDiscountsPage.minPrice.ref',
    ]);
    expect(screen.getByTestId('PriceDiscountsPage.minPrice.vendrel')).toHaveTextContent('Дом • ZUV', { exact: false });
    expect(shown('PriceDiscountsPage.minPrice.vendrel.help')).toBe(false);
    expect(text('PriceDiscountsPage.minDate')).toBe('Данные на 5 марта в 14:30.');
  });
});
