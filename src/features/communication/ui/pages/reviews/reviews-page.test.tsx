/*
 * Covers the reviews tab from the answer of the request to the rows, the empty and error layouts
 * and the comments route opened by a tap. The openPage helper queues the answers and can set the
 * unread filter before the page opens. Tests then read the parameters of the exec calls to see
 * what was asked, and the recorded routes to see what was opened. A table of ratings checks the
 * star colours separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { CommentsRoute } from '@routing/routes';

import { Reviews } from '../../../models/reviews/reviews';
import { openListPage, settle } from '../testing/open-list-page';
import { starColors } from './review-item-widget';
import { ReviewsPage } from './reviews-page';

/**
 * Review 1 points to its author by the map key "u1", while the author's own id is "a1", so the two
 * cannot be confused unnoticed. Review 2 points to an author and a card that do not exist. The
 * empty pager means there is no further page.
 */
const reviewsPage = Reviews.fromJson({
  result: { pager: {}, reviews: [1, 2] },
  authors: { u1: { id: 'a1', name: 'Анна' } },
  modelCards: { '55': { id: '55', title: 'Чайник', pictures: [{ preview: 'https://img/p.jpg' }] } },
  modelReviews: {
    '1': { id: 1, author: 'u1', modelCard: '55', text: 'Отличный', rating: 5, needReaction: true },
    '2': { id: 2, author: 'nobody', modelCard: 'x', text: 'Без карточки' },
  },
});

/**
 * Leaving unread out sets no filter at all, whereas false sets one with the value false. The tests
 * need the two cases to stay apart.
 */
const openPage = (answers: unknown[], unread?: boolean) =>
  openListPage(<ReviewsPage />, answers, {
    campaignId: 11001,
    filter: unread === undefined ? undefined : (filters) => filters.setReviews(new Map([['unread', unread]])),
  });

describe('ReviewsPage', () => {
  it('shows the rows last to first; a review without its card or author still shows; a tap opens the comments', async () => {
    const { routes } = await openPage([reviewsPage]);
    // The answer lists the reviews as 1, 2 and the rows run backwards, so row 0 is review 2. It
    // has no needReaction, hence no dot.
    expect(screen.getByTestId('ReviewItemWidget.0')).toHaveTextContent(/Без карточки/);
    expect(screen.queryByTestId('ReviewItemWidget.0.unread')).toBeNull();
    expect(screen.getByTestId('ReviewItemWidget.1')).toHaveTextContent(/Чайник.*Анна.*Отличный/);
    expect(screen.getByTestId('ReviewItemWidget.1.unread')).toBeTruthy();
    // The only page: the footer tells the end of the list.
    expect(screen.getByTestId('ReviewsPage.footer.text').props.children).toBe('На этом пока всё');
    await fireEvent.press(screen.getByTestId('ReviewItemWidget.1'));
    const pushed = routes.pushed[0];
    expect(pushed).toBeInstanceOf(CommentsRoute);
    // The route gets the objects already looked up and not the references: the author is found
    // under "u1" but arrives with the id "a1".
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
    // One call for the opening and one for the retry.
    expect(exec).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ReviewItemWidget.0')).toBeTruthy();
  });

  it('no reviews without a filter: "Отзывов пока нет" and "Обновить" loads again', async () => {
    // An empty object parses to a list without reviews, so both the first load and the repeated
    // one succeed and are empty.
    const { exec } = await openPage([Reviews.fromJson({}), Reviews.fromJson({})]);
    expect(screen.getByText('Отзывов пока нет')).toBeTruthy();
    await fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(exec).toHaveBeenCalledTimes(2);
  });

  it('no reviews under the unread filter, also false: "Показать все отзывы" clears it and loads again', async () => {
    const { exec, filters } = await openPage([Reviews.fromJson({}), reviewsPage], false);
    // The value false is sent to the server as a parameter and counts as an active filter, so the
    // page shows the text for a filtered list.
    expect(exec.mock.calls[0]?.[0].params).toEqual({ campaignId: 11001, unread: false });
    expect(screen.getByText('Вы прочитали\nвсе отзывы')).toBeTruthy();
    await fireEvent.press(screen.getByText('Показать все отзывы'));
    await settle();
    expect(filters.state.reviews.isActive).toBe(false);
    // After the reset the second request carries no unread value, so the whole list is asked for.
    expect(exec.mock.calls[1]?.[0].params).toEqual({ campaignId: 11001 });
    expect(screen.getByTestId('ReviewItemWidget.1')).toBeTruthy();
  });
});

describe('starColors', () => {
  // The colours are written out again here, so a changed constant in the widget makes the test
  // fail.
  const orange = 0xffffb026;
  const grey = 0xffa2a7b4;
  // The three ratings stand for the lower edge, a value in the middle and one above five, which
  // must still give five colours.
  it.each([
    [0, [grey, grey, grey, grey, grey]],
    [3, [orange, orange, orange, grey, grey]],
    [7, [orange, orange, orange, orange, orange]],
  ])('rating %i', (rating, colors) => {
    expect(starColors(rating)).toEqual(colors);
  });
});
