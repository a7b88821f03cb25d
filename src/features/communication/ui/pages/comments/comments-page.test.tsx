/*
 * Runs the comments page with its real manager and state over a scripted executor, so the tests
 * see both the requests sent and the rows drawn. Answers are scripted in the order the requests
 * are expected: first the page of comments, then replies or the result of a deletion. Notices,
 * analytics events and pushed routes are collected in arrays that the tests read afterwards.
 * Comment 7 has replies and comment 8 has none, which covers both shapes of a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';

import { Comments } from '../../../models/comments/comments';
import { Author, ModelCard, Review } from '../../../models/reviews/reviews';
import { communicationAnalyticsPod } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { chosenShop, scriptedExecutor } from '../testing/scripted-executor';
import { CommentsPage } from './comments-page';

/**
 * The creation time is in seconds and falls on noon UTC of 24 December 2026, so the date expected
 * by the details test stays the same in time zones from UTC-12 to just under UTC+12.
 */
const review = new Review({ id: 1, fixId: 2, rating: 3, modelCard: 'x12', created: 1_798_113_600, orderId: 55 });
/**
 * Comment 7 is by a brand and counts three children, so it gets a reply toggle; comment 8 is the
 * shop's own and has no count, so it gets none. The ids under result set the order of the rows.
 */
const thread = Comments.fromJson({
  authors: { s: { id: 's', name: 'Иван Петров' }, b: { id: 'b', name: 'Бренд Чайников', branded: true } },
  comments: new Map([
    ['7', { id: 7, text: 'С ответами', author: 'b', childCount: 3, canEdit: true, canDelete: true }],
    ['8', { id: 8, text: 'Мой', author: 's', own: true, canEdit: true, canDelete: true }],
  ]),
  result: { comments: [7, 8] },
});
/**
 * Reply 70 may be edited and deleted by its data, so missing buttons on it prove that the entry
 * withholds them. Reply 71 points to parent 99, which is in neither answer.
 */
const replies = Comments.fromJson({
  authors: { s: { id: 's', name: 'Иван Петров' } },
  comments: new Map([
    ['70', { id: 70, parentId: 7, text: 'Ответ', author: 's', canEdit: true, canDelete: true }],
    ['71', { id: 71, parentId: 99, text: 'Без родителя', author: 's' }],
  ]),
  result: { comments: [70, 71] },
});

/**
 * Renders the page with the given answers and returns once the first load has been handled, so
 * tests start from a loaded or failed page.
 */
async function openPage(answers: unknown[]) {
  const { sent: calls, override: executor } = scriptedExecutor(answers);
  const notices: string[] = [];
  const analytics: unknown[] = [];
  const routes = fakeRouteManager();
  const rendered = await renderForm(
    <CommentsPage
      review={review}
      modelCard={new ModelCard({ title: 'Чайник' })}
      author={new Author({ name: 'Анна Смирнова' })}
    />,
    {},
    {
      routeManager: { router: routes.routeManager.router },
      overrides: [
        executor,
        chosenShop(11001).override,
        overrideWithValue(uiManagerProvider, {
          // Only the title is kept, so the expected notices are lists of titles.
          showNotification: (_message: string, title: string) => void notices.push(title),
        } as never),
        overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void analytics.push(event.toJson())),
      ],
    },
  );
  await settle();
  return { ...rendered, calls, notices, analytics, routes };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Taps the toggle of comment 7 and waits for the reply read it may start. The test of a double tap
 * presses the button directly, because this wait would let the first read finish.
 */
const toggle = async () => {
  await fireEvent.press(screen.getByTestId('ExpandedCommentWidget.7.comment.toggle'));
  await settle();
};

describe('CommentsPage', () => {
  it('sends the open event once, loads the first page and opens the details with product id 0', async () => {
    const { calls, analytics, routes } = await openPage([thread]);
    // Comparing the whole array, not searching it, is what proves that the event went out once and
    // nothing else was sent.
    expect(analytics).toEqual([expect.objectContaining({ eventName: 'REVIEW_OPEN' })]);
    // The first page is asked for without a page token.
    expect(calls).toEqual([
      { name: 'getModelReviewComments', params: { campaignId: 11001, reviewId: 1, fixId: 2, pageSize: 20 } },
    ]);
    expect(screen.getAllByTestId(/^ExpandedCommentWidget\.\d+$/).map((row) => row.props.testID)).toEqual([
      'ExpandedCommentWidget.7',
      'ExpandedCommentWidget.8',
    ]);
    // The review author 'Анна Смирнова' appears shortened as the person a top-level comment
    // answers.
    expect(screen.getByTestId('ExpandedCommentWidget.8.comment.replyTo')).toHaveTextContent('Анна С.');
    await fireEvent.press(screen.getByTestId('CommentsPage.details'));
    expect(routes.pushed[0]?.args).toMatchObject({ modelId: 0, orderId: 55, reviewId: 1, reviewCreated: '24.12.2026' });
  });

  it('a failed first load shows the retry layout', async () => {
    // The first load takes the failure and the retry takes the thread, hence two calls in all.
    const { calls } = await openPage([new ApiFailure(), thread]);
    expect(screen.getByTestId('CommentsPage.error')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await settle();
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('ExpandedCommentWidget.7')).toBeTruthy();
  });

  it('reads replies once over expand, collapse, expand; replies have no actions and may answer nobody', async () => {
    const { calls } = await openPage([thread, replies]);
    expect(screen.getByTestId('ExpandedCommentWidget.7.comment.toggle')).toHaveTextContent('3 комментария');
    await toggle();
    expect(screen.getByTestId('ExpandedCommentWidget.7.comment.toggle')).toHaveTextContent('Свернуть');
    await toggle();
    await toggle();
    // The first page makes one call and the first expansion another; the second expansion must
    // reuse the replies already held.
    expect(calls.filter((call) => call.name === 'getModelReviewComments')).toHaveLength(2);
    expect(calls[1]?.params).toMatchObject({ treadParentId: 7 });
    // The brand's name is shown in full, because a reply takes the name of its parent's author as
    // it stands.
    expect(screen.getByTestId('ExpandedCommentWidget.7.reply.70.replyTo')).toHaveTextContent('Бренд Чайников');
    // The element must exist and be empty: the pattern matches no text at all.
    expect(screen.getByTestId('ExpandedCommentWidget.7.reply.71.replyTo')).toHaveTextContent(/^$/);
    for (const action of ['toggle', 'edit', 'delete']) {
      expect(screen.queryByTestId(`ExpandedCommentWidget.7.reply.70.${action}`)).toBeNull();
    }
    // The scripted replies carry no token for a next page, so there is nothing more to offer.
    expect(screen.queryByTestId('ExpandedCommentWidget.7.showMore')).toBeNull();
  });

  it('a second tap on the reply toggle while its replies load reads them once', async () => {
    // The placeholder only satisfies the type: a promise runs its executor at once, so answer is
    // already the real resolver on the next line.
    let answer: (value: Comments) => void = () => {};
    const pending = new Promise<Comments>((resolve) => (answer = resolve));
    // The third answer is a spare. A wrongly repeated read would be served by it, and the count of
    // calls below would then show three instead of two.
    const { calls } = await openPage([thread, pending, replies]);
    const button = () => screen.getByTestId('ExpandedCommentWidget.7.comment.toggle');
    await fireEvent.press(button());
    await fireEvent.press(button());
    await act(async () => answer(replies));
    await settle();
    expect(calls.filter((call) => call.name === 'getModelReviewComments')).toHaveLength(2);
    expect(button()).toHaveTextContent('Свернуть');
  });

  it('names the pen only where no reply toggle shares the row', async () => {
    await openPage([thread]);
    expect(screen.getByTestId('ExpandedCommentWidget.7.comment.edit')).not.toHaveTextContent('Редактировать');
    expect(screen.getByTestId('ExpandedCommentWidget.8.comment.edit')).toHaveTextContent('Редактировать');
  });

  it('failed replies show the notice and leave the entry collapsed', async () => {
    const { notices } = await openPage([thread, new ApiFailure()]);
    await toggle();
    expect(notices).toEqual(['Не удалось загрузить данные']);
    // Back to the count and not 'Свернуть', so a failed read did not mark the entry as expanded.
    expect(screen.getByTestId('ExpandedCommentWidget.7.comment.toggle')).toHaveTextContent('3 комментария');
  });

  it('a failed deletion keeps the comment, shows the notice and reports false', async () => {
    const { notices, analytics } = await openPage([thread, new ApiFailure()]);
    await fireEvent.press(screen.getByTestId('ExpandedCommentWidget.8.comment.delete'));
    // The first tap only opens the sheet; the deletion is sent by this button inside it.
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.buttonKey'));
    await settle();
    expect(screen.getByTestId('ExpandedCommentWidget.8')).toBeTruthy();
    expect(notices).toEqual(['Не удалось загрузить данные']);
    // Searches the array, since the event for opening the page was recorded before this one.
    expect(analytics).toContainEqual(
      expect.objectContaining({ eventName: 'REVIEW_COMMENT_DELETE', parameters: { isSuccess: false } }),
    );
  });

  it('"Не удалять" deletes nothing and says nothing', async () => {
    const { calls, notices } = await openPage([thread]);
    await fireEvent.press(screen.getByTestId('ExpandedCommentWidget.8.comment.delete'));
    await fireEvent.press(screen.getByText('Не удалять'));
    await settle();
    // The single call is the first load, so closing the sheet this way sent no deletion.
    expect(calls).toHaveLength(1);
    expect(notices).toEqual([]);
  });
});
