/*
 * Drives CommentsManager together with a real CommentsStateHolder, while the network is an
 * executor whose calls the tests settle by hand. A test starts an operation without awaiting it,
 * takes the request with `next()`, checks its parameters, then resolves or rejects it and only
 * then awaits the operation. Awaiting earlier would hang, since the operation itself waits for
 * that answer. Results are read back from the holder's state, the recorded notices and the values
 * the fake sheets were closed with.
 */
import { ApiFailure } from '@core/errors/api-failure';

import { Comments } from '../../models/comments/comments';
import { ReviewIds } from '../../models/reviews/reviews';
import { fakeScreen } from '../../testing/fake-screen';
import { pendingExecutor } from '../../testing/pending-executor';
import { CommentsManager } from './comments-manager';
import { CommentsStateHolder } from './comments-state-holder';

/**
 * `ids` supplies both the records and the top-level order: `page([5, 3], 'top2')` holds c5 by u5,
 * c3 by u3, the id list [5, 3] and the token top2. The records travel in a Map because a plain
 * object would list integer-like keys in ascending order, 3 before 5. Without a token the pager is
 * empty, as on a last page.
 */
const page = (ids: number[], token?: string, authors: Record<string, string> = {}) =>
  Comments.fromJson({
    comments: new Map(ids.map((id) => [String(id), { id, text: `c${id}`, author: `u${id}` }])),
    authors: Object.fromEntries(Object.entries(authors).map(([key, name]) => [key, { id: key, name }])),
    result: { pager: token === undefined ? {} : { nextPageToken: token }, comments: ids },
  });

function setUp() {
  const { executor, next, settle } = pendingExecutor();
  const state = new CommentsStateHolder(new ReviewIds(1, 2));
  const showNotification = jest.fn();
  const manager = new CommentsManager({ state, executor, campaignId: () => 11001, uiManager: { showNotification } });
  // Gives the top-level ids in order, or the state's kind when there is no data, so a single
  // expectation can also tell 'loading' from a list.
  const ids = () => (state.state.kind === 'data' ? state.state.data.result.comments : state.state.kind);
  const loaded = async (ids: number[], token?: string) => {
    const done = manager.onLoad();
    (await next()).resolve(page(ids, token));
    await done;
  };
  return { manager, state, next, settle, showNotification, ids, loaded };
}

describe('CommentsManager reads', () => {
  it('sends the first page without token or parent, then the list token, then the replies their own', async () => {
    const { manager, next, ids, loaded } = setUp();
    const first = manager.onLoad();
    const call = await next();
    // `toEqual` passes over undefined properties, so this holds only if `nextPageToken` and
    // `treadParentId` carry no value.
    expect(call.params).toEqual({ campaignId: 11001, reviewId: 1, fixId: 2, pageSize: 20 });
    call.resolve(page([5, 3], 'top2'));
    await first;

    const more = manager.onLoadMore();
    const moreCall = await next();
    expect(moreCall.params).toMatchObject({ nextPageToken: 'top2' });
    moreCall.resolve(page([4]));
    await more;
    expect(ids()).toEqual([5, 3, 4]);

    // Loading again replaces [5, 3, 4] and leaves the list holding top2, so the replies request
    // below shows that the list's token does not leak into it.
    await loaded([5, 3], 'top2');
    const replies = manager.onLoadChildComments(7);
    const repliesCall = await next();
    expect(repliesCall.params).toEqual({ campaignId: 11001, reviewId: 1, fixId: 2, treadParentId: 7, pageSize: 20 });
    repliesCall.resolve(page([71, 72], 'r2'));
    expect((await replies)?.result.comments).toEqual([71, 72]);
    // Replies become known records but are no top-level entries.
    expect(ids()).toEqual([5, 3]);

    // The list still holds top2 here; the token passed in is taken ahead of it.
    const moreReplies = manager.onLoadMoreChildComments('r2', 7);
    const moreRepliesCall = await next();
    expect(moreRepliesCall.params).toMatchObject({ treadParentId: 7, nextPageToken: 'r2' });
    moreRepliesCall.resolve(page([73]));
    await moreReplies;
  });

  it('shows the error layout for a failed first load and the notice for failed replies', async () => {
    const { manager, next, state, showNotification } = setUp();
    const first = manager.onLoad();
    (await next()).reject(new ApiFailure());
    await first;
    expect(state.state.kind).toBe('error');
    // A failed first load is told by the error state alone; a notice as well would report it
    // twice.
    expect(showNotification).not.toHaveBeenCalled();

    // Replies have no error layout of their own: the failure becomes a notice and the caller gets
    // undefined.
    const replies = manager.onLoadChildComments(7);
    (await next()).reject(new ApiFailure());
    expect(await replies).toBeUndefined();
    expect(showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось загрузить данные', {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
  });

  it('marks a failed further page on the list and keeps the comments', async () => {
    const { manager, next, ids, loaded } = setUp();
    await loaded([5], 't');
    const more = manager.onLoadMore();
    (await next()).reject(new ApiFailure());
    await more;
    expect(manager.refreshController.state.loadMore).toBe('failed');
    expect(ids()).toEqual([5]);
  });

  // Both endings are tried because they would leave different traces: a failure could show a
  // notice, an answer could merge record 71 into the thread.
  it.each([
    ['a failure', (call: { reject(error: unknown): void }) => call.reject(new ApiFailure())],
    ['an answer', (call: { resolve(value: unknown): void }) => call.resolve(page([71]))],
  ])('a replies read ends with the thread: %s after it closed shows nothing and changes nothing', async (_n, end) => {
    const { manager, next, state, showNotification, loaded } = setUp();
    await loaded([5]);
    const before = state.state;
    const replies = manager.onLoadChildComments(7);
    const call = await next();
    manager.dispose();
    expect(call.token?.isCancelled).toBe(true);
    // The call can still be settled after its token was cancelled, so the manager has to drop the
    // late result itself. The cast lets one call fit both callback types of the table.
    end(call as never);
    expect(await replies).toBeUndefined();
    expect([state.state, showNotification.mock.calls]).toEqual([before, []]);
  });

  it('drops a late answer once the page is closed', async () => {
    const { manager, next, ids } = setUp();
    const first = manager.onLoad();
    const call = await next();
    manager.dispose();
    call.resolve(page([5]));
    await first;
    expect(ids()).toBe('loading');
  });
});

describe('CommentsManager: writes over a reload begun before them', () => {
  it('a deleted comment stays deleted and a saved one stays first through an older reload', async () => {
    const { manager, next, ids, loaded } = setUp();
    await loaded([5, 3]);
    // The reload's request is taken first and left unanswered, so both writes below finish while
    // it is still on its way.
    const reload = manager.onRefresh();
    const reading = await next();
    const remove = manager.deleteComment(fakeScreen().screen, 5);
    (await next()).resolve(undefined);
    expect((await remove).kind).toBe('saved');
    const save = manager.saveComment(fakeScreen().screen, 2, 1, 'Спасибо');
    (await next()).resolve(page([9]));
    await save;
    // The server read the thread before both writes.
    reading.resolve(page([5, 3]));
    await reload;
    // The stale page [5, 3] arrives last, and the writes are put over it again: without 5 it is
    // [3], and with the saved comment in front it is [9, 3].
    expect(ids()).toEqual([9, 3]);
  });
});

describe('CommentsManager writes', () => {
  it('puts a saved comment first, deletes by id and ignores an update of a comment no longer held', async () => {
    const { manager, next, state, ids, loaded } = setUp();
    await loaded([5, 3]);

    const sheet = fakeScreen();
    // The fix id comes before the review id in this call, so 2, 1 must arrive as `reviewId` 1 and
    // `fixId` 2. The leading spaces check that the text is sent as typed.
    const save = manager.saveComment(sheet.screen, 2, 1, '  Спасибо');
    const saveCall = await next();
    expect(saveCall.params).toEqual({ campaignId: 11001, reviewId: 1, fixId: 2, text: '  Спасибо' });
    saveCall.resolve(page([9], undefined, { u9: 'Магазин' }));
    expect((await save).kind).toBe('saved');
    expect(sheet.closedWith).toEqual([true]);
    expect(ids()).toEqual([9, 5, 3]);

    const confirmation = fakeScreen();
    const remove = manager.deleteComment(confirmation.screen, 5);
    const deleteCall = await next();
    expect(deleteCall.params).toEqual({ campaignId: 11001, commentId: 5 });
    deleteCall.resolve(undefined);
    expect((await remove).kind).toBe('saved');
    expect(confirmation.closedWith).toEqual([true]);
    expect(ids()).toEqual([9, 3]);

    // Comment 5 was deleted above, so the edit succeeds on the server but finds no record to
    // change in the thread.
    const before = state.state;
    const update = manager.updateComment(fakeScreen().screen, 5, 'новый');
    (await next()).resolve(undefined);
    expect((await update).kind).toBe('saved');
    // `toBe` compares identity: even an equal copy of the state would fail, so the edit must leave
    // the very same object in place.
    expect(state.state).toBe(before);
  });

  it('keeps the place and time of an edited comment; a refused write keeps its sheet under the notice', async () => {
    const { manager, next, state, loaded, showNotification } = setUp();
    await loaded([5, 3]);
    const update = manager.updateComment(fakeScreen().screen, 3, 'правка');
    (await next()).resolve(undefined);
    await update;
    const data = state.state.kind === 'data' ? state.state.data : Comments.empty;
    // Setting an existing key of a Map keeps its position, so the edited comment 3 stays behind 5.
    expect([...data.comments.values()].map((c) => c.text)).toEqual(['c5', 'правка']);

    const sheet = fakeScreen();
    const save = manager.saveComment(sheet.screen, 2, 1, 'x');
    (await next()).reject(new ApiFailure());
    expect((await save).kind).toBe('failed');
    // An empty list means the sheet was never closed, so the typed text is not lost with it.
    expect(sheet.closedWith).toEqual([]);

    const confirmation = fakeScreen();
    const remove = manager.deleteComment(confirmation.screen, 3);
    (await next()).reject(new ApiFailure());
    expect((await remove).kind).toBe('failed');
    expect(confirmation.closedWith).toEqual([]);
    // The title is the second argument of a notice; two entries mean one notice for each refused
    // write.
    expect(showNotification.mock.calls.map(([, title]: string[]) => title)).toEqual([
      'Не удалось загрузить данные',
      'Не удалось загрузить данные',
    ]);
  });
});
