/*
 * Drives the cargo-box manager through its public methods against an in-process HTTP server, and
 * checks the requests sent, the layout left in state, and the sheets, notices and events the scope
 * recorded. Each test scripts answers per API call name, builds an editor with boxes already
 * loaded, then acts. Layouts are written as text: a bar separates boxes, a comma separates
 * entries, A:2 is two whole units and X 1/2 is one part of a split unit. The scripted answers and
 * the request log are shared by the whole module, so they are emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';

import { BoxesLayoutStateExtension as Ext } from './boxes-layout-queries';
import { boxesLayoutScope, boxesOrder } from './testing/boxes-layout-scope';
import { entries, ids, layout, layoutText } from './testing/box-notation';

interface Sent {
  readonly name: string;
  readonly params: { readonly orderId?: number; readonly boxes?: unknown };
}

/**
 * A plain object is answered at once; a function is called when the request arrives and can hold
 * the answer back until its promise resolves.
 */
type Reply = object | (() => Promise<object>);
const replies = new Map<string, Reply[]>();
const sent: Sent[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    const name = new URL(request.url).searchParams.get('name') ?? '';
    const body = (await request.json()) as { params: [Sent['params']] };
    // Logged before the answer is produced, so a request whose answer is still held back already
    // counts as sent.
    sent.push({ name, params: body.params[0] });
    const next = replies.get(name)?.shift();
    // A call nobody scripted gets an error result instead of hanging, so the manager takes its
    // failure path.
    if (next === undefined) return HttpResponse.json({ results: [{ error: { kind: 'UNSCRIPTED', message: name } }] });
    return HttpResponse.json(typeof next === 'function' ? await next() : next);
  }),
);
/**
 * Appends to the answers already queued under the name; they are used up one per request, in order
 * of arrival.
 */
const reply = (name: string, ...answers: Reply[]) => replies.set(name, [...(replies.get(name) ?? []), ...answers]);
/**
 * Serves loads and saves alike: after a save the manager looks only at whether it succeeded and
 * adopts its own candidate, so an empty list here does not empty the layout.
 */
const boxesAnswer = (boxes: object[] = []) => ({ results: [{ result: { boxes } }] });
const failed = { results: [{ error: { kind: 'INTERNAL', message: 'down' } }] };
/**
 * The index counts save requests only, from 0; the result is undefined when there was no such
 * save.
 */
const savedBoxes = (index: number) =>
  JSON.stringify(sent.filter((call) => call.name === 'setOrderBoxesLayout')[index]?.params.boxes);
/**
 * Expected boxes go through the same toJson as a model, and the comparison is of strings, so the
 * order of boxes, entries and keys matters too.
 */
const json = (text: string) => JSON.stringify(layout(text).map((box) => box.toJson()));

let fixture: NetworkFixture;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  replies.clear();
  // The array is a shared constant captured by the handler, so it is emptied in place.
  sent.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/** The editor on one order holding A (2 units) and X (1 unit), with the given boxes loaded. */
function editor(boxes: string, orders = [boxesOrder(5, { [ids.A]: 2, [ids.X]: 1 })]) {
  const scope = boxesLayoutScope(fixture.executor);
  scope.manager.onInit(orders);
  // Puts the boxes in without a request, so the log is still empty when a test starts acting.
  scope.loaded(layout(boxes));
  return scope;
}

describe('BoxesLayoutManager', () => {
  it('loads the active order and keeps a late answer for another order away from its boxes', async () => {
    // A placeholder until the handler runs the scripted function; calling it before the request
    // has arrived would release nothing.
    let release: () => void = () => undefined;
    reply(
      'getOrderBoxesLayout',
      () =>
        new Promise((resolve) => (release = () => resolve(boxesAnswer([{ id: 1, items: [{ id: ids.A, count: 9 }] }])))),
    );
    reply('getOrderBoxesLayout', boxesAnswer([{ id: 1, items: [{ id: ids.B, count: 1 }] }]));
    const scope = editor('', [boxesOrder(5, { [ids.A]: 9 }), boxesOrder(6, { [ids.B]: 1 })]);
    scope.state.setNextActiveOrder();
    const stale = scope.manager.onLoad(6);
    scope.manager.onPrevOrder();
    const fresh = scope.manager.onLoad(5);
    // The newer load must finish first, so that the held answer for order 6 arrives when its
    // ticket is outdated and order 5 is active. The answer for order 5 holds B:1 and the late one
    // A:9, which tells the two apart.
    await fresh;
    release();
    await stale;
    expect(sent.map((call) => [call.name, call.params.orderId])).toEqual([
      ['getOrderBoxesLayout', 6],
      ['getOrderBoxesLayout', 5],
    ]);
    expect(layoutText(scope.state.state.boxesLayout)).toBe('B:1');
  });

  it('ends a failed load in the failure state', async () => {
    reply('getOrderBoxesLayout', failed);
    const scope = editor('');
    await scope.manager.onLoad(5);
    expect(scope.state.state.contentState.kind).toBe('failure');
  });

  it('adds boxes up to 50 and then shows the box limit instead', async () => {
    // One below the limit: the first add reaches 50 and the second finds 50 >= 50. Adding is a
    // local change, so no request is expected.
    const scope = editor(Array.from({ length: 49 }, () => 'A:1').join('|'));
    await scope.manager.handleAddCargoBox();
    expect(Ext.cargoBoxesCount(scope.state.state)).toBe(50);
    await scope.manager.handleAddCargoBox();
    expect(Ext.cargoBoxesCount(scope.state.state)).toBe(50);
    expect(scope.sheets.map((sheet) => sheet.name)).toEqual(['maxBoxes']);
    expect(sent).toEqual([]);
  });

  it('removes an empty box at once, and asks before removing a box with entries', async () => {
    const scope = editor('A:1|A:1,X:1|');
    await scope.manager.handleRemoveCargoBox(2);
    expect([layoutText(scope.state.state.boxesLayout), sent.length, scope.notices.length]).toEqual([
      'A:1|A:1,X:1',
      0,
      0,
    ]);

    // This only opens the sheet; the removal is a separate call, made directly below as the sheet
    // would make it.
    await scope.manager.handleRemoveCargoBox(1);
    expect(scope.sheets.map((sheet) => [sheet.name, ...sheet.args])).toEqual([['removeBox', 1]]);
    reply('setOrderBoxesLayout', boxesAnswer());
    expect(await scope.manager.removeCargoBox(scope.screen, 1)).toBe(true);
    // Box 1 held A:1 and X:1; joined to the A:1 of the first box that gives A:2,X:1.
    expect(savedBoxes(0)).toBe(json('A:2,X:1'));
    expect(layoutText(scope.state.state.boxesLayout)).toBe('A:2,X:1');
    expect(scope.notices).toEqual([
      {
        title: 'Грузоместо удалено',
        message: 'Товары перенесены на первое грузоместо',
        options: { iconPath: 'assets/icons/trash.svg', duration: 3000 },
      },
    ]);
  });

  it('keeps the layout and shows the error notice when a change is refused', async () => {
    reply('setOrderBoxesLayout', failed);
    const scope = editor('A:2|X:1');
    expect(await scope.manager.moveItem(scope.screen, 1, 0, ids.A, 1)).toBe(false);
    expect(layoutText(scope.state.state.boxesLayout)).toBe('A:2|X:1');
    // The candidate is adopted only after an accepted answer, and the content state goes back to
    // success either way, so the editor stays usable after a refusal.
    expect(scope.state.state.contentState.kind).toBe('success');
    expect(scope.notices[0]).toMatchObject({ title: 'Не удалось переместить товар', options: { error: true } });
  });

  it('sends a change asked for during a save after it, built from the layout that save left', async () => {
    let release: () => void = () => undefined;
    reply('setOrderBoxesLayout', () => new Promise((resolve) => (release = () => resolve(boxesAnswer()))));
    reply('setOrderBoxesLayout', boxesAnswer());
    const scope = editor('A:2|X:1|');
    const first = scope.manager.moveItem(scope.screen, 1, 0, ids.A, 1);
    // Gives the request time to reach the handler, which is when release gets its real function.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(scope.state.state.contentState.kind).toBe('updating');
    // The same change again while the first is saved sends nothing; another kind waits its turn.
    expect(await scope.manager.moveItem(scope.screen, 1, 0, ids.A, 1)).toBe(false);
    // A group move has its own save, apart from the single move, so it queues instead of being
    // refused as a repeat.
    const second = scope.manager.moveGroupItems(scope.screen, entries('X:1'), 2);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The first save sends two boxes, without the empty third, yet the state keeps all three. That
    // is why the waiting move can still target index 2: A:1|X:1,A:1| becomes A:1|A:1|X:1.
    expect([savedBoxes(0), savedBoxes(1)]).toEqual([json('A:1|X:1,A:1'), json('A:1|A:1|X:1')]);
    expect(layoutText(scope.state.state.boxesLayout)).toBe('A:1|A:1|X:1');
  });

  it('refuses a waiting change whose boxes an earlier removal moved, and one asking for units that are gone', async () => {
    let release: () => void = () => undefined;
    reply('setOrderBoxesLayout', () => new Promise((resolve) => (release = () => resolve(boxesAnswer()))));
    const scope = editor('A:1|X:1|A:1');
    const removal = scope.manager.removeCargoBox(scope.screen, 1);
    // Both waiting requests note the position counter now. The removal raises it when accepted, so
    // at their turn the indexes they hold no longer match and neither is sent.
    const shifted = scope.manager.moveItem(scope.screen, 1, 2, ids.A, 0);
    const group = scope.manager.moveGroupItems(scope.screen, entries('A:1'), 2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    expect(await Promise.all([removal, shifted, group])).toEqual([true, false, false]);
    // Asked after the removal, so positions agree; it fails because box 1 holds one unit of A and
    // two are wanted.
    expect(await scope.manager.moveItem(scope.screen, 2, 1, ids.A, 0)).toBe(false);
    expect(sent).toHaveLength(1);
    expect(layoutText(scope.state.state.boxesLayout)).toBe('A:1,X:1|A:1');
  });

  it('counts a group move with nothing chosen as done and refuses units that are not there', async () => {
    const scope = editor('A:2|X:1');
    expect(await scope.manager.moveGroupItems(scope.screen, [], 1)).toBe(true);
    // Only 2 units of A lie outside box 1, so 3 do not fit.
    expect(await scope.manager.moveGroupItems(scope.screen, entries('A:3'), 1)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('offers splitting when the whole order is one unit', async () => {
    const scope = editor('X:1', [boxesOrder(5, { [ids.X]: 1 })]);
    // Splitting is offered only when the first sheet returns exactly true; any other answer ends
    // the flow there.
    scope.answer('moveOneItem', true);
    const item = Ext.getBoxOrderItems(scope.state.state, 0)[0];
    await scope.manager.handleMoveModal(0, item!);
    expect(scope.sheets.map((sheet) => sheet.name)).toEqual(['moveOneItem', 'splitItems']);
  });

  it('asks to combine instead of moving a part, and refuses to split an item without whole units', async () => {
    const scope = editor('A:2|X 1/2|X 2/2');
    const part = Ext.getBoxOrderItems(scope.state.state, 1)[0];
    await scope.manager.handleMoveModal(1, part!);
    expect(scope.sheets.map((sheet) => [sheet.name, ...sheet.args])).toEqual([
      ['combinePartialItems', ids.X, 'menuMove'],
    ]);
    // Three parts would be a valid number, but X exists only as parts here, so its whole-unit
    // count is 0 and the change is refused at its turn.
    expect(await scope.manager.splitItems(scope.screen, 3, ids.X)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('saves each of three orders in turn and finishes with the last', async () => {
    reply('setOrderBoxesLayout', boxesAnswer(), boxesAnswer(), boxesAnswer());
    const scope = editor('A:2,X:1', [boxesOrder(5, { [ids.A]: 2 }), boxesOrder(6, {}), boxesOrder(7, {})]);
    // False does not mean failure here: the order was saved and the editor stepped on. True comes
    // only with the last order.
    expect(await scope.manager.handleSave(scope.screen)).toBe(false);
    expect(Ext.activeOrderId(scope.state.state)).toBe(6);
    expect(await scope.manager.handleSave(scope.screen)).toBe(false);
    expect(await scope.manager.handleSave(scope.screen)).toBe(true);
    expect(scope.manager.isFinished()).toBe(true);
    expect(sent.map((call) => call.params.orderId)).toEqual([5, 6, 7]);
    // hasNextOrder is worked out before the step to the next order, so it describes the order just
    // saved.
    expect(scope.reported.map((event) => event.parameters)).toEqual([
      { orderId: 5, isSuccess: true, hasNextOrder: true },
      { orderId: 6, isSuccess: true, hasNextOrder: true },
      { orderId: 7, isSuccess: true, hasNextOrder: false },
    ]);
    // A saved order shows no success notice and closes the one on screen.
    expect([scope.notices.length, scope.closed.length]).toEqual([0, 3]);
  });

  it('keeps the order and reports isSuccess false when its save fails', async () => {
    reply('setOrderBoxesLayout', failed);
    const scope = editor('A:2,X:1', [boxesOrder(5, { [ids.A]: 2 }), boxesOrder(6, {})]);
    expect(await scope.manager.handleSave(scope.screen)).toBe(false);
    expect(scope.state.state.activeOrderIndex).toBe(0);
    // The event is reported for every save that was sent, refused ones included, before the
    // manager decides whether to step on.
    expect(scope.reported[0]?.parameters).toEqual({ orderId: 5, isSuccess: false, hasNextOrder: true });
    expect(scope.notices[0]).toMatchObject({ title: 'Не удалось сохранить изменения', message: 'Попробуйте ещё раз' });
  });

  it('with an empty box shows the empty-boxes sheet, saves nothing and drops the empties when asked', async () => {
    const scope = editor('A:2,X:1||');
    // Answers are taken in turn: the first press declines and keeps three boxes, the second
    // accepts and leaves one. Neither press goes on to save, so saving needs another press.
    scope.answer('hasEmptyBoxes', false, true);
    expect(await scope.manager.handleSave(scope.screen)).toBe(false);
    expect(Ext.cargoBoxesCount(scope.state.state)).toBe(3);
    expect(await scope.manager.handleSave(scope.screen)).toBe(false);
    expect(Ext.cargoBoxesCount(scope.state.state)).toBe(1);
    expect([sent.length, scope.state.state.activeOrderIndex]).toEqual([0, 0]);
  });

  it('opens the labels for the number of boxes once the pending save is done', async () => {
    let release: () => void = () => undefined;
    reply('setOrderBoxesLayout', () => new Promise((resolve) => (release = () => resolve(boxesAnswer()))));
    const scope = editor('A:2|X:1');
    const move = scope.manager.moveItem(scope.screen, 1, 0, ids.A, 1);
    const labels = scope.manager.onLoadParcelsLabel(scope.screen);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The labels wait for the tail of the change queue, so nothing opens while the move is
    // unanswered.
    expect(scope.labels).toEqual([]);
    release();
    await Promise.all([move, labels]);
    // Moving one unit of A into box 1 leaves A:1|X:1,A:1, still two boxes.
    expect(scope.labels).toEqual([{ orderId: 5, boxes: 2 }]);
  });
});
