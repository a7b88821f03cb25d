/*
 * Runs the review detail sheet against a container whose request, photo view, analytics, partner
 * and routers are replaced with recording doubles. The scope function builds that container and
 * returns an opener with the logs the tests read: asked for the model ids requested and sent for
 * the analytics event names. The sheet's own router and the app's router are separate fakes, which
 * lets a test tell closing the sheet from opening an order. Answers are used up in order, one for
 * each request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { Photo } from '@features/photos/models/photo';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { reviewPhotosViewPod } from '../../../domain/review-detail/review-photos-view';
import { reviewProductRequestPod } from '../../../domain/review-detail/review-product-repository';
import { ProductDetailState } from '@features/catalog/models/product-detail-state';
import { communicationAnalyticsPod } from '../../../providers';
import { ReviewDetailPage, type ReviewDetailPageProps } from './review-detail-page';

/**
 * The second characteristic has an empty value on purpose: the sheet must leave it out.
 */
const kettle = ProductDetailState.fromJson({
  title: 'Чайник',
  categories: [{ name: 'Техника' }, { name: 'Чайники' }],
  specs: [
    { name: 'Объём', value: '1,7 л' },
    { name: 'Цвет', value: '' },
  ],
});

/**
 * Default props for each opening; a test overrides single fields through open.
 */
const props: ReviewDetailPageProps = {
  modelId: 301,
  reviewCreated: '24.12.2026',
  orderId: 70200001,
  reviewId: 1100102,
  photos: [new Photo({ preview: 'p', full: 'f' })],
  paid: false,
};

/**
 * The container lives as long as the scope, so a test that calls open twice mounts the sheet anew
 * over the same providers. The model sets the kind of shop, which decides the page an order opens
 * in.
 */
function scope(answers: unknown[], model: BusinessModel = 'zuv') {
  const asked: number[] = [];
  const sent: string[] = [];
  // The id is recorded before the answer is chosen, so failed loads count in asked too. An Error
  // in the queue becomes a rejection and anything else a resolved value; an exhausted queue
  // resolves with undefined.
  const exec = jest.fn((request: ApiRequest<unknown>) => {
    asked.push((request.params as { modelId: number }).modelId);
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  // The app router goes into the route manager, while the sheet router goes to renderInScope as
  // the router of the surrounding route.
  const appRouter = fakeRouter();
  const sheetRouter = fakeRouter();
  const container = new Container({
    overrides: [
      overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor),
      overrideWithValue(reviewProductRequestPod, (modelId: number) => ({ params: { modelId } }) as never),
      overrideWithValue(reviewPhotosViewPod, (photos) => <Text>{photos.map((photo) => photo.full).join()}</Text>),
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void sent.push(event.eventName)),
      overrideWithValue(partnerStateProvider, new PartnerState(new Partner({ campaign: new Campaign({ model }) }))),
      overrideWithValue(routeManagerProvider, { router: appRouter } as unknown as RouteManager),
    ],
  });
  const open = async (shown: Partial<ReviewDetailPageProps> = {}) => {
    const view = await renderInScope(<ReviewDetailPage {...props} {...shown} />, { container, router: sheetRouter });
    // A zero timeout runs after the pending promise callbacks, so the answer has reached the state
    // holder and the sheet has rendered again before the test looks at it. Without it the tests
    // could still see the loader.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return view;
  };
  return { open, asked, sent, appRouter, sheetRouter };
}

describe('ReviewDetailPage', () => {
  it('shows the product, the review facts and the non-empty characteristics; the button closes the sheet', async () => {
    const { open, asked, sheetRouter } = scope([kettle]);
    await open();
    expect(asked).toEqual([301]);
    expect(screen.getByTestId('ReviewDetailPage.product')).toHaveTextContent('ЧайникТехника • Чайники');
    expect(screen.getByTestId('ReviewDetailPage.date')).toHaveTextContent(/24\.12\.2026/);
    expect(screen.getByTestId('ReviewDetailPage.id')).toHaveTextContent(/1100102/);
    // The "f" is the full address of the only photo, printed by the replaced photo view. The
    // pattern also fixes the order: pictures first, characteristics after them.
    expect(screen.getByTestId('ReviewDetailPage.main')).toHaveTextContent(/f.*Объём.*1,7 л/);
    // The product has two characteristics but one non-empty value, so only the row with index 0
    // exists.
    expect(screen.queryByTestId('ReviewDetailPage.spec.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('ReviewDetailPage.close'));
    expect(sheetRouter.pop).toHaveBeenCalled();
  });

  it.each([
    [false, 'Бесплатный'],
    [true, 'Отзыв за баллы'],
  ])('paid %s shows the type "%s"', async (paid, text) => {
    await scope([kettle]).open({ paid });
    expect(screen.getByTestId('ReviewDetailPage.type')).toHaveTextContent(new RegExp(text));
  });

  it('a product without characteristics, even with model id 0, shows the heading and the pictures only', async () => {
    const { open, asked } = scope([ProductDetailState.fromJson({})]);
    await open({ modelId: 0 });
    // Model id 0 is still sent as a request and not treated as a reason to skip the load.
    expect(asked).toEqual([0]);
    expect(screen.getByTestId('ReviewDetailPage.main')).toHaveTextContent('Главное о товареf');
  });

  it('a failed load shows the retry layout without the close button; retry loads again', async () => {
    const { open, asked } = scope([new ApiFailure(), kettle]);
    await open();
    expect(screen.getByTestId('ReviewDetailPage.error')).toBeTruthy();
    // The close button belongs to the loaded layout, so its absence here and its return after the
    // retry tell the two layouts apart.
    expect(screen.queryByTestId('ReviewDetailPage.close')).toBeNull();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked).toEqual([301, 301]);
    expect(screen.getByTestId('ReviewDetailPage.close')).toBeTruthy();
  });

  it('reopening sends "REVIEW_DETAILS" again and loads the product again', async () => {
    const { open, asked, sent } = scope([kettle, kettle]);
    const first = await open();
    // The load and the event run on mount, so the sheet has to be unmounted for the second opening
    // to count as a new one.
    await first.unmount();
    await open();
    expect(sent).toEqual(['REVIEW_DETAILS', 'REVIEW_DETAILS']);
    expect(asked).toEqual([301, 301]);
  });

  it.each<[BusinessModel, string]>([
    ['zuv', 'OrderBaseRoute'],
    ['dbs', 'OrderDbsRoute'],
    ['fbs', 'OrderFbsRoute'],
    ['express', 'OrderExpressRoute'],
  ])(
    'the order row of a %s shop goes back to the main page, then opens %s over the orders list',
    async (model, route) => {
      const { open, appRouter } = scope([kettle], model);
      await open();
      await fireEvent.press(screen.getByTestId('ReviewDetailPage.order'));
      expect(appRouter.popUntilRouteWithName).toHaveBeenCalledWith('MainRoute');
      // The first argument of the first navigate call is the whole nested route. Its text form is
      // compared, which covers each level and the order id in one check.
      const target = (appRouter.navigate as jest.Mock).mock.calls[0]?.[0];
      expect(String(target)).toBe(
        `MainRoute > [SalesTab > [SalesRoute(SalesRouteArgs{activeTab: null, key: null}), ${route}(${route}Args{orderId: 70200001, key: null})]]`,
      );
      // Jest numbers the calls of all mocks with one counter, so calls of two different mocks can
      // be compared. If navigate was never called, the fallback 0 makes the comparison fail.
      expect((appRouter.popUntilRouteWithName as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        (appRouter.navigate as jest.Mock).mock.invocationCallOrder[0] ?? 0,
      );
    },
  );
});
