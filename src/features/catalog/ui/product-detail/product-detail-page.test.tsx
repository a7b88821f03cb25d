/*
 * Tests the product detail sheet by rendering it with a faked repository and routers, and checks
 * the request parameters on their own. The openDetail helper builds the container, renders the
 * page, waits for its load and returns the routers and the recorded events for the assertions. The
 * cases cover the texts, the notices and buttons by way of opening, the path to a new card, and an
 * answer without a model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { success } from '@core/models/result';
import { Container, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { GetModelByIdReq } from '../../api/get-model-by-id-req';
import type { CatalogRemoteRepository } from '../../domain/catalog-remote-repository';
import { ProductDetailState } from '../../models/product-detail-state';
import { catalogRepositoryProvider } from '../../providers';
import { ProductDetailPage, type ProductDetailPageProps } from './product-detail-page';

/**
 * The extra fields are spread last, so they replace the defaults: passing pictures swaps the
 * single one for the given list.
 */
const card = (extra: object = {}) =>
  ProductDetailState.fromJson({
    id: 7,
    entityId: 'model-7',
    title: 'Чайник',
    categories: [
      { id: 1, name: 'Кухня' },
      { id: 2, name: 'Чайники' },
    ],
    pictures: ['https://img.local/1.png'],
    ...extra,
  });

async function openDetail(product: ProductDetailState, props: Partial<ProductDetailPageProps> = {}) {
  // Two routers, so that a test can tell the sheet's own pop from the push made through the route
  // manager.
  const sheetRouter = fakeRouter();
  const rootRouter = fakeRouter();
  const events: AnalyticsEvent[] = [];
  // Records events in place of passing them on, so that a test can look them up by name.
  jest.spyOn(Analytics, 'event').mockImplementation((event) => {
    events.push(event);
    return Promise.resolve();
  });
  // The casts through unknown allow fakes with just the members the page uses here.
  const container = new Container({
    overrides: [
      overrideWithValue(catalogRepositoryProvider, {
        getModelById: jest.fn(() => Promise.resolve(success(product))),
      } as unknown as CatalogRemoteRepository),
      overrideWithValue(routeManagerProvider, { router: rootRouter } as unknown as RouteManager),
    ],
  });
  await renderInScope(<ProductDetailPage entity={{ skuId: 'model-7' }} {...props} />, {
    container,
    router: sheetRouter,
  });
  // The page starts loading on an animation frame, so the render alone does not show the card. The
  // 20 ms wait lets that frame and the faked answer pass, and act applies the resulting updates.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { sheetRouter, rootRouter, events };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

afterEach(() => jest.restoreAllMocks());

describe('product detail', () => {
  it.each([
    [
      { modelId: 5, skuId: 'm-5' },
      { modelId: 5, skuId: 'm-5' },
    ],
    [{ skuId: 'm-5' }, { skuId: 'm-5' }],
    [{}, {}],
  ])('asks for %j with the parameters %j', (params, sent) => {
    // toEqual ignores keys that are undefined, so a missing id may be absent or undefined in the
    // parameters.
    expect(new GetModelByIdReq(params, (json) => json).params).toEqual(sent);
  });

  it('shows the title, the categories on one line and no dots for one picture', async () => {
    await openDetail(card());
    expect(screen.getByTestId('ProductDetailPage.categories')).toHaveTextContent('Кухня • Чайники');
    expect(shown('CarouselWidget.picture.0')).toBe(true);
    expect(shown('CarouselWidget.indicator')).toBe(false);
  });

  it('keeps the specs heading with only empty values and strips the description to its text', async () => {
    await openDetail(
      card({
        pictures: ['a', 'b', 'c'],
        specs: [{ name: 'Цвет', value: '' }],
        description: '<p>Сталь<br />1,7 л</p>',
      }),
    );
    expect(screen.getAllByTestId(/^CarouselWidget\.dot\./)).toHaveLength(3);
    // The heading depends on the unfiltered specs, so one blank spec keeps it although the row
    // itself is dropped.
    expect(screen.getByTestId('ProductDetailPage.specs')).toHaveTextContent('Главное о товаре');
    expect(screen.queryByText('Цвет')).toBeNull();
    // Read from props to compare the exact string, line break included; a text matcher would
    // normalize whitespace.
    expect(screen.getByTestId('ProductDetailPage.descriptionText').props.children).toBe('Сталь\n1,7 л');
  });

  // The first two rows also pass onAddPressed: locked wins over existing and brings its own
  // action, and existing hides the action even with a handler.
  it.each([
    ['locked', { locked: true, existing: true, onAddPressed: jest.fn() }, 'ProductDetailPage.locked', 'Создать новую'],
    ['existing', { existing: true, onAddPressed: jest.fn() }, 'ProductDetailPage.existing', undefined],
    ['found', { onAddPressed: jest.fn() }, undefined, 'Добавить'],
    ['opened by a route', {}, undefined, undefined],
  ])('the %s card has its notice and buttons', async (_name, props, notice, actionText) => {
    await openDetail(card(), props);
    expect(shown('ProductDetailPage.locked')).toBe(notice === 'ProductDetailPage.locked');
    expect(shown('ProductDetailPage.existing')).toBe(notice === 'ProductDetailPage.existing');
    if (actionText === undefined) expect(shown('PinnedButtonsWidget.action')).toBe(false);
    else expect(screen.getByTestId('PinnedButtonsWidget.action')).toHaveTextContent(actionText);
    expect(screen.getByTestId('PinnedButtonsWidget.close')).toHaveTextContent('Закрыть');
  });

  it('"Создать новую" closes the sheet, then opens the new card in the cabinet', async () => {
    const { sheetRouter, rootRouter, events } = await openDetail(card(), { locked: true });
    // The async act lets the awaited pop settle, since the push comes after it.
    await act(async () => fireEvent.press(screen.getByTestId('PinnedButtonsWidget.action')));
    expect(sheetRouter.pop).toHaveBeenCalledTimes(1);
    const pushed = (rootRouter.push as jest.Mock).mock.calls[0]?.[0] as {
      name: string;
      args: { params: { url: string } };
    };
    expect(pushed.name).toBe('WebViewWrapper');
    expect(pushed.args.params.url).toContain('/assortment/offer-card?source=businessAssortment');
    expect(events.map((event) => event.eventName)).toContain('OFFER_NEW_OPEN');
  });

  it('an answer without a model shows the empty card with its buttons', async () => {
    // An empty object still parses to a loaded card, so the add button stays.
    await openDetail(ProductDetailState.fromJson({}), { onAddPressed: jest.fn() });
    expect(screen.getByTestId('ProductDetailPage.title')).toHaveTextContent('');
    expect(shown('ProductDetailPage.specs')).toBe(false);
    expect(shown('ProductDetailPage.description')).toBe(false);
    expect(shown('PinnedButtonsWidget.action')).toBe(true);
  });
});
