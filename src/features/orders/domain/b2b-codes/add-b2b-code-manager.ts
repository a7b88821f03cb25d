import type { ReactNode } from 'react';

import type { UIManager } from '@services/ui-manager';
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { SaveAction, wasSent } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { StorageKeys } from '@core/storage/storage-keys';
import type { StorageManager } from '@core/storage/storage-manager';
import type { RouteManager } from '@routing/route-manager';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import { B2bCodesFillOption } from '../../models/code-kinds';
import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import type { Order } from '../../models/order';
import type { B2BCodeGate } from '../order/b2b-code-gate';
import type { OrderDialogsManager } from '../order/order-dialogs-manager';
import { saveOrdersIdentifiers } from '../marking-codes/orders-identifiers-save';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import { AddB2BCodeKeys, type B2BCodeOrderItem } from './b2b-code-state';
import type { B2BCodeStateHolder } from './b2b-code-state-holder';

export interface AddB2BCodeManagerDeps {
  readonly state: B2BCodeStateHolder;
  readonly repository: Pick<OrdersRemoteRepository, 'setOrderItemsIdentifiers'>;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
  readonly storage: StorageManager;
  readonly dialogs: Pick<OrderDialogsManager, 'addB2BCode'>;
  readonly routeManager: Pick<RouteManager, 'showBottomSheet'>;
  /** The sheet that asks whether to give the numbers now; closes with true (fill), false (skip) or nothing. */
  readonly confirmSheet: () => ReactNode;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/** The message under a section whose code the server refused. */
export const b2bCodeRefusedText = 'Код или номер указан в неверном формате';

/** What one order sends: per item, the first `count` sections, each as many identifiers as units it covers. */
function itemsToSend(order: Order, values: ReadonlyMap<string, B2BCodeOrderItem>): OrderItemParams[] {
  const items: OrderItemParams[] = [];
  for (const item of order.itemsElements) {
    if (!ItemFlags.hasB2bCode(item)) continue;
    const takesGtd = ItemFlags.hasGtdComputed(item);
    const takesRnpt = ItemFlags.hasRnptComputed(item);
    const sections = values.get(AddB2BCodeKeys.getItemKey(order.id, item.id))?.values ?? [];
    const identifiers: OrderItemIdentifiersParams[] = [];
    for (const section of sections.slice(0, Math.max(item.count, 0))) {
      const text = section.value;
      // A unit must carry every number its item takes: an empty section sends nothing.
      if (text === '') continue;
      const unit = new OrderItemIdentifiersParams({
        gtd: takesGtd ? text : undefined,
        rnpt: takesRnpt ? text : undefined,
      });
      for (let copy = 0; copy < section.count; copy += 1) identifiers.push(unit);
    }
    if (identifiers.length === 0) continue;
    items.push(new OrderItemParams({ id: item.id, categoryId: item.categoryId, identifiers }));
  }
  return items;
}

/**
 * The B2B codes: the step before orders move on (ask, fill or skip, as the seller chose once), and the
 * page's sections, their checks against the server's refusals and the save of every order at once.
 */
export class AddB2BCodeManager implements B2BCodeGate {
  /** The input sheet's form. */
  readonly formKey = new FormBuilderKey();
  readonly formLabel = 'AddB2BCodeForm';
  /** The save of the page's codes. */
  readonly codesSave: SaveAction;
  private readonly report: (event: AnalyticsEvent) => void;

  constructor(private readonly deps: AddB2BCodeManagerDeps) {
    this.report = deps.report ?? reportEvent;
    this.codesSave = new SaveAction({ notices: deps.uiManager, owner: 'AddB2BCodeManager' });
  }

  private get state(): B2BCodeStateHolder {
    return this.deps.state;
  }

  /** True lets the orders move on; false stops them (the page or the question was left without an answer). */
  async onNextStateOrders(orders: readonly Order[]): Promise<boolean> {
    const stored = this.deps.storage.get(StorageKeys.b2bCodesFillOption, 'String', { def: '' });
    switch (B2bCodesFillOption.fromString(stored)) {
      case 'skip':
        return true;
      case 'fill':
        return this.openPage(orders);
      case 'unknown': {
        const answer = await this.deps.routeManager.showBottomSheet(this.deps.confirmSheet());
        if (answer === true) return this.openPage(orders);
        return answer === false;
      }
    }
  }

  /** The confirmation sheet came up. */
  onConfirmShown(): void {
    this.report(OrdersAnalyticsEvent.b2bConfirmModalShow());
  }

  /** The seller's answer in the confirmation sheet; with "don't ask again" it decides every later move. */
  onConfirmAnswered(fill: boolean, dontAsk: boolean): void {
    this.report(
      fill
        ? OrdersAnalyticsEvent.b2bConfirmModalFill({ dontAsk })
        : OrdersAnalyticsEvent.b2bConfirmModalSkip({ dontAsk }),
    );
    if (dontAsk)
      this.deps.storage.put(StorageKeys.b2bCodesFillOption, B2bCodesFillOption.toText(fill ? 'fill' : 'skip'));
  }

  onInit(orders: readonly Order[]): void {
    this.state.setOrders(orders);
  }

  addCodeSection(itemKey: string): void {
    this.state.addCodeSection(itemKey);
  }

  removeCodeSection(index: number, itemKey: string): void {
    this.state.removeCodeSection(itemKey, index);
  }

  onChangedCount(count: number, index: number, itemKey: string): void {
    this.state.setCount(count, index, itemKey);
  }

  onChangedValue(index: number, itemKey: string, text: string): void {
    this.state.setValue(index, itemKey, text);
  }

  /**
   * The page's ready button: closes the page with true once every code was taken (or there was nothing to
   * send), and answers whether it did; refused codes are marked on their sections.
   */
  async onSaveCode(page: ScreenHandle): Promise<boolean> {
    if (this.codesSave.isSaving) return false;
    this.state.setInvalid([]);
    this.validate();
    const values = this.state.values;
    const requests = this.state.orders
      .map((order) => ({ orderId: order.id, items: itemsToSend(order, values) }))
      .filter(({ items }) => items.length > 0);
    if (requests.length === 0) {
      await page.close(true);
      return true;
    }

    let accepted = 0;
    const outcome = await this.codesSave.run(
      page,
      (token) => saveOrdersIdentifiers(this.deps.repository, this.deps.events, requests, token, () => (accepted += 1)),
      {
        onSaved: ({ refused }) => {
          if (refused.length === 0) return;
          this.state.setInvalid(refused);
          this.validate();
        },
        onScreen: ({ refused }) => (refused.length === 0 ? page.close(true) : undefined),
      },
    );
    // Told once the orders were sent, however the save ended: an order that took its codes holds them on
    // the server even when another order failed.
    if (wasSent(outcome)) this.report(OrdersAnalyticsEvent.b2bCodesSent({ isSuccess: accepted > 0 }));
    return outcome.kind === 'saved' && outcome.value.refused.length === 0;
  }

  private async openPage(orders: readonly Order[]): Promise<boolean> {
    return (await this.deps.dialogs.addB2BCode(orders, true)) !== undefined;
  }

  /** Marks every section whose code the server refused; clears every other mark. */
  private validate(): void {
    const refused = new Set(this.state.invalid);
    const values = new Map(
      [...this.state.values].map(([key, entry]) => [
        key,
        entry.copyWith({
          values: entry.values.map((section) =>
            section.copyWith({ errorText: refused.has(section.value) ? b2bCodeRefusedText : undefined }),
          ),
        }),
      ]),
    );
    this.state.setValues(values);
  }

  /** The owner is gone: a save on its way runs to its answer, whose screen part is skipped. */
  dispose(): void {
    this.codesSave.dispose();
  }
}
