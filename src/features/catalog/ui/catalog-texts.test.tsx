/*
 * Compares the text drawn by offer tabs, help sheets and the add-offer page with the entries of
 * the locale table. The expected strings are built with `tr`, so editing a translation does not
 * break these tests, but using another key, leaving a part out or changing the order does. `show`
 * prepares an offer for views that read it from the container, while the sheets are rendered
 * directly. In both cases `drawn` collects the raw text under a test id for an exact comparison.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Container, overrideWithValue } from '@core/registry';
import { type LocaleKey, tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { CatalogSheetViews } from '../domain/catalog-sheet-views';
import type { OfferRepository } from '../domain/offer-repository';
import { Offer } from '../models/offer';
import { catalogSheetViewsPod, offerRepositoryPod, offerStatePod } from '../providers';
import { AddOfferPage } from './add-offer/add-offer-page';
import { OfferInfoModal, ResaleConditionInfoModal, ResaleTypeInfoModal } from './help/offer-info-modal';
import { OfferInfoWidget } from './offer/offer-info-widget';
import { OfferPicturesWidget } from './offer/offer-pictures-widget';
import { OfferStockWidget } from './offer/offer-stock-widget';

/**
 * Describes just the part of a rendered element that the text walk needs: children that are either
 * strings or further elements.
 */
interface TextNode {
  readonly children: readonly (string | TextNode)[];
}

/**
 * Every text under a node joined as it is drawn. The matchers of the testing library fold no-break spaces
 * into plain ones, which would hide the very difference these tests look for.
 */
function textIn(node: TextNode): string {
  // Children are visited depth first and joined without a separator, so `['a', { children: ['b',
  // 'c'] }]` gives `abc`. Line breaks made by layout do not appear in the result.
  return node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
}

/**
 * The cast narrows the library's element to the small shape above; an unknown test id makes
 * `getByTestId` throw before any text is compared.
 */
const drawn = (testID: string) => textIn(screen.getByTestId(testID) as unknown as TextNode);
/**
 * Keys are joined in the order given, with nothing between them, to match how `textIn` joins
 * neighbouring texts. Spaces between a text and its link must therefore be part of the
 * translations.
 */
const texts = (...keys: LocaleKey[]) => keys.map((key) => tr(key)).join('');

/**
 * Renders a view with stubbed routing, sheets and repository, then gives offer `A` its data. A
 * view passed in must use that same id, or it will not see the offer.
 */
async function show(view: ReactElement, offer: Record<string, unknown> = {}) {
  const router = fakeRouter();
  const routeManager = { router, showBottomSheet: jest.fn(async () => undefined) } as unknown as RouteManager;
  // The overrides hold only what these views touch while being drawn; a view that calls more of
  // the repository needs more of the stub.
  const container = new Container({
    overrides: [
      overrideWithValue(routeManagerProvider, routeManager),
      overrideWithValue(catalogSheetViewsPod, {} as CatalogSheetViews),
      overrideWithValue(offerRepositoryPod, { cancelOfferRequests: () => undefined } as unknown as OfferRepository),
    ],
  });
  await renderInScope(view, { container, router });
  // The state is set after mounting, so the view has to pick the offer up through its
  // subscription, and `act` applies the redraw before the text is read. `offer` is spread last, so
  // a case could also replace the id.
  await act(async () => container.read(offerStatePod('A')).setState(Offer.fromJson({ offerId: 'A', ...offer })));
}

describe('the offer page draws its texts from the table', () => {
  // Views are given as functions so that their elements are created inside the test and not while
  // the table is being built. Texts with a link are expected as two keys, because the link is a
  // separate entry in the table.
  it.each<[string, () => ReactElement, Record<string, unknown>, string, string]>([
    [
      'the stocks tab of an offer whose stocks are turned off',
      () => <OfferStockWidget offerId="A" />,
      { stocks: { disabled: true } },
      'OfferStockWidget.disabledText',
      texts('offer.stocks.disabled_text', 'offer.stocks.settings_link'),
    ],
    [
      'the pictures tab',
      () => <OfferPicturesWidget offerId="A" />,
      {},
      'OfferPicturesWidget.subtitle',
      texts('offer.pictures.subtitle', 'offer.pictures.request_link'),
    ],
    [
      'the resale part of the information tab',
      () => <OfferInfoWidget offerId="A" />,
      { resale: { type: 'USED', condition: 'PERFECT', description: '' } },
      'OfferInfoWidget.resale.title.subtitle',
      tr('offer_form.resale_subtitle'),
    ],
  ])('%s', async (_, view, offer, testID, text) => {
    await show(view(), offer);
    expect(drawn(testID)).toBe(text);
  });
});

describe('the help sheets draw their texts from the table', () => {
  // The links are not pressed here, so the handler has nothing to do; the sheets merely require
  // one.
  const onLink = () => undefined;
  // Titles that the caller supplies appear as literals, while the rest comes from the table. The
  // full stop after the first link is literal as well, since it belongs to neither key. List
  // sheets put a bullet directly before each item, which is why the expected text has `•` with no
  // space or line break.
  it.each<[string, () => ReactNode, string, string]>([
    [
      'other marketplaces',
      () => OfferInfoModal.otherMarketPlaces('Другие площадки', onLink),
      'OfferInfoModal.otherMarketPlaces',
      `Другие площадки${texts('offer.help.other_marketplaces_text', 'offer.help.other_marketplaces_link')}.`,
    ],
    [
      'the seller on other marketplaces',
      () => OfferInfoModal.selfOtherMarketPlaces('Вы на других площадках', onLink),
      'OfferInfoModal.selfOtherMarketPlaces',
      `Вы на других площадках${texts(
        'offer.help.self_other_marketplaces_text_1',
        'offer.help.self_other_marketplaces_link',
        'offer.help.self_other_marketplaces_text_2',
      )}`,
    ],
    [
      'the recommended price',
      () => OfferInfoModal.recommendedPrice(onLink),
      'OfferInfoModal.recommendedPrice',
      texts(
        'offer.help.recommended_price_title',
        'offer.help.recommended_price_text',
        'offer.help.recommended_price_link',
      ),
    ],
    [
      'the additional expenses',
      () => OfferInfoModal.additionalExpenses(),
      'OfferInfoModal.additionalExpenses',
      texts('offer.help.additional_expenses_title', 'offer.help.additional_expenses_text'),
    ],
    [
      'the cost price',
      () => OfferInfoModal.costPrice(),
      'OfferInfoModal.costPrice',
      texts('offer.help.cost_price_title', 'offer.help.cost_price_text'),
    ],
    [
      'the margin',
      () => OfferInfoModal.marginality(),
      'OfferInfoModal.marginality',
      texts('offer.help.marginality_title', 'offer.help.marginality_text'),
    ],
    [
      'the resale types',
      () => <ResaleTypeInfoModal />,
      'ResaleTypeInfoModal',
      [
        tr('offer.help.resale_type_title'),
        ...(
          [
            'offer.help.resale_type_used',
            'offer.help.resale_type_showcase_sample',
            'offer.help.resale_type_reduction',
            'offer.help.resale_type_renovated',
            'offer.help.resale_type_restored',
          ] as const
        ).map((key) => `•${tr(key)}`),
      ].join(''),
    ],
    [
      'the resale conditions',
      () => <ResaleConditionInfoModal />,
      'ResaleConditionInfoModal',
      [
        tr('offer.help.resale_condition_title'),
        ...(
          [
            'offer.help.resale_condition_perfect',
            'offer.help.resale_condition_excellent',
            'offer.help.resale_condition_well',
          ] as const
        ).map((key) => `•${tr(key)}`),
      ].join(''),
    ],
  ])('%s', async (_, sheet, testID, text) => {
    // The fragment turns the sheet's `ReactNode` into an element that can be rendered. No
    // container is passed, as these sheets take what they need through their arguments.
    await renderInScope(<>{sheet()}</>);
    // The sheet's content and its close button.
    expect(drawn(testID)).toBe(`${text}${tr('offer.help.close')}`);
  });
});

it('the add-offer page draws its heading and its two ways from the table', async () => {
  await renderInScope(<AddOfferPage />);
  // One comparison covers the heading and both ways, so their order on the page is checked along
  // with the words.
  expect(drawn('AddOfferPage.content')).toBe(
    texts(
      'offer.add.title',
      'offer.add.search_title',
      'offer.add.search_text',
      'offer.add.new_title',
      'offer.add.new_text',
    ),
  );
});
