import type { ReactNode } from 'react';

import type { UIManager } from '@services/ui-manager';
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { SaveAction, type SaveOutcome, wasSent } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { Failure } from '@core/errors/failure';
import { type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import type { RouteManager } from '@routing/route-manager';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import type { BoxLayout, BoxLayoutItem } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import type { OrderManager } from '../order/order-manager';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import { BoxesLayoutMapper } from './boxes-layout-mappers';
import {
  combinePartialItems,
  getMoveGroupItemsBoxesLayout,
  getRemovedBoxesLayout,
  getResetBoxesLayout,
  moveBoxItem,
  splitItems,
  unitsOutside,
} from './boxes-layout-operations';
import { BoxesLayoutStateExtension as Ext, itemCountIn, itemKey, partialEntriesIn } from './boxes-layout-queries';
import type { BoxesLayoutSheets } from './boxes-layout-sheets';
import type { BoxesLayoutState } from './boxes-layout-state';
import type { BoxesLayoutStateHolder } from './boxes-layout-state-holder';
import { type CargoBoxAction, CargoBoxActionVO } from './cargo-box-action';
import type { CombineActionSource } from './combine-action-source';

/** The most boxes the add-box button makes. */
export const maxCargoBoxes = 50;
const successNoticeMs = 3_000;

export interface BoxesLayoutManagerDeps {
  readonly state: BoxesLayoutStateHolder;
  readonly repository: Pick<OrdersRemoteRepository, 'getBoxesLayout' | 'setBoxesLayout'>;
  readonly uiManager: Pick<UIManager, 'showNotification' | 'closeActiveNotification'>;
  readonly routeManager: Pick<RouteManager, 'showBottomSheet'>;
  /** The order page's manager of an order, for its labels. */
  readonly orderManager: (orderId: number) => Pick<OrderManager, 'onOpenParcelsLabelDownload'>;
  readonly sheets: BoxesLayoutSheets;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/** The editor's writes: each kind of change, the group move apart from the single one. */
type BoxesWrite = CargoBoxAction | 'moveGroup';

/** The kind of change a write saves; a group move tells its outcome as a move. */
const actionOf = (write: BoxesWrite): CargoBoxAction => (write === 'moveGroup' ? 'move' : write);

/** Builds a change's layout from the state at its turn; none when what it was asked for is gone. */
type Candidate = (state: BoxesLayoutState) => readonly BoxLayout[] | undefined;

/**
 * Runs the cargo-box editor: loads the active order's boxes, turns the screens' requests into sheets or
 * candidate layouts, saves every change at once and adopts it only when the server accepts it, then saves
 * each order and steps to the next. Changes run one after another: a change asked for while another is being
 * saved is built from the layout that save leaves, and refused when its box or item is no longer there. A
 * change of a kind already waiting or being saved is refused, so a second tap sends nothing, and each change
 * belongs to the screen that asked for it (a sheet, or the editor's page): one still waiting when that screen
 * goes is dropped, one sent runs to its answer. Answers for an order that is no longer active never touch the
 * active order's boxes.
 */
export class BoxesLayoutManager extends BaseManager {
  private readonly report: (event: AnalyticsEvent) => void;
  /** The tail of the changes waiting their turn. */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly loads = new LoadSequence();
  /** One save per write; each shows its kind's failure notice. */
  private readonly saves = new Map<BoxesWrite, SaveAction>();
  /** Moves on whenever box positions may have shifted; a request naming boxes by position refuses after. */
  private positions = 0;
  private disposed = false;

  constructor(private readonly deps: BoxesLayoutManagerDeps) {
    super();
    this.report = deps.report ?? reportEvent;
  }

  get managerId(): string {
    return 'BoxesLayoutManager';
  }

  private get holder(): BoxesLayoutStateHolder {
    return this.deps.state;
  }

  private get state(): BoxesLayoutState {
    return this.deps.state.state;
  }

  /** The page is gone: changes still waiting are dropped and late answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.loads.close();
    for (const save of this.saves.values()) save.dispose();
  }

  /** The save of a write, made at its first use. */
  private saveOf(write: BoxesWrite): SaveAction {
    let save = this.saves.get(write);
    if (save === undefined) {
      const action = actionOf(write);
      save = new SaveAction({
        notices: this.deps.uiManager,
        owner: this.managerId,
        notice: {
          title: CargoBoxActionVO.errorTitle(action),
          message: CargoBoxActionVO.errorDescription(action),
          iconPath: CargoBoxActionVO.icon(action),
        },
      });
      this.saves.set(write, save);
    }
    return save;
  }

  onInit(orders: readonly Order[]): void {
    this.holder.setOrders(orders);
  }

  /** Loads the order's boxes; only the newest load for the still active order reaches the state. */
  async onLoad(orderId: number): Promise<void> {
    const ticket = this.loads.begin();
    const current = () => ticket.isCurrent && Ext.activeOrderId(this.state) === orderId;
    this.holder.setLoading();
    try {
      const result = await this.deps.repository.getBoxesLayout(orderId);
      if (!current()) return;
      if (!result.ok) {
        this.holder.setError();
        return;
      }
      this.positions += 1;
      this.holder.setLayout(result.value);
      this.holder.setSuccess();
    } catch (error) {
      this.raiseError(error);
      if (current()) this.holder.setError();
    }
  }

  onPrevOrder(): void {
    this.positions += 1;
    this.holder.setPrevActiveOrder();
  }

  onNextOrder(): void {
    this.positions += 1;
    this.holder.setNextActiveOrder();
  }

  isFirstOrder(): boolean {
    return this.state.activeOrderIndex === 0;
  }

  isFinished(): boolean {
    return this.state.isFinished;
  }

  /** A new empty box at the end (not saved), or the box-limit sheet at 50 boxes. */
  async handleAddCargoBox(): Promise<void> {
    const atLimit = await this.local(() => {
      if (Ext.cargoBoxesCount(this.state) >= maxCargoBoxes) return true;
      this.holder.addCargoBox();
      return false;
    });
    if (atLimit) await this.show(this.deps.sheets.maxBoxes());
  }

  async handleRemoveCargoBox(index: number): Promise<void> {
    if (Ext.isCargoBoxHasPartialCount(this.state, index)) {
      await this.show(this.deps.sheets.removeBoxWithPartial(index));
    } else if (Ext.isCargoBoxHasItems(this.state, index)) {
      await this.show(this.deps.sheets.removeBox(index));
    } else {
      const asked = this.positions;
      // An empty box goes at once, with nothing sent.
      await this.local(() => {
        if (asked !== this.positions || Ext.isCargoBoxHasItems(this.state, index)) return;
        this.positions += 1;
        this.holder.removeCargoBox(index);
      });
    }
  }

  removeCargoBox(screen: ScreenHandle, index: number): Promise<boolean> {
    const box = this.state.boxesLayout[index];
    return this.change(screen, 'remove', (state) =>
      box !== undefined && state.boxesLayout[index] === box
        ? getRemovedBoxesLayout(state.boxesLayout, index)
        : undefined,
    );
  }

  /** Every part of the item goes; its whole units join the first box (or a new first box). */
  removePartialCargoBox(screen: ScreenHandle, itemId: number): Promise<boolean> {
    return this.change(screen, 'removePartial', (state) => this.combined(state, itemId));
  }

  async handleReset(): Promise<void> {
    await this.show(this.deps.sheets.resetBoxes());
  }

  resetCargoBoxes(screen: ScreenHandle): Promise<boolean> {
    return this.change(screen, 'reset', (state) => getResetBoxesLayout(state.boxesLayout));
  }

  /** A single unit can only be split; a part cannot be moved (combining is offered); else the move sheet. */
  async handleMoveModal(boxIndex: number, item: OrderItem): Promise<void> {
    if (Ext.isOnlyOneItemInOrder(this.state)) {
      if ((await this.show(this.deps.sheets.moveOneItem())) !== true) return;
      await this.handleSplitItems(item);
    } else if (Ext.isCargoBoxHasPartialCount(this.state, boxIndex)) {
      await this.handleCombinePartialItems(item.id, 'menuMove');
    } else {
      await this.show(this.deps.sheets.moveItem(item, boxIndex));
    }
  }

  /** Moves units of an item between boxes; false (nothing sent) when the boxes changed since it was asked. */
  moveItem(screen: ScreenHandle, count: number, from: number, itemId: number, to: number): Promise<boolean> {
    const asked = this.positions;
    return this.change(screen, 'move', (state) => {
      if (asked !== this.positions) return undefined;
      const moved = moveBoxItem(state.boxesLayout, count, from, itemId, to);
      return moved === state.boxesLayout ? undefined : moved;
    });
  }

  /** Returns an item to the first box, or offers to combine it when it is a part. */
  async handleResetItemModal(screen: ScreenHandle, boxIndex: number, item: OrderItem): Promise<void> {
    if (Ext.isCargoBoxHasPartialCount(this.state, boxIndex)) {
      await this.handleCombinePartialItems(item.id, 'menuMove');
      return;
    }
    await this.moveItem(screen, item.count, boxIndex, item.id, 0);
  }

  async handleMoveGroupItemsModal(targetIndex: number): Promise<void> {
    await this.show(this.deps.sheets.moveGroupItems(targetIndex));
  }

  /** Nothing chosen counts as done; more units than lie outside the target refuse the move. */
  moveGroupItems(screen: ScreenHandle, entries: readonly BoxLayoutItem[], targetIndex: number): Promise<boolean> {
    if (entries.length === 0) return Promise.resolve(true);
    const asked = this.positions;
    return this.change(screen, 'moveGroup', (state) => {
      if (asked !== this.positions || targetIndex >= state.boxesLayout.length) return undefined;
      const available = new Map(
        unitsOutside(state.boxesLayout, targetIndex).map((entry) => [itemKey(entry.id), entry.count ?? 0]),
      );
      const fits = entries.every(
        (entry) => (entry.count ?? 0) >= 1 && (entry.count ?? 0) <= (available.get(itemKey(entry.id)) ?? 0),
      );
      return fits ? getMoveGroupItemsBoxesLayout(state.boxesLayout, entries, targetIndex) : undefined;
    });
  }

  async handleActionsModal(boxIndex: number, item: OrderItem): Promise<void> {
    await this.show(this.deps.sheets.actionsItem(item, boxIndex));
  }

  async handleSplitItems(item: OrderItem): Promise<void> {
    await this.show(this.deps.sheets.splitItems(item));
  }

  /** Splits the item's whole units; refused when it has none left (its parts would be lost). */
  splitItems(screen: ScreenHandle, parts: number, itemId: number): Promise<boolean> {
    return this.change(screen, 'split', (state) =>
      itemCountIn(state.boxesLayout, itemId) >= 1 && parts >= 2
        ? splitItems(state.boxesLayout, parts, itemId)
        : undefined,
    );
  }

  async handleCombinePartialItems(itemId: number, source: CombineActionSource): Promise<void> {
    await this.show(this.deps.sheets.combinePartialItems(itemId, source));
  }

  combinePartialItems(screen: ScreenHandle, itemId: number): Promise<boolean> {
    return this.change(screen, 'combine', (state) => this.combined(state, itemId));
  }

  /** The footer's main button: true only once the last order has just been saved. */
  async handleSave(page: ScreenHandle): Promise<boolean> {
    if (Ext.hasEmptyCargoBoxes(this.state)) {
      await this.askToDropEmptyBoxes();
      return false;
    }
    return this.onSave(page);
  }

  /** Saves the active order and steps on; true when that order was the last. */
  async onSave(page: ScreenHandle): Promise<boolean> {
    const orderId = Ext.activeOrderId(this.state);
    const last = Ext.isLastOrder(this.state);
    const outcome = await this.save(page, 'save', (state) => state.boxesLayout);
    if (!wasSent(outcome)) return false;
    const saved = outcome.kind === 'saved' && outcome.value;
    this.report(OrdersAnalyticsEvent.orderBoxesSave({ orderId, isSuccess: saved, hasNextOrder: !last }));
    if (!saved || Ext.activeOrderId(this.state) !== orderId) return false;
    if (last) {
      this.holder.setIsFinished();
      return true;
    }
    this.onNextOrder();
    return false;
  }

  removeEmptyCargoBoxes(): Promise<void> {
    return this.local(() => {
      this.positions += 1;
      this.holder.removeEmptyCargoBoxes();
    });
  }

  /** The footer's labels button: once a pending save is done, the label settings for this many boxes. */
  async onLoadParcelsLabel(page: ScreenHandle): Promise<void> {
    await this.queue;
    if (Ext.hasEmptyCargoBoxes(this.state)) {
      await this.askToDropEmptyBoxes();
      return;
    }
    const orderId = Ext.activeOrderId(this.state);
    try {
      await this.deps.orderManager(orderId).onOpenParcelsLabelDownload(page, orderId, Ext.cargoBoxesCount(this.state));
    } catch (error) {
      this.raiseError(error);
    }
  }

  private async askToDropEmptyBoxes(): Promise<void> {
    if ((await this.show(this.deps.sheets.hasEmptyBoxes())) === true) await this.removeEmptyCargoBoxes();
  }

  private combined(state: BoxesLayoutState, itemId: number): readonly BoxLayout[] | undefined {
    if (partialEntriesIn(state.boxesLayout, itemId).length === 0) return undefined;
    return combinePartialItems(state.boxesLayout, state.boxesLayout, itemId);
  }

  private async show(content: ReactNode): Promise<unknown> {
    try {
      return await this.deps.routeManager.showBottomSheet(content);
    } catch (error) {
      this.raiseError(error);
      return undefined;
    }
  }

  /** A change of the layout that sends nothing, run in turn with the saves. */
  private local<T>(change: () => T): Promise<T> {
    const run = this.queue.then(change);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A saved change; true when the server accepted it. */
  private async change(screen: ScreenHandle, write: BoxesWrite, candidate: Candidate): Promise<boolean> {
    const outcome = await this.save(screen, write, candidate);
    return outcome.kind === 'saved' && outcome.value;
  }

  /**
   * Queues a saved change under its write's save, which refuses a second one while this waits or runs; its
   * value is false when the change was refused at its turn and nothing was sent.
   */
  private save(screen: ScreenHandle, write: BoxesWrite, candidate: Candidate): Promise<SaveOutcome<boolean>> {
    const action = actionOf(write);
    return this.saveOf(write).run(
      screen,
      (token) => {
        const run = this.queue.then(() => this.send(action, candidate, screen, token));
        this.queue = run.catch(() => undefined);
        return run;
      },
      // How a sent change ended is told over whatever screen is open now.
      { onSaved: (sent) => (sent ? this.showSuccess(action) : undefined) },
    );
  }

  private async send(
    action: CargoBoxAction,
    candidate: Candidate,
    screen: ScreenHandle,
    token: CancelToken,
  ): Promise<Result<boolean, Failure>> {
    // A change whose screen went while it waited its turn has not been sent, and is not.
    if (this.disposed || !screen.isShown || token.isCancelled) return success(false);
    const state = this.state;
    // While another order loads (or its load failed) the boxes held are not the active order's.
    if (state.contentState.kind !== 'success' && state.contentState.kind !== 'updating') return success(false);
    const boxes = candidate(state);
    if (boxes === undefined) return success(false);
    const orderId = Ext.activeOrderId(state);
    const stillActive = () => !this.disposed && Ext.activeOrderId(this.state) === orderId;
    this.holder.setUpdating();
    try {
      const result = await this.deps.repository.setBoxesLayout(
        BoxesLayoutMapper.preparedForSave(boxes),
        token,
        orderId,
      );
      if (!result.ok) return result;
      if (stillActive()) {
        // Moves and saves keep every box where it was; the other changes take boxes out or reorder them.
        if (action !== 'move' && action !== 'save') this.positions += 1;
        this.holder.updateLayout(boxes);
      }
      return success(true);
    } finally {
      // A load of another order owns the content state now.
      if (stillActive()) this.holder.setSuccess();
    }
  }

  private showSuccess(action: CargoBoxAction): void {
    const title = CargoBoxActionVO.successTitle(action);
    if (title === undefined) {
      void this.deps.uiManager.closeActiveNotification();
      return;
    }
    this.deps.uiManager.showNotification(CargoBoxActionVO.successDescription(action) ?? '', title, {
      iconPath: CargoBoxActionVO.icon(action),
      duration: successNoticeMs,
    });
  }
}
