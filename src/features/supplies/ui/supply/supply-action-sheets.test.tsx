/*
 * Exercises the supply sheets and the pass block over real state holders, with the managers and
 * the route manager replaced by jest mocks. Most tests call scope() for a container holding supply
 * 7, render one component in it, press by testID, and then check either the screen or the calls
 * the mocks received. Changes of the supply go through the state holder inside act, so the mounted
 * component renders again as it would after a read. The two confirmation tests need no supply and
 * use the router that renderInScope returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SaveAction } from '@core/domain/save-action';
import { Container, type Override, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { passTapHold, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import type { SupplyActionsManager } from '../../domain/supply-actions-manager';
import type { SupplyFilesManager } from '../../domain/supply-files-manager';
import { SupplyFilesStateHolder } from '../../domain/supply-files-state-holder';
import type { SupplyManager } from '../../domain/supply-manager';
import { SupplyStateHolder } from '../../domain/supply-state-holder';
import { PathPoints } from '../../models/path-points';
import { SupplyPassOrder } from '../../models/supply-pass-order';
import { SupplyByIdResponse } from '../../models/supply-responses';
import {
  supplyActionsManagerProvider,
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyManagerProvider,
  supplyStateProvider,
} from '../../providers';
import { SupplyActionsModal } from './actions/supply-actions-modal';
import { SupplyFilesModal } from './actions/supply-files-modal';
import { SupplyFooterSignActDialog } from './footer/supply-footer-dialogs';
import { SupplyLabelsModal } from './labels/supply-labels-modal';
import { SupplyNewLabelsConfirm } from './labels/supply-new-labels-confirm';
import { PassOrderBlock } from './pass/pass-order-block';
import { SupplyPassOrderModal } from './pass/supply-pass-sheets';

/**
 * Builds the container for supply 7. The JSON goes through the real fromJson, so tests describe a
 * supply in the server's field names; sheetAnswer is what showBottomSheet resolves to, standing
 * for the user's reply. Overrides in extra come after the defaults, because the actions sheet
 * tests replace supplyManagerProvider('7'), which is already in the list.
 */
function scope(supplyJson: Record<string, unknown>, sheetAnswer: unknown = undefined, extra: readonly Override[] = []) {
  const state = new SupplyStateHolder();
  state.setSupplyResponse(SupplyByIdResponse.fromJson({ supplyId: 7, supplies: { '7': { id: 7, ...supplyJson } } }));
  // The supply counts as read from here on; a test that needs the state before the read has to
  // call setLoading itself, before it renders.
  state.setSuccess();
  const files = new SupplyFilesStateHolder();
  // The methods answer 'saved' unless a test says otherwise. signAct has its kind widened to
  // string so that 'failed' and 'busy' can be returned too. linkSave is a real SaveAction because
  // SupplyPassOrderModal reads its saving flag through useStateOf; as linkPassToRequest is mocked,
  // nothing here starts that save.
  const filesManager = {
    generateLabels: jest.fn(async () => ({ kind: 'saved' })),
    checkGenerateLabels: jest.fn(async () => ({ kind: 'saved' })),
    onDownloadDocument: jest.fn(async () => undefined),
    signAct: jest.fn(async (): Promise<{ kind: string }> => ({ kind: 'saved' })),
    linkPassToRequest: jest.fn(async () => ({ kind: 'saved' })),
    onOpenedPassOrder: jest.fn(),
    linkSave: new SaveAction({ notices: { showNotification: () => {} }, owner: 'test' }),
  };
  const supplyManager = { onLoad: jest.fn(async () => undefined) };
  // pop only records the call and resolves to true, so a sheet stays rendered after it closes
  // itself and can still be inspected.
  const router = { pop: jest.fn(async () => true), push: jest.fn() };
  const routeManager = { router, showBottomSheet: jest.fn(async () => sheetAnswer) };
  const container = new Container({
    overrides: [
      overrideWithValue(supplyStateProvider('7'), state),
      overrideWithValue(supplyFilesStateProvider('7'), files),
      overrideWithValue(supplyFilesManagerProvider('7'), filesManager as unknown as SupplyFilesManager),
      overrideWithValue(supplyManagerProvider('7'), supplyManager as unknown as SupplyManager),
      overrideWithValue(routeManagerProvider, routeManager as unknown as RouteManager),
      ...extra,
    ],
  });
  return { container, state, files, filesManager, supplyManager, router, routeManager };
}

/**
 * The two limits differ on purpose for the count of 21 used below: it is over the 20 allowed for
 * boxes but within the 40 allowed for pallets.
 */
const options = [
  { type: 'BOX', minCount: 1, maxCount: 20 },
  { type: 'PALLET', minCount: 1, maxCount: 40 },
];

describe('the labels sheet', () => {
  // The flag decides the path of the generate button: with true the sheet asks for confirmation
  // first, with false it goes straight to generateLabels.
  const labelsSupply = (notGenerated: boolean) => ({
    meta: { cargoUnits: { options } },
    cargoUnits: { type: 'BOX', count: 21, status: 'NOT_GENERATED' },
    actions: { view: { labelsIsNotGenerated: notGenerated }, edit: { cargo: true } },
  });

  it('21 boxes show the count error and generate nothing; pallets clear it and generate', async () => {
    const { container, filesManager, supplyManager } = scope(labelsSupply(false));
    await renderInScope(<SupplyLabelsModal id={7} />, { container, router: null });
    expect(screen.getByTestId('SupplyLabelsModalError')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SupplyLabelsModal.generate'));
    expect(filesManager.generateLabels).not.toHaveBeenCalled();

    // Only the type changes; the count stays 21, which the pallet limit of 40 accepts, so the
    // error goes away without new input.
    await fireEvent.press(screen.getByTestId('SupplyLabelsModal.type.pallet'));
    expect(screen.queryByTestId('SupplyLabelsModalError')).toBeNull();
    // The same button was pressed a moment ago, and a control ignores taps during its shortest
    // hold. Without this wait the second press could be dropped.
    await passTapHold();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SupplyLabelsModal.generate'));
    });
    // The count, the supply id and the type follow the first argument, which is not checked. The
    // type is the lower-case 'pallet', not the server's 'PALLET'.
    expect(filesManager.generateLabels).toHaveBeenCalledWith(expect.anything(), 21, 7, 'pallet');
    expect(supplyManager.onLoad).toHaveBeenCalledWith({ showLoader: false });
    expect(filesManager.checkGenerateLabels).not.toHaveBeenCalled();
  });

  it('labels the server is still making are waited for once the sheet is up, then the supply is read again', async () => {
    const { container, filesManager, supplyManager } = scope({
      meta: { cargoUnits: { options } },
      cargoUnits: { type: 'PALLET', count: 4, status: 'PROCESSING' },
      actions: { view: { labelsIsNotGenerated: true }, edit: { cargo: false } },
    });
    await renderInScope(<SupplyLabelsModal id={7} />, { container, router: null });
    expect(screen.getByTestId('SupplyLabelsModal.download')).toBeTruthy();
    // The wait for labels begins after the sheet is up, so a frame has to pass before the call can
    // be expected.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // Nothing was pressed: 4 and 'pallet' come from the supply's own cargoUnits.
    expect(filesManager.checkGenerateLabels).toHaveBeenCalledWith(4, 7, 'pallet');
    expect(supplyManager.onLoad).toHaveBeenCalledWith({ showLoader: false });
  });

  // The first value is what the confirmation sheet returns, the second how often generateLabels
  // must then run. Three pallets are within the limit, so the count error cannot be the reason for
  // zero calls.
  it.each([
    [false, 0],
    [true, 1],
  ])('labels not made yet ask first; a confirm of %s generates %i times', async (answer, times) => {
    const { container, filesManager, routeManager } = scope(
      { ...labelsSupply(true), cargoUnits: { type: 'PALLET', count: 3, status: 'NOT_GENERATED' } },
      answer,
    );
    await renderInScope(<SupplyLabelsModal id={7} />, { container, router: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SupplyLabelsModal.generate'));
    });
    // The question is put in both cases; only the answer decides what follows.
    expect(routeManager.showBottomSheet).toHaveBeenCalledTimes(1);
    expect(filesManager.generateLabels).toHaveBeenCalledTimes(times);
  });

  it('the confirmation before making labels has only its two answers, no closing button', async () => {
    const { router } = await renderInScope(<SupplyNewLabelsConfirm />);
    // The pattern also matches a testID ending in .close, so a closing button from the frame would
    // show up in the list and break the exact comparison.
    const buttons = screen.getAllByRole('button').filter((node) => /\.(confirm|cancel|close)$/.test(node.props.testID));
    expect(buttons.map((node) => node.props.testID)).toEqual([
      'SupplyNewLabelsConfirm.confirm',
      'SupplyNewLabelsConfirm.cancel',
    ]);
    expect(screen.getByText('Создать')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SupplyNewLabelsConfirm.confirm'));
    // Both answers go through one useTapRun, so cancel is refused until the hold has passed. The
    // mocked pop leaves the sheet on screen, which is why a second answer can be given here at
    // all.
    await passTapHold();
    await fireEvent.press(screen.getByTestId('SupplyNewLabelsConfirm.cancel'));
    expect(router.pop.mock.calls).toEqual([[true], [false]]);
  });

  it("the confirmation's two answers tapped within one frame give only the first", async () => {
    const { router } = await renderInScope(<SupplyNewLabelsConfirm />);
    // The taps land on different buttons, yet the second is dropped because the two share one
    // guard. Cancel goes first, so the only pop carries false.
    await tapTwiceInOneFrame(
      screen.getByTestId('SupplyNewLabelsConfirm.cancel'),
      screen.getByTestId('SupplyNewLabelsConfirm.confirm'),
    );
    expect(router.pop.mock.calls).toEqual([[false]]);
  });
});

it('while one document downloads, every download button is idle and only its own shows a loader', async () => {
  const { container, files, filesManager } = scope({
    documents: [
      { type: 'SUPPLY', url: '/d/supply.xlsx' },
      { type: 'ACT_OF_RECEPTION_TRANSFER', url: '/d/act' },
    ],
  });
  await renderInScope(<SupplyFilesModal id={7} />, { container, router: null });
  expect(screen.getByText('XLSX')).toBeTruthy();
  // The loading mark is set by the lower-case document type, 'supply' for the entry whose JSON
  // type is 'SUPPLY'.
  await act(async () => files.setDocumentLoading('supply', true));
  const first = screen.getByTestId('SupplyFilesModal.0.download');
  const second = screen.getByTestId('SupplyFilesModal.1.download');
  // The two states are kept apart: the button that is downloading is busy but not disabled, the
  // other is disabled but not busy.
  expect(first.props.accessibilityState).toEqual({ disabled: false, busy: true });
  expect(second.props.accessibilityState).toEqual({ disabled: true, busy: false });
  await fireEvent.press(second);
  expect(filesManager.onDownloadDocument).not.toHaveBeenCalled();
});

describe('the sign sheet', () => {
  // A failed signing reloads the supply just as a saved one does; only 'busy' leaves it alone.
  it.each([
    ['saved', 1],
    ['failed', 1],
    ['busy', 0],
  ])('a signing that ends %s reloads the supply without the loader %i times', async (kind, reloads) => {
    const { container, filesManager, supplyManager } = scope({ actions: { edit: { signAct: true } } });
    filesManager.signAct.mockResolvedValueOnce({ kind });
    await renderInScope(<SupplyFooterSignActDialog id={7} />, { container, router: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SupplyFooterSignActDialog.sign'));
    });
    // Comparing the whole call list checks number and arguments together. With zero reloads the
    // expected list is empty, so a single call would fail the case.
    expect(supplyManager.onLoad.mock.calls).toEqual(Array.from({ length: reloads }, () => [{ showLoader: false }]));
  });

  it('after a failed signing the button takes the next tap while the supply is still being read again', async () => {
    const { container, filesManager, supplyManager } = scope({ actions: { edit: { signAct: true } } });
    // Only the first signing fails; the second press gets the default 'saved' answer.
    filesManager.signAct.mockResolvedValueOnce({ kind: 'failed' });
    // The supply's read never answers here.
    supplyManager.onLoad.mockImplementation(() => new Promise(() => {}));
    await renderInScope(<SupplyFooterSignActDialog id={7} />, { container, router: null });
    // The button is looked up anew at each use, so its props come from the latest render.
    const sign = () => screen.getByTestId('SupplyFooterSignActDialog.sign');
    await act(async () => {
      fireEvent.press(sign());
    });
    expect(supplyManager.onLoad).toHaveBeenCalledWith({ showLoader: false });
    // The read is still pending here, so a button that waited for it would report busy.
    expect(sign().props.accessibilityState).toMatchObject({ busy: false });
    // The seller's next tap, after the control's shortest hold: only a wait for the read could hold it now.
    await passTapHold();
    await act(async () => {
      fireEvent.press(sign());
    });
    expect(filesManager.signAct).toHaveBeenCalledTimes(2);
  });
});

describe('the pass choice sheet', () => {
  // Gives a pass only an id and a plate made from it: 31 becomes А31ВС77. Fields left out fall to
  // fromJson.
  const passOrder = (ids: number[]) =>
    SupplyPassOrder.fromJson({ unassigned: ids.map((id) => ({ id, licencePlate: `А${id}ВС77` })) });
  const checked = (testID: string) => screen.getByTestId(`${testID}.radio`).props.accessibilityState.checked;

  it('keeps the picked pass checked when the pass order is read again, and links it by id once closed', async () => {
    const { container, state, filesManager, router } = scope({ passOrder: passOrder([31, 32]).toJson() });
    await renderInScope(<SupplyPassOrderModal id={7} />, { container, router: null });
    // Nothing is picked yet, so chosenPassId falls back to the first unassigned pass, 31.
    expect([checked('SupplyPassOrderModal.row.0'), checked('SupplyPassOrderModal.row.1')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('SupplyPassOrderModal.row.1')));
    // The same passes as new values: the choice holds by id.
    await act(async () => state.setPassOrder(passOrder([31, 32])));
    expect([checked('SupplyPassOrderModal.row.0'), checked('SupplyPassOrderModal.row.1')]).toEqual([false, true]);
    // Jest numbers calls across all mocks, so a lower invocationCallOrder means an earlier call.
    // If the link were never sent, its order would become 0, which no pop can be below, and the
    // check would fail.
    await act(async () => fireEvent.press(screen.getByTestId('SupplyPassOrderModal.done')));
    expect(filesManager.linkPassToRequest).toHaveBeenCalledWith(32);
    // The sheet is on its way out before the link is sent.
    expect(router.pop.mock.invocationCallOrder[0]).toBeLessThan(
      filesManager.linkPassToRequest.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('a picked pass the new pass order no longer offers gives way to the first one offered', async () => {
    const { container, state, filesManager } = scope({ passOrder: passOrder([31, 32]).toJson() });
    await renderInScope(<SupplyPassOrderModal id={7} />, { container, router: null });
    await act(async () => fireEvent.press(screen.getByTestId('SupplyPassOrderModal.row.1')));
    // The sheet still remembers 32, but chosenPassId finds it missing from the new list [33] and
    // returns 33. Pressing done without a new pick must therefore link 33 and not the stale id.
    await act(async () => state.setPassOrder(passOrder([33])));
    expect(checked('SupplyPassOrderModal.row.0')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('SupplyPassOrderModal.done')));
    expect(filesManager.linkPassToRequest).toHaveBeenCalledWith(33);
  });
});

describe('the pass block', () => {
  it('stays in its size animation while the pass order makes it appear and disappear', async () => {
    const passOrder = (json: Record<string, unknown>) => SupplyPassOrder.fromJson(json);
    // passRequired must be true, or the block stays hidden whatever passes arrive. No pass order
    // is given, so it starts hidden.
    const { container, state } = scope({ actions: { view: { passRequired: true } } });
    await renderInScope(<PassOrderBlock id={7} gapAbove={24} />, { container, router: null });
    // Kept to be compared by identity at the end: a remounted AnimatedSize would be a different
    // node and would have no earlier height to animate from.
    const frame = screen.getByTestId('PassOrderBlock.size');
    expect(screen.queryByTestId('PassOrderBlock')).toBeNull();

    await act(async () => state.setPassOrder(passOrder({ unassigned: [{ id: 31 }] })));
    expect(screen.getByTestId('PassOrderBlock.unassigned')).toBeTruthy();
    // With no unassigned passes left, a current id of at least 1 is what keeps the block visible.
    await act(async () => state.setPassOrder(passOrder({ current: { id: 31, name: 'Иван' } })));
    expect(screen.getByTestId('PassOrderBlock')).toBeTruthy();
    // An empty order has neither unassigned passes nor a current pass, so the content is gone
    // while the frame remains.
    await act(async () => state.setPassOrder(passOrder({})));
    expect(screen.queryByTestId('PassOrderBlock')).toBeNull();
    // One frame throughout, so each change of height is animated.
    expect(screen.getByTestId('PassOrderBlock.size')).toBe(frame);
  });
});

describe('the actions sheet', () => {
  const args = { id: 7, title: 'Поставка № 5007', statusText: '', additionalText: '', badgeState: 'neutral' } as const;
  const readSupply = { documents: [{ type: 'SUPPLY', url: '/d/s.xlsx' }], actions: { view: { passRequired: true } } };

  // Opens the sheet over a supply that is read or still loading. setLoading has to come before the
  // render, since scope() leaves the supply in success and the first render would otherwise show
  // the actions.
  async function open(read: boolean) {
    const lazyLoadSupply = jest.fn();
    const actionsManager = { handleClickLabels: jest.fn(), handleClickPassOrder: jest.fn() };
    const { container, state } = scope(readSupply, undefined, [
      overrideWithValue(supplyManagerProvider('7'), { lazyLoadSupply } as unknown as SupplyManager),
      overrideWithValue(supplyActionsManagerProvider('7'), actionsManager as unknown as SupplyActionsManager),
    ]);
    if (!read) state.setLoading();
    await renderInScope(<SupplyActionsModal {...args} pathPoints={new PathPoints()} />, { container, router: null });
    // Lets work put off to the next frame run before the tests look at the screen or count
    // lazyLoadSupply.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    return { state, lazyLoadSupply };
  }

  it('over a supply already read shows its actions at once', async () => {
    const { lazyLoadSupply } = await open(true);
    expect(screen.queryByTestId('SupplySkeletonActions')).toBeNull();
    // queryByTestId gives null for a missing node, so a list without null means that all three
    // actions are there.
    expect(
      ['pass', 'files', 'emergency'].map((name) => screen.queryByTestId(`SupplyActionsModal.${name}`)),
    ).not.toContain(null);
    // The sheet asks for the lazy load even though the supply is already read.
    expect(lazyLoadSupply).toHaveBeenCalledTimes(1);
  });

  it('opened before the supply is read shows the skeleton until the read succeeds, and keeps it after a failure', async () => {
    const { state } = await open(false);
    expect(screen.getByTestId('SupplySkeletonActions')).toBeTruthy();
    // A failure ends the loading but brings no supply to build actions from, so the skeleton must
    // outlast it; only the later success replaces it.
    await act(async () => state.setError());
    expect(screen.getByTestId('SupplySkeletonActions')).toBeTruthy();
    await act(async () => state.setSuccess());
    expect(screen.queryByTestId('SupplySkeletonActions')).toBeNull();
    expect(screen.getByTestId('SupplyActionsModal.emergency')).toBeTruthy();
  });
});
