import type { UIManager } from '@app/ui-manager';
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { logger } from '@packages/qo-logger';
import type { ReactNode } from 'react';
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
  /** Where analytics events go; `Analytics.event` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

const reportToAnalytics = (event: AnalyticsEvent): void => {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
};

/** Builds a change's layout from the state at its turn; none when what it was asked for is gone. */
type Candidate = (state: BoxesLayoutState) => readonly BoxLayout[] | undefined;

/**
 * Runs the cargo-box editor: loads the active order's boxes, turns the screens' requests into sheets or
 * candidate layouts, saves every change at once and adopts it only when the server accepts it, then saves
 * each order and steps to the next. Changes run one after another: a change asked for while another is being
 * saved is built from the layout that save leaves, and refused when its box or item is no longer there.
 * Answers for an order that is no longer active never touch the active order's boxes.
 */
export class BoxesLayoutManager extends BaseManager {
  private readonly report: (event: AnalyticsEvent) => void;
  /** The tail of the changes waiting their turn. */
  private queue: Promise<unknown> = Promise.resolve();
  private loadTag = 0;
  /** Moves on whenever box positions may have shifted; a request naming boxes by position refuses after. */
  private positions = 0;
  private disposed = false;

  constructor(private readonly deps: BoxesLayoutManagerDeps) {
    super();
    this.report = deps.report ?? reportToAnalytics;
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

  /** The page is gone: its requests are cancelled and late answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.loadTag += 1;
    this.cancelToken?.cancel();
  }

  onInit(orders: readonly Order[]): void {
    this.holder.setOrders(orders);
  }

  /** Loads the order's boxes; only the newest load for the still active order reaches the state. */
  async onLoad(orderId: number): Promise<void> {
    this.loadTag += 1;
    const tag = this.loadTag;
    const current = () => !this.disposed && tag === this.loadTag && Ext.activeOrderId(this.state) === orderId;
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

  removeCargoBox(index: number): Promise<boolean> {
    const box = this.state.boxesLayout[index];
    return this.save('remove', (state) =>
      box !== undefined && state.boxesLayout[index] === box
        ? getRemovedBoxesLayout(state.boxesLayout, index)
        : undefined,
    );
  }

  /** Every part of the item goes; its whole units join the first box (or a new first box). */
  removePartialCargoBox(itemId: number): Promise<boolean> {
    return this.save('removePartial', (state) => this.combined(state, itemId));
  }

  async handleReset(): Promise<void> {
    await this.show(this.deps.sheets.resetBoxes());
  }

  resetCargoBoxes(): Promise<boolean> {
    return this.save('reset', (state) => getResetBoxesLayout(state.boxesLayout));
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
  moveItem(count: number, from: number, itemId: number, to: number): Promise<boolean> {
    const asked = this.positions;
    return this.save('move', (state) => {
      if (asked !== this.positions) return undefined;
      const moved = moveBoxItem(state.boxesLayout, count, from, itemId, to);
      return moved === state.boxesLayout ? undefined : moved;
    });
  }

  /** Returns an item to the first box, or offers to combine it when it is a part. */
  async handleResetItemModal(boxIndex: number, item: OrderItem): Promise<void> {
    if (Ext.isCargoBoxHasPartialCount(this.state, boxIndex)) {
      await this.handleCombinePartialItems(item.id, 'menuMove');
      return;
    }
    await this.moveItem(item.count, boxIndex, item.id, 0);
  }

  async handleMoveGroupItemsModal(targetIndex: number): Promise<void> {
    await this.show(this.deps.sheets.moveGroupItems(targetIndex));
  }

  /** Nothing chosen counts as done; more units than lie outside the target refuse the move. */
  moveGroupItems(entries: readonly BoxLayoutItem[], targetIndex: number): Promise<boolean> {
    if (entries.length === 0) return Promise.resolve(true);
    const asked = this.positions;
    return this.save('move', (state) => {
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
  splitItems(parts: number, itemId: number): Promise<boolean> {
    return this.save('split', (state) =>
      itemCountIn(state.boxesLayout, itemId) >= 1 && parts >= 2
        ? splitItems(state.boxesLayout, parts, itemId)
        : undefined,
    );
  }

  async handleCombinePartialItems(itemId: number, source: CombineActionSource): Promise<void> {
    await this.show(this.deps.sheets.combinePartialItems(itemId, source));
  }

  combinePartialItems(itemId: number): Promise<boolean> {
    return this.save('combine', (state) => this.combined(state, itemId));
  }

  /** The footer's main button: true only once the last order has just been saved. */
  async handleSave(): Promise<boolean> {
    if (Ext.hasEmptyCargoBoxes(this.state)) {
      await this.askToDropEmptyBoxes();
      return false;
    }
    return this.onSave();
  }

  /** Saves the active order and steps on; true when that order was the last. */
  async onSave(): Promise<boolean> {
    const orderId = Ext.activeOrderId(this.state);
    const last = Ext.isLastOrder(this.state);
    const saved = await this.save('save', (state) => state.boxesLayout);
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
  async onLoadParcelsLabel(): Promise<void> {
    await this.queue;
    if (Ext.hasEmptyCargoBoxes(this.state)) {
      await this.askToDropEmptyBoxes();
      return;
    }
    const orderId = Ext.activeOrderId(this.state);
    try {
      await this.deps.orderManager(orderId).onOpenParcelsLabelDownload(orderId, Ext.cargoBoxesCount(this.state));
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

  /** Queues a saved change; true when the server accepted it. */
  private save(action: CargoBoxAction, candidate: Candidate): Promise<boolean> {
    const run = this.queue.then(() => this.runSave(action, candidate));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async runSave(action: CargoBoxAction, candidate: Candidate): Promise<boolean> {
    if (this.disposed) return false;
    const state = this.state;
    // While another order loads (or its load failed) the boxes held are not the active order's.
    if (state.contentState.kind !== 'success' && state.contentState.kind !== 'updating') return false;
    const boxes = candidate(state);
    if (boxes === undefined) return false;
    const orderId = Ext.activeOrderId(state);
    const stillActive = () => !this.disposed && Ext.activeOrderId(this.state) === orderId;
    this.holder.setUpdating();
    try {
      const token = this.resetToken();
      const result = await this.deps.repository.setBoxesLayout(
        BoxesLayoutMapper.preparedForSave(boxes),
        token,
        orderId,
      );
      if (!result.ok) {
        if (result.failure instanceof CancelledRequestFailure) return false;
        this.showError(action);
        return false;
      }
      if (stillActive()) {
        // Moves and saves keep every box where it was; the other changes take boxes out or reorder them.
        if (action !== 'move' && action !== 'save') this.positions += 1;
        this.holder.updateLayout(boxes);
      }
      this.showSuccess(action);
      return true;
    } catch (error) {
      this.raiseError(error);
      this.showError(action);
      return false;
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

  private showError(action: CargoBoxAction): void {
    this.deps.uiManager.showNotification(
      CargoBoxActionVO.errorDescription(action),
      CargoBoxActionVO.errorTitle(action),
      {
        iconPath: CargoBoxActionVO.icon(action),
        error: true,
      },
    );
  }
}
