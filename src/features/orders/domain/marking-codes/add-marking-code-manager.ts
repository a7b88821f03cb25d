import type { UIManager } from '@app/ui-manager';
import type { EventsManager } from '@core/events/events-manager';
import { tr } from '@locales/localisation';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import { MarkingCodeEvents } from '../../models/marking-code-event';
import type { Order } from '../../models/order';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { AddMarkingCodeState } from './add-marking-code-state';
import { markingUnitKey, type MarkingCodeValue } from './marking-code-data';
import { validateMarkingCodes } from './marking-code-validation';

export interface AddMarkingCodeManagerDeps {
  readonly state: AddMarkingCodeState;
  readonly repository: Pick<OrdersRemoteRepository, 'setOrderItemsIdentifiers'>;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
}

const warningIcon = 'assets/icons/warning_circle.svg';

/** The units of one order as the server takes them: per item, one identifier per unit. */
function itemsToSend(order: Order, values: ReadonlyMap<string, MarkingCodeValue>): OrderItemParams[] {
  const items: OrderItemParams[] = [];
  for (const item of order.itemsElements) {
    if (!ItemFlags.hasMarkingCode(item)) continue;
    const isUin = ItemFlags.hasUinComputed(item);
    let identifiers: OrderItemIdentifiersParams[] = [];
    for (let unit = 0; unit < item.count; unit += 1) {
      const entry = values.get(markingUnitKey(order.id, item.id, unit));
      if (entry === undefined) identifiers.push(new OrderItemIdentifiersParams({ cis: '' }));
      else if (isUin) identifiers.push(new OrderItemIdentifiersParams({ uin: entry.value }));
      else identifiers.push(new OrderItemIdentifiersParams({ cis: entry.value }));
    }
    // Units of an optional code that were left empty are not sent.
    if (item.cisOptional) identifiers = identifiers.filter((unit) => unit.isNotEmpty);
    if (identifiers.length === 0) continue;
    items.push(new OrderItemParams({ id: item.id, categoryId: item.categoryId, identifiers }));
  }
  return items;
}

/** The marking-code sheet's logic: edits, their checks and the save of every order's codes at once. */
export class AddMarkingCodeManager {
  constructor(private readonly deps: AddMarkingCodeManagerDeps) {}

  private get state(): AddMarkingCodeState {
    return this.deps.state;
  }

  onInit(orders: readonly Order[]): void {
    this.state.setOrders(orders);
  }

  onChangedValue(key: string, text: string): void {
    const entry = this.state.values.get(key);
    if (entry === undefined || entry.value === text) return;
    this.state.setValue(key, text);
    this.validate();
  }

  /**
   * The ready button. True when every order's codes were saved (or there was nothing to send): the sheet
   * may close. False leaves it open with the errors, the refused codes or a notice.
   */
  async onPassedNextState(): Promise<boolean> {
    this.state.touchedValues();
    this.validate();
    if (!this.state.isValid) return false;

    const values = this.state.values;
    const requests = this.state.orders
      .map((order) => ({ orderId: order.id, items: itemsToSend(order, values) }))
      .filter(({ items }) => items.length > 0);
    let failed = false;
    const refused: string[] = [];
    await Promise.all(
      requests.map(async ({ orderId, items }) => {
        const result = await this.deps.repository.setOrderItemsIdentifiers(items, orderId);
        if (result.ok) {
          this.deps.events.fire(MarkingCodeEvents.codeUpdated(orderId, items));
          return;
        }
        result.failure.when({
          invalidItems: (codes) => void refused.push(...codes),
          unknown: () => void (failed = true),
        });
      }),
    );

    if (failed) {
      this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title_post'), {
        error: true,
        iconPath: warningIcon,
      });
      return false;
    }
    if (refused.length > 0) {
      this.state.setInvalid(refused);
      this.validate();
      return false;
    }
    return true;
  }

  private validate(): void {
    this.state.updateStates(validateMarkingCodes(this.state.state));
  }
}
