/*
 * Tests the comment sheet with a scripted executor and a comments holder seeded with one editable
 * comment. Opening the sheet already reports one analytics event, so save events start at index 1
 * in the recorded list. The cases follow the sheet through refused blank text, a send, a failed
 * and repeated edit, an edit without an id and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { passTapHold } from '@zr-ui/test-support/taps';

import { CommentsStateHolder } from '../../../domain/comments/comments-state-holder';
import { Comments } from '../../../models/comments/comments';
import { ReviewIds } from '../../../models/reviews/reviews';
import { commentsStateProvider, communicationAnalyticsPod } from '../../../providers';
import { chosenShop, scriptedExecutor } from '../testing/scripted-executor';
import { SaveCommentPage, type SaveCommentPageProps } from './save-comment-page';

/**
 * The comment sits in the entity map under a string key, while `result.comments` lists numeric ids
 * that give the order. Both parts are needed: `texts` reads the map and `ids` reads the list.
 */
const existing = Comments.fromJson({
  comments: new Map([['5', { id: 5, text: 'Старый', canEdit: true }]]),
  result: { comments: [5] },
});
const saved = Comments.fromJson({ comments: new Map([['9', { id: 9, text: '  Да' }]]), result: { comments: [9] } });

/**
 * `reviewId` and `fixId` are left out of the props because they are fixed to 1 and 2, which must
 * match the holder's ids and the '1:2' key of the state override below.
 */
async function openSheet(props: Omit<SaveCommentPageProps, 'reviewId' | 'fixId'>, answers: unknown[]) {
  const { sent, override: executor } = scriptedExecutor(answers);
  const analytics: unknown[] = [];
  const notices: string[] = [];
  const holder = new CommentsStateHolder(new ReviewIds(1, 2));
  holder.setComments(existing);
  const router = fakeRouter();
  await renderInScope(<SaveCommentPage reviewId={1} fixId={2} {...props} />, {
    overrides: [
      overrideWithValue(commentsStateProvider('1:2'), holder),
      executor,
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void analytics.push(event.toJson())),
      chosenShop(11001).override,
      overrideWithValue(uiManagerProvider, {
        showNotification: (_message: string, title: string) => void notices.push(title),
      } as never),
    ],
    router,
  });
  // Waits for the sheet to settle after opening before a case types or taps.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const ids = () => (holder.state.kind === 'data' ? holder.state.data.result.comments : []);
  const texts = () => (holder.state.kind === 'data' ? [...holder.state.data.comments.values()].map((c) => c.text) : []);
  // Call it without text to submit what the field already holds, as a repeated attempt after a
  // failure does.
  const press = async (text?: string) => {
    if (text !== undefined) await fireEvent.changeText(screen.getByTestId('SaveCommentPage.field.input'), text);
    await fireEvent.press(screen.getByTestId('SaveCommentPage.done'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { sent, analytics, notices, router, ids, texts, press };
}

/**
 * Matches on the event name and parameters only, so other fields in the event's JSON do not break
 * the comparison.
 */
const saveEvent = (isEdit: boolean, isSuccess: boolean) =>
  expect.objectContaining({ eventName: 'REVIEW_COMMENT_SAVE', parameters: { isEdit, isSuccess } });

describe('SaveCommentPage', () => {
  it('refuses blank text, then sends the text as typed and puts the comment first', async () => {
    const { sent, analytics, router, ids, press } = await openSheet({}, [saved]);
    expect(screen.getByTestId('SaveCommentPage.title')).toHaveTextContent('Ответ на отзыв о товаре');
    expect(analytics).toEqual([
      expect.objectContaining({ eventName: 'REVIEW_COMMENT_NEW_OPEN', parameters: { isEdit: false } }),
    ]);
    await press(' \n  ');
    expect(screen.getByText('Поле не может быть пустым')).toBeTruthy();
    expect(sent).toEqual([]);
    // The done button is pressed twice in this case, so the tap hold is let pass between the two
    // presses.
    await passTapHold();
    await press('  Да');
    expect(screen.queryByText('Поле не может быть пустым')).toBeNull();
    expect(sent).toEqual([
      { name: 'saveModelReviewComment', params: { campaignId: 11001, reviewId: 1, fixId: 2, text: '  Да' } },
    ]);
    // The new id 9 goes in front of the existing 5, giving [9, 5].
    expect(ids()).toEqual([9, 5]);
    // One opening event and one save event: the refused blank text reported nothing.
    expect(analytics).toHaveLength(2);
    expect(analytics[1]).toEqual(saveEvent(false, true));
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('edits in place; a failure keeps the sheet open with the notice', async () => {
    // The first request is rejected and the second resolves with undefined, so the same sheet goes
    // through a failure and then a successful retry.
    const { sent, analytics, notices, router, texts, press } = await openSheet(
      { commentId: 5, editMode: true, initialText: 'Старый' },
      [new ApiFailure(), undefined],
    );
    expect(screen.getByTestId('SaveCommentPage.title')).toHaveTextContent('Редактирование ответа');
    await press('Новый');
    expect(notices).toEqual(['Не удалось загрузить данные']);
    expect(router.pop).not.toHaveBeenCalled();
    await passTapHold();
    // No text is typed again. The second request carrying 'Новый' proves the field kept its text
    // through the failure.
    await press();
    expect(sent[1]).toEqual({
      name: 'updateModelReviewComment',
      params: { campaignId: 11001, commentId: 5, text: 'Новый' },
    });
    expect(texts()).toEqual(['Новый']);
    // The slice drops the opening event, leaving the failed save and then the successful one, in
    // that order.
    expect(analytics.slice(1)).toEqual([saveEvent(true, false), saveEvent(true, true)]);
  });

  it('edit mode without a comment id fails without a request; "Закрыть" sends nothing', async () => {
    // The starting text 'x' gets past the blank check, so the failure can only come from the
    // missing `commentId`.
    const { sent, analytics, notices, router, press } = await openSheet({ editMode: true, initialText: 'x' }, []);
    await press();
    expect(sent).toEqual([]);
    expect(notices).toEqual(['Не удалось загрузить данные']);
    expect(analytics[1]).toEqual(saveEvent(true, false));
    await fireEvent.press(screen.getByTestId('SaveCommentPage.close'));
    expect(router.pop).toHaveBeenCalledWith(false);
    // Still the opening event and the failed save; closing the sheet adds none.
    expect(analytics).toHaveLength(2);
  });
});
