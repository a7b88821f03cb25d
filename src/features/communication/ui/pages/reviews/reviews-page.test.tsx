import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import { CommentsRoute } from '@routing/routes';

import { CommunicationFilterStateHolder } from '../../../domain/communication-filter-state-holder';
import { Reviews } from '../../../models/reviews/reviews';
import { communicationFiltersStateProvider } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { starColors } from './review-item-widget';
import { ReviewsPage } from './reviews-page';

const reviewsPage = Reviews.fromJson({
  result: { pager: {}, reviews: [1, 2] },
  authors: { u1: { id: 'a1', name: 'Анна' } },
  modelCards: { '55': { id: '55', title: 'Чайник', pictures: [{ preview: 'https://img/p.jpg' }] } },
  modelReviews: {
    '1': { id: 1, author: 'u1', modelCard: '55', text: 'Отличный', rating: 5, needReaction: true },
    '2': { id: 2, author: 'nobody', modelCard: 'x', text: 'Без карточки' },
  },
});

async function openPage(answers: unknown[], unread?: boolean) {
  const exec = jest.fn((request: ApiRequest<unknown>) => {
    void request;
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const filters = new CommunicationFilterStateHolder();
  if (unread !== undefined) filters.setReviews(new Map([['unread', unread]]));
  const routes = fakeRouteManager();
  const container = new Container({
    overrides: [
      overrideWithValue(communicationFiltersStateProvider, filters),
      overrideWithValue(
        partnerStateProvider,
        new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11001 }) })),
      ),
      overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor),
      overrideWithValue(routeManagerProvider, routes.routeManager),
    ],
  });
  await render(
    <RegistryScope container={container}>
      <ReviewsPage />
    </RegistryScope>,
  );
  await settle();
  return { exec, filters, routes };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ReviewsPage', () => {
  it('shows the rows last to first; a review without its card or author still shows; a tap opens the comments', async () => {
    const { routes } = await openPage([reviewsPage]);
    expect(screen.getByTestId('ReviewItemWidget.0')).toHaveTextContent(/Без карточки/);
    expect(screen.queryByTestId('ReviewItemWidget.0.unread')).toBeNull();
    expect(screen.getByTestId('ReviewItemWidget.1')).toHaveTextContent(/Чайник.*Анна.*Отличный/);
    expect(screen.getByTestId('ReviewItemWidget.1.unread')).toBeTruthy();
    expect(screen.queryByTestId('ReviewsPage.footer')).toBeNull();
    await fireEvent.press(screen.getByTestId('ReviewItemWidget.1'));
    const pushed = routes.pushed[0];
    expect(pushed).toBeInstanceOf(CommentsRoute);
    expect((pushed as CommentsRoute).args).toMatchObject({
      review: { id: 1 },
      modelCard: { id: '55' },
      author: { id: 'a1' },
    });
  });

  it('a failed load shows the retry layout, whose button loads again', async () => {
    const { exec } = await openPage([new ApiFailure(), reviewsPage]);
    expect(screen.getByTestId('ReviewsPage.error')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await settle();
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ReviewItemWidget.0')).toBeTruthy();
  });

  it('no reviews without a filter: "Отзывов пока нет" and "Обновить" loads again', async () => {
    const { exec } = await openPage([Reviews.fromJson({}), Reviews.fromJson({})]);
    expect(screen.getByText('Отзывов пока нет')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(exec).toHaveBeenCalledTimes(2);
  });

  it('no reviews under the unread filter, also false: "Показать все отзывы" clears it and loads again', async () => {
    const { exec, filters } = await openPage([Reviews.fromJson({}), reviewsPage], false);
    expect(exec.mock.calls[0]?.[0].params).toEqual({ campaignId: 11001, unread: false });
    expect(screen.getByText('Вы прочитали\nвсе отзывы')).toBeTruthy();
    await fireEvent.press(screen.getByText('Показать все отзывы'));
    await settle();
    expect(filters.state.reviews.isActive).toBe(false);
    expect(exec.mock.calls[1]?.[0].params).toEqual({ campaignId: 11001 });
    expect(screen.getByTestId('ReviewItemWidget.1')).toBeTruthy();
  });
});

describe('starColors', () => {
  const orange = 0xffffb026;
  const grey = 0xffa2a7b4;
  it.each([
    [0, [grey, grey, grey, grey, grey]],
    [3, [orange, orange, orange, grey, grey]],
    [7, [orange, orange, orange, orange, orange]],
  ])('rating %i', (rating, colors) => {
    expect(starColors(rating)).toEqual(colors);
  });
});
