/*
 * Tests the selection of a list and its refresh controller, first as plain objects and then as
 * entries read from a container. The selection cases drive the state holder directly, then through
 * the manager that shares its key, and check that both see the same ids. The refresh cases report
 * results through the manager and watch the controller, as a list view would. Tests that build a
 * container use a new one, so no entry passes from one test to another.
 */
import { Container } from '@core/registry';

import {
  GroupSelection,
  GroupSelectionState,
  groupSelectionManagerPod,
  groupSelectionStatePod,
  refreshControllerManagerPod,
} from '.';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Spreading a set keeps its insertion order, so comparing the result also checks the order of
 * ticking.
 */
const ids = (state: GroupSelectionState) => [...state.selected];

describe('GroupSelectionState', () => {
  // A row holds its name, the calls to make, and the mode and ids expected afterwards. In the
  // `addAll` row the new set is built from 2, 1, 2, 2; a repeated id keeps its first place, which
  // leaves 2, 1.
  it.each<[string, (state: GroupSelectionState) => void, boolean, number[]]>([
    ['toggle twice', (s) => (s.toggle(5), s.toggle(5)), true, []],
    ['toggle two ids', (s) => (s.toggle(5), s.toggle(6)), true, [5, 6]],
    ['addAll keeps order and drops duplicates', (s) => (s.add(2), s.addAll([1, 2, 2])), true, [2, 1]],
    ['reset while inactive', (s) => s.reset(), false, []],
    ['reset while active', (s) => (s.add(1), s.reset()), true, []],
    ['deactivate', (s) => (s.addAll([1, 2]), s.deactivate()), false, []],
    ['activate keeps the set', (s) => (s.add(3), s.activate()), true, [3]],
  ])('%s', (_name, act, activated, selected) => {
    const state = new GroupSelectionState();
    act(state);
    expect(state.state.activated).toBe(activated);
    expect(ids(state)).toEqual(selected);
    expect(state.selectedCount).toBe(selected.length);
  });

  it('gives a set the caller cannot change', () => {
    const state = new GroupSelectionState();
    state.add(1);
    // `ReadonlySet` hides `add` and `clear` from the type checker only; the cast gets past that,
    // so the set itself has to throw.
    expect(() => (state.selected as Set<number>).add(2)).toThrow(TypeError);
    expect(() => (state.selected as Set<number>).clear()).toThrow(TypeError);
    expect(ids(state)).toEqual([1]);
  });

  it('compares selections ignoring order', () => {
    expect(new GroupSelection(true, [1, 2]).equals(new GroupSelection(true, [2, 1]))).toBe(true);
    expect(new GroupSelection(true, [1]).equals(new GroupSelection(false, [1]))).toBe(false);
    // Equal selections have to hash alike, so the hash must not depend on the order of ticking.
    expect(new GroupSelection(true, [1, 2]).hashCode()).toBe(new GroupSelection(true, [2, 1]).hashCode());
    expect(new GroupSelection(true, [1]).hashCode()).not.toBe(new GroupSelection(false, [1]).hashCode());
    expect(new GroupSelection(true, [1, 2]).hashCode()).not.toBe(new GroupSelection(true, [1, 3]).hashCode());
    expect(String(new GroupSelection(true, [1, 2]))).toBe('GroupSelection(activated: true, selected: {1, 2})');
  });
});

describe('group selection entries', () => {
  it('lets the list and the footer of one key share a selection, apart from other keys', () => {
    const container = new Container();
    const list = container.read(groupSelectionManagerPod('sales-selection'));
    list.onActivated(7);
    list.onChangedAll([8]);
    expect(ids(container.read(groupSelectionStatePod('sales-selection')))).toEqual([7, 8]);
    expect(container.read(groupSelectionManagerPod('sales-selection'))).toBe(list);
    expect(container.read(groupSelectionStatePod('shipment-selection')).state.activated).toBe(false);
    // Toggling 7 takes it out of {7, 8}, and `onActivated` without an id leaves the ticks alone,
    // so 8 remains.
    list.onChanged(7);
    list.onActivated();
    expect(ids(list.state)).toEqual([8]);
    list.onClosed();
    // Closing builds a new empty selection instead of reusing the `empty` object, so contents are
    // compared, not identity.
    expect(list.state.state).toEqual(GroupSelection.empty);
  });

  it('starts inactive and empty again after the last user leaves', async () => {
    const container = new Container();
    // Only the manager is subscribed to; its watch on the holder of the same key keeps the
    // selection alive with it.
    const stop = container.subscribe(groupSelectionManagerPod('sales-selection'), () => {});
    container.read(groupSelectionManagerPod('sales-selection')).onActivated(1);
    await flush();
    expect(container.read(groupSelectionStatePod('sales-selection')).selectedCount).toBe(1);
    stop();
    // The manager's entry watches the holder until it goes itself, so a second turn leaves time
    // for the holder to follow.
    await flush();
    await flush();
    const fresh = container.read(groupSelectionStatePod('sales-selection'));
    expect(fresh.state.activated).toBe(false);
    expect(fresh.selectedCount).toBe(0);
  });
});

describe('RefreshControllerManager', () => {
  it('tells the list view when refreshing and loading have ended', () => {
    const manager = new Container().read(refreshControllerManagerPod('logisticPoint'));
    const { controller } = manager;
    const seen: string[] = [];
    // Logs one line per changed state. Ending a refresh sets `refreshing` and `lastRefresh` in a
    // single state, so it adds one line, not two.
    controller.subscribe(() => seen.push(`${controller.state.refreshing} ${controller.state.loadMore}`));
    controller.requestRefresh();
    manager.onCompletedRefresh();
    controller.requestLoading();
    manager.onFailedLoad();
    controller.requestLoading();
    manager.onCompleteLoad();
    manager.onFinishedLoad();
    expect(seen).toEqual([
      'true idle',
      'false idle',
      'false loading',
      'false failed',
      'false loading',
      'false idle',
      'false noMore',
    ]);
  });

  it('ends a refresh as it went, and a released controller gives its refresh up and hears nothing more', () => {
    const manager = new Container().read(refreshControllerManagerPod('logisticPoint'));
    const { controller } = manager;
    controller.requestRefresh();
    manager.onFailedRefresh();
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    controller.requestRefresh();
    // The controller records 'givenUp' before it marks itself disposed, since its `setState`
    // ignores everything after that mark.
    controller.dispose();
    // Nothing came: the pull-down has no end to tell.
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'givenUp' });
    // Both calls would otherwise change the state, to 'completed' and to 'loading'; after
    // `dispose` they are dropped.
    manager.onCompletedRefresh();
    controller.requestLoading();
    expect(controller.state).toMatchObject({ refreshing: false, lastRefresh: 'givenUp', loadMore: 'idle' });
  });
});
