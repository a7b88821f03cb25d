/*
 * Exercises the manager that loads and deletes a question's answers together with the one that
 * sends and edits them, both writing to one shared state holder. A pending executor hands over
 * requests one at a time through `next`, so a test decides which answer arrives first and can let
 * a write overtake an older load. Results are read back as short row strings, along with closed
 * sheets, notices, analytics and rating events. The cases cover paging, writes that must survive a
 * late reload, failures, and a save that returns no entries.
 */
import { OpenRatingDialogEvent } from '@services/ui-manager';
import { ApiFailure } from '@core/errors/api-failure';
import { EventsManager } from '@core/events/events-manager';
import { logger } from '@packages/qo-logger';

import { Answers } from '../../models/questions/answers';
import { fakeScreen } from '../../testing/fake-screen';
import { pendingExecutor } from '../../testing/pending-executor';
import { AnswersManager } from './answers-manager';
import { AnswersStateHolder } from './answers-state-holder';
import { NewAnswerManager } from './new-answer-manager';

/**
 * Builds a server page whose ids stand in server order, both in the entries and in `result`. The
 * list shows a page reversed, so `[1, 2]` appears as 2, then 1.
 */
const answersOf = (ids: number[], currentPage = 1, hasNext = false) =>
  Answers.fromJson({
    answers: new Map(ids.map((id) => [String(id), { id, text: `a${id}`, canDelete: true }])),
    result: { pager: { hasNext, currentPage }, answers: ids },
  });

function setUp() {
  const { executor, next, settle, pending } = pendingExecutor();
  // The question id lives in the holder: `loadPage` reads 77 from it for its request parameters.
  const state = new AnswersStateHolder(77);
  const notices = { showNotification: jest.fn() };
  const manager = new AnswersManager({ state, executor, campaignId: () => 11002, notices });
  const events = new EventsManager();
  const fired: unknown[] = [];
  events.on(OpenRatingDialogEvent, (event) => void fired.push(event));
  const analytics: { eventName: string; parameters: unknown }[] = [];
  // Wired to the real `onLoad`, so a call is counted and also puts a new load request into the
  // executor, which the test must then answer.
  const reloadAnswers = jest.fn(() => void manager.onLoad());
  const newAnswer = new NewAnswerManager({
    answers: state,
    executor,
    campaignId: () => 11002,
    events,
    notices,
    sendAnalytics: (event) => void analytics.push(event.toJson()),
    reloadAnswers,
  });
  // Gives `id:text` per row with `*` for an own answer, such as `5:a5*`. While no data shows it
  // returns the state's kind instead, so an expectation compares with either an array or a string.
  const rows = () =>
    state.state.kind === 'data'
      ? [...state.state.data.answers.values()].map((a) => `${a.id}:${a.text}${a.own ? '*' : ''}`)
      : state.state.kind;
  // The load is not awaited at its start because it cannot finish before the request taken by
  // `next` is answered; `settle` then lets that answer reach the state.
  const loaded = async (ids: number[], hasNext = false) => {
    void manager.onLoad();
    (await next()).resolve(answersOf(ids, 1, hasNext));
    await settle();
  };
  // The title is the second argument of `showNotification`, hence the skipped first element.
  const titles = () => notices.showNotification.mock.calls.map(([, title]: string[]) => title);
  return { manager, newAnswer, state, next, settle, pending, rows, loaded, fired, analytics, reloadAnswers, titles };
}

describe('AnswersManager', () => {
  it('loads page 1 of the question reversed and appends the next page below', async () => {
    const { manager, next, settle, rows, loaded } = setUp();
    await loaded([1, 2], true);
    expect(rows()).toEqual(['2:a2', '1:a1']);
    void manager.onLoadMore();
    const more = await next();
    // Page 2 is the held page 1 plus one. The manager passes no page size, so the 10 is filled in
    // by the parameters' `of`.
    expect(more.params).toEqual({ campaignId: 11002, questionId: 77, page: 2, pageSize: 10 });
    more.resolve(answersOf([3, 4], 2));
    await settle();
    // A further page is reversed by itself and placed below: `[3, 4]` adds 4, then 3, under the
    // rows 2 and 1.
    expect(rows()).toEqual(['2:a2', '1:a1', '4:a4', '3:a3']);
  });

  it('deleting removes exactly that row, keeps the pager and closes the sheet with true; a failure keeps the row and tells it', async () => {
    const { manager, state, next, loaded, rows, titles } = setUp();
    await loaded([1, 2, 3], true);
    const sheet = fakeScreen();
    const deleted = manager.deleteAnswer(sheet.screen, 2);
    const call = await next();
    expect(call.params).toEqual({ campaignId: 11002, answerId: 2 });
    call.resolve(undefined);
    expect((await deleted).kind).toBe('saved');
    expect(sheet.closedWith).toEqual([true]);
    expect(rows()).toEqual(['3:a3', '1:a1']);
    // The id list in `result` loses the deleted id too, and keeps server order while the rows are
    // reversed. `hasNext` has to survive, or loading further pages would stop after a deletion.
    expect(state.state.kind === 'data' && state.state.data.result).toMatchObject({
      answers: [1, 3],
      pager: { hasNext: true },
    });
    const refused = fakeScreen();
    const failed = manager.deleteAnswer(refused.screen, 3);
    (await next()).reject(new ApiFailure());
    expect((await failed).kind).toBe('failed');
    // The row is removed in `onSaved`, not when the request is sent, so a refusal needs no
    // rollback.
    expect(rows()).toEqual(['3:a3', '1:a1']);
    expect(refused.closedWith).toEqual([]);
    expect(titles()).toEqual(['Не удалось загрузить данные']);
  });
});

describe('AnswersManager: writes over a reload begun before them', () => {
  it.each([
    ['reload', 'onRefresh'],
    ['load with the loading state', 'onLoad'],
  ] as const)('a deleted answer stays deleted through an older %s', async (_, load) => {
    // The load's request is taken before the deletion starts, which makes it the older of the two.
    // With `onLoad` the list is in its loading state when the deletion answers, so there is no row
    // to remove yet; the deletion must be remembered and put over the page when it comes.
    const { manager, next, loaded, rows } = setUp();
    await loaded([1, 2, 3]);
    const reload = manager[load]();
    const reading = await next();
    const deleted = manager.deleteAnswer(fakeScreen().screen, 2);
    (await next()).resolve(undefined);
    expect((await deleted).kind).toBe('saved');
    // The server read the answers before the deletion.
    reading.resolve(answersOf([1, 2, 3]));
    await reload;
    expect(rows()).toEqual(['3:a3', '1:a1']);
  });

  it('a saved and an edited answer stay through an older reload; over a failed list they wait for the next', async () => {
    const { manager, newAnswer, next, loaded, rows, settle } = setUp();
    await loaded([1]);
    const reload = manager.onRefresh();
    const reading = await next();
    const saved = newAnswer.send(fakeScreen().screen, 77, 'Новый');
    // The row added for a save comes from the server's answer, so it will read `a5` and not the
    // typed text.
    (await next()).resolve(answersOf([5]));
    await saved;
    const edited = newAnswer.updateAnswer(fakeScreen().screen, 1, 'Правка');
    // An edit is answered without a body, so the new row text has to come from what was sent.
    (await next()).resolve(undefined);
    await edited;
    reading.resolve(answersOf([1]));
    await reload;
    // The reload brought only `1:a1`. The two writes are put back over it: 5 returns on top, still
    // marked as own, and 1 gets its edited text.
    expect(rows()).toEqual(['5:a5*', '1:Правка']);
    void manager.onLoad();
    (await next()).reject(new ApiFailure());
    await settle();
    const late = manager.deleteAnswer(fakeScreen().screen, 1);
    (await next()).resolve(undefined);
    await late;
    // The deletion succeeded on the server, but there are no rows to change, so the failed state
    // stays instead of turning into a list.
    expect(rows()).toBe('error');
  });
});

describe('NewAnswerManager', () => {
  // A save's answer as used here: the entry alone, without the `result` and pager that a loaded
  // page has.
  const saved = (id: number, text: string) => Answers.fromJson({ answers: new Map([[String(id), { id, text }]]) });

  it('a new answer goes first as own, closes its sheet, fires the rating event once and reports the save', async () => {
    const { newAnswer, next, settle, loaded, rows, fired, analytics } = setUp();
    await loaded([1]);
    const sheet = fakeScreen();
    const sent = newAnswer.send(sheet.screen, 77, '  Да, подходит  ');
    const call = await next();
    expect(call.name).toBe('saveAnswerForQuestionByModel');
    // The text goes out with its surrounding spaces; nothing trims it on the way.
    expect(call.params).toEqual({ campaignId: 11002, questionId: 77, text: '  Да, подходит  ' });
    call.resolve(saved(9, '  Да, подходит  '));
    expect((await sent).kind).toBe('saved');
    expect(sheet.closedWith).toEqual([true]);
    await settle();
    expect(rows()).toEqual(['9:  Да, подходит  *', '1:a1']);
    // Comparing the whole array also proves that the event fired only once.
    expect(fired).toEqual([OpenRatingDialogEvent.openRating('newAnswerSend')]);
    expect(analytics).toEqual([{ eventName: 'QUESTION_ANSWER_SAVE', parameters: { isEdit: false, isSuccess: true } }]);
  });

  it('an edit keeps the row in place and fires no rating event', async () => {
    const { newAnswer, next, settle, loaded, rows, fired } = setUp();
    await loaded([1, 2, 3]);
    const edited = newAnswer.updateAnswer(fakeScreen().screen, 2, 'новый');
    const call = await next();
    expect(call.params).toEqual({ campaignId: 11002, answerId: 2, text: 'новый' });
    call.resolve(undefined);
    expect((await edited).kind).toBe('saved');
    await settle();
    // The edited answer keeps its middle place, unlike a new one, which goes to the top.
    expect(rows()).toEqual(['3:a3', '2:новый', '1:a1']);
    expect(fired).toEqual([]);
  });

  it('a failure leaves the answers as they were, keeps the sheet open and tells it', async () => {
    const { newAnswer, next, settle, loaded, rows, fired, analytics, titles } = setUp();
    await loaded([1]);
    const sheet = fakeScreen();
    const sent = newAnswer.send(sheet.screen, 77, 'x');
    (await next()).reject(new ApiFailure());
    expect((await sent).kind).toBe('failed');
    await settle();
    expect(rows()).toEqual(['1:a1']);
    expect(sheet.closedWith).toEqual([]);
    expect(titles()).toEqual(['Не удалось загрузить данные']);
    expect(fired).toEqual([]);
    // The failed attempt is reported as well, with `isSuccess: false`, so analytics are not tied
    // to the save's success.
    expect(analytics).toEqual([{ eventName: 'QUESTION_ANSWER_SAVE', parameters: { isEdit: false, isSuccess: false } }]);
  });

  it('an edit without its answer sends nothing and fails like a refused one', async () => {
    const { newAnswer, pending, analytics, titles } = setUp();
    // The log call is silenced and checked below; it is restored at the end because the logger
    // object is shared with the other tests.
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    const sheet = fakeScreen();
    expect((await newAnswer.updateAnswer(sheet.screen, undefined, 'x')).kind).toBe('failed');
    // Nothing is waiting in the executor, so the missing id was caught before a request was made,
    // yet the outcome, notice and analytics are those of a failure.
    expect(pending).toEqual([]);
    expect(sheet.closedWith).toEqual([]);
    expect(titles()).toEqual(['Не удалось загрузить данные']);
    expect(analytics).toEqual([{ eventName: 'QUESTION_ANSWER_SAVE', parameters: { isEdit: true, isSuccess: false } }]);
    expect(severe).toHaveBeenCalledWith('❌ Manager NewAnswerManager', expect.any(Error), expect.anything());
    severe.mockRestore();
  });

  // The save counts as `saved` even though its answer holds no entry to show, so the new row can
  // only come from loading the list again.
  it('a save answer without entries adds no row and loads the answers again', async () => {
    const { newAnswer, next, settle, loaded, rows, reloadAnswers } = setUp();
    await loaded([1]);
    const sent = newAnswer.send(fakeScreen().screen, 77, 'x');
    (await next()).resolve(Answers.empty);
    expect((await sent).kind).toBe('saved');
    expect(reloadAnswers).toHaveBeenCalledTimes(1);
    // This is the request made by the reload, the save's own having been taken above. Row 5 comes
    // without `*` because it arrived in a loaded page and was not added by the save.
    (await next()).resolve(answersOf([1, 5]));
    await settle();
    expect(rows()).toEqual(['5:a5', '1:a1']);
  });
});
