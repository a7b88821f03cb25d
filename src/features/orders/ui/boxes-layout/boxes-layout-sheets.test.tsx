/*
 * Renders single sheets over a real state holder, with a fake router and a manager made of just
 * the methods a test needs. Layouts are written as text: a bar separates boxes, "A:2" is two units
 * of A, and a trailing bar adds an empty box. Tests press buttons by their Russian text, then
 * check what reached the manager and what the router was popped with. As the fake router only
 * records calls, a sheet stays on screen after a pop and can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { passTapHold, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import type { BoxesLayoutManager } from '../../domain/boxes-layout/boxes-layout-manager';
import { BoxesLayoutStateExtension as Ext } from '../../domain/boxes-layout/boxes-layout-queries';
import { BoxesLayoutStateHolder } from '../../domain/boxes-layout/boxes-layout-state-holder';
import { boxesOrder } from '../../domain/boxes-layout/testing/boxes-layout-scope';
import { ids, layout } from '../../domain/boxes-layout/testing/box-notation';
import { boxesLayoutManagerProvider, boxesLayoutStateProvider } from '../../providers';
import { HasEmptyBoxesDialog } from './dialogs/boxes-layout-info-dialogs';
import { RemoveBoxDialog } from './dialogs/remove-box-dialogs';
import { MoveGroupItemsModal } from './sheets/move-group-items-modal';
import { MoveItemModal } from './sheets/move-item-modal';
import { SplitItemsModal } from './sheets/split-items-modal';

/**
 * The sheet is built only after the holder has its order and layout, so the callback can look
 * items up in it. The manager defaults to an empty object cast to the full type, so a sheet that
 * calls a method the test did not pass throws.
 */
async function renderSheet(boxes: string, sheet: (holder: BoxesLayoutStateHolder) => React.ReactElement, manager = {}) {
  const holder = new BoxesLayoutStateHolder();
  holder.setOrders([boxesOrder(5, { [ids.A]: 3, [ids.B]: 1 })]);
  holder.updateLayout(layout(boxes));
  holder.setSuccess();
  const router = fakeRouter();
  await renderInScope(sheet(holder), {
    overrides: [
      overrideWithValue(boxesLayoutStateProvider, holder),
      overrideWithValue(boxesLayoutManagerProvider, manager as BoxesLayoutManager),
    ],
    router,
  });
  return { holder, router };
}

/**
 * Box is a zero-based index. The item must be in that box: the assertion hides an undefined result
 * from the type checker, not from the sheet.
 */
const itemOf = (holder: BoxesLayoutStateHolder, box: number, id: number) =>
  Ext.getBoxOrderItems(holder.state, box).find((item) => item.id === id)!;

describe('the cargo-box sheets', () => {
  it('move sheet: the same box closes without a request, another box moves', async () => {
    const moveItem = jest.fn(async () => true);
    const { router } = await renderSheet(
      'A:1|A:2|B:1|',
      (state) => <MoveItemModal item={itemOf(state, 1, ids.A)} boxIndex={1} />,
      { moveItem },
    );
    expect(screen.getByTestId('MoveItemModal.lock')).toBeTruthy();
    // Indexes are zero-based: box 2 holds B and box 3 is the empty one made by the trailing bar.
    // The patterns are anchored at the end because a row may carry other text before its caption.
    expect(screen.getByTestId('MoveItemModal.box.2')).toHaveTextContent(/1 товар$/);
    expect(screen.getByTestId('MoveItemModal.box.3')).toHaveTextContent(/Нет товаров$/);
    await act(async () => fireEvent.press(screen.getByText('Переместить 1 штуку')));
    // No box has been picked yet, so the source box itself is the target: zero calls to the
    // manager, one pop.
    expect([moveItem.mock.calls.length, router.pop.mock.calls.length]).toEqual([0, 1]);

    await act(async () => fireEvent.press(screen.getByTestId('CounterWidget.plus')));
    await act(async () => fireEvent.press(screen.getByTestId('MoveItemModal.box.2')));
    await passTapHold();
    await act(async () => fireEvent.press(screen.getByText('Переместить 2 штуки')));
    // The 1 is the source box; the two 2s are the picked box and the count, raised from 1 by the
    // plus button.
    expect(moveItem).toHaveBeenCalledWith(expect.anything(), 2, 1, ids.A, 2);
  });

  it('move sheet: a box removed after the source keeps it open, a changed source box closes it', async () => {
    const { holder, router } = await renderSheet('A:1|A:2|B:1', (state) => (
      <MoveItemModal item={itemOf(state, 1, ids.A)} boxIndex={1} />
    ));
    await act(async () => fireEvent.press(screen.getByTestId('MoveItemModal.box.2')));
    // Box 2 is both the picked target and behind the source, so removing it leaves box 1 in place
    // and the sheet has no reason to close.
    await act(async () => holder.removeCargoBox(2));
    expect(router.pop).not.toHaveBeenCalled();
    // Box 1 now holds B where the sheet was opened on two units of A, so its item is gone and it
    // pops exactly once.
    await act(async () => holder.updateLayout(layout('A:3|B:1')));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('group move sheet: one offered item starts chosen and is moved with its count', async () => {
    const moveGroupItems = jest.fn(async (_sheet: unknown, _entries: readonly unknown[], _target: number) => true);
    const { router } = await renderSheet('A:3|B:1', () => <MoveGroupItemsModal targetIndex={1} />, { moveGroupItems });
    await act(async () => fireEvent.press(screen.getByText('Переместить')));
    // Box 1 is the target and already holds B, which leaves A from box 0 as the single offer. The
    // entry carries a count of 1, not the 3 units lying there. String() of a one-element array is
    // the text of that element, so a second entry would show up after a comma.
    expect(moveGroupItems.mock.calls.map(([, entries, target]) => [String(entries), target])).toEqual([
      [`BoxLayoutItem(id: ${ids.A}, count: 1, partialCount: null)`, 1],
    ]);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('group move sheet: a row tapped twice within a frame is unticked and ticked again', async () => {
    const moveGroupItems = jest.fn(async (_sheet: unknown, _entries: readonly unknown[], _target: number) => true);
    await renderSheet('A:3|B:1', () => <MoveGroupItemsModal targetIndex={1} />, { moveGroupItems });
    // Both taps land before a new render. A toggle working from the rendered value would untick
    // twice and leave nothing to move; one working from the latest value ends ticked, and A is
    // still sent.
    await tapTwiceInOneFrame(screen.getByTestId('OrderItemContent.name'));
    await act(async () => fireEvent.press(screen.getByText('Переместить')));
    expect(moveGroupItems.mock.calls.map(([, entries]) => String(entries))).toEqual([
      `BoxLayoutItem(id: ${ids.A}, count: 1, partialCount: null)`,
    ]);
  });

  it('split sheet: the button and the notice count the units times the parts', async () => {
    await renderSheet('A:3|B:1', (state) => <SplitItemsModal item={itemOf(state, 0, ids.A)} />);
    // Box 0 holds 3 units of A and the sheet starts at 2 parts a unit, hence 3 × 2 = 6.
    expect(screen.getByText('Разделить на 6 частей')).toBeTruthy();
    expect(screen.getByText('Из 3 штук товара получится 6 частей')).toBeTruthy();
  });

  it('a performing dialog stays open when its change fails and closes with true when it is in', async () => {
    // The first call answers false and the second true; further calls would fall back to false.
    const removeCargoBox = jest
      .fn(async () => false)
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const { router } = await renderSheet('A:1|B:1|A:2', () => <RemoveBoxDialog boxIndex={2} />, { removeCargoBox });
    // The title counts from one, so index 2 reads as box 3.
    expect(screen.getByText('Удалить грузоместо 3?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(router.pop).not.toHaveBeenCalled();
    await passTapHold();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('the empty-boxes sheet answers false from its first button and true from its second', async () => {
    const { router } = await renderSheet('A:1|', () => <HasEmptyBoxesDialog />);
    await act(async () => fireEvent.press(screen.getByText('Назад к распределению')));
    await passTapHold();
    await act(async () => fireEvent.press(screen.getByText('Удалить пустые грузоместа')));
    // Both answers come from one rendered dialog, and their order shows which button gave which
    // value.
    expect(router.pop.mock.calls).toEqual([[false], [true]]);
  });
});
