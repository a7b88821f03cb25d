import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import type { ZrThemeData } from '@zr-ui/index';

import { DisableReasonsMapper } from '../../extensions/order-dialog-texts';
import { OrderSubstatusMapper } from '../../extensions/order-substatus-mapper';
import { ReceiptOrderItemMapper } from '../../extensions/receipt-order-item-mapper';
import type { RemovalPermission } from '../../models/order-entity';
import type { OrderItem } from '../../models/order-item';
import type { OrderMessage } from '../../models/order-message';
import type { OrderStateData } from './order-state-data';

/** Opens the premium-programme sheet from the safe-tag notice. */
export interface PrimoraInfoOpener {
  showPrimoraInfo(): Promise<void>;
}

const orderItems = (data: OrderStateData): readonly OrderItem[] => data.changedItems ?? data.orderData.items;

const anyItem = (data: OrderStateData, test: (item: OrderItem) => boolean): boolean => orderItems(data).some(test);

function calculateTotalPrice(items: readonly OrderItem[]): number {
  return items.reduce((sum, item) => sum + item.count * item.price.item, 0);
}

/** Edited counts differ from the order's, position by position; lists of other lengths are no edit. */
function hasItemsChanges(data: OrderStateData): boolean {
  const changed = data.changedItems;
  const items = data.orderData.items;
  if (changed === undefined || changed.length !== items.length) return false;
  return changed.some((item, index) => item.count !== items[index]?.count);
}

/** The values an order page derives from its state: items to show, codes still missing, totals and messages. */
export const OrderStateDataComputed = {
  /** The edited items when there are any (an empty edit list included), else the order's. */
  orderItems,
  uinNeedFill: (data: OrderStateData): boolean => anyItem(data, ReceiptOrderItemMapper.uinNeedFill),
  cisNeedFill: (data: OrderStateData): boolean => anyItem(data, ReceiptOrderItemMapper.cisNeedFill),
  gtdNeedFill: (data: OrderStateData): boolean => anyItem(data, ReceiptOrderItemMapper.gtdNeedFill),
  rnptNeedFill: (data: OrderStateData): boolean => anyItem(data, ReceiptOrderItemMapper.rnptNeedFill),
  hasItemsChanges,
  /** The sum of count × unit price. */
  calculateTotalPrice,

  /** The edited total while counts were changed, else the order's total as the server sent it. */
  calculatedTotalPrice(data: OrderStateData): string {
    const changed = data.changedItems;
    const amount =
      changed !== undefined && hasItemsChanges(data) ? calculateTotalPrice(changed) : data.orderData.order.price.total;
    return tr('price', { args: [StringUtil.priceFormat(amount)] });
  },

  partnerNoteMessage(data: OrderStateData): OrderMessage | undefined {
    const note = data.orderData.order.notes.partner;
    return note === '' ? undefined : { kind: 'neutral', title: tr('note_block_title'), text: note };
  },

  userNoteMessage(data: OrderStateData): OrderMessage | undefined {
    const note = data.orderData.order.notes.user;
    return note === '' ? undefined : { kind: 'attention', title: tr('user_note'), text: note };
  },

  cancelReasonMessage(data: OrderStateData): OrderMessage | undefined {
    const reason = data.orderData.order.cancellationReason;
    return reason === 'unknown' ? undefined : { kind: 'warning', title: '', text: OrderSubstatusMapper.text(reason) };
  },

  /** Why the counts of an order that offers the change cannot be changed. */
  orderMessage(data: OrderStateData): OrderMessage | undefined {
    const schema = data.orderData.dropSchemaOrEmpty;
    const [reason] = schema.disabledReasons;
    if (schema.removalAllowed || !data.orderData.order.actions.changeItemsCount || reason === undefined) {
      return undefined;
    }
    const text = DisableReasonsMapper.mainText(reason);
    return text === undefined ? undefined : { kind: 'attention', title: '', text };
  },

  /** The safe-tag notice of the premium programme; its link opens the programme's sheet. */
  primoraMessage(data: OrderStateData, dialogs: PrimoraInfoOpener, theme: ZrThemeData): OrderMessage | undefined {
    if (!data.orderData.order.actions.hasSafeTag) return undefined;
    return {
      kind: 'attention',
      title: '',
      text: '',
      leadingIcon: 'assets/icons/primora_logo.svg',
      richBody: [
        { text: tr('primora.add_safetag_1') },
        {
          text: tr('primora.add_safetag_2'),
          color: theme.tokens.linkPrimary,
          onTap: () => dialogs.showPrimoraInfo(),
        },
      ],
    };
  },

  /** Item id → the notice of an item a promotion keeps from being removed. */
  orderItemsMessages(data: OrderStateData): ReadonlyMap<number, OrderMessage> {
    const schema = data.orderData.dropSchemaOrEmpty;
    const messages = new Map<number, OrderMessage>();
    if (!schema.removalAllowed) return messages;
    const permissions = new Map<number, RemovalPermission>();
    for (const permission of schema.itemRemovalPermissions) permissions.set(permission.itemId, permission);
    for (const item of data.orderData.items) {
      const permission = permissions.get(item.id);
      if (permission === undefined || permission.removalAllowed) continue;
      if (permission.disabledReasons[0] !== 'notAllowedPromo') continue;
      messages.set(item.id, { kind: 'attention', title: '', text: tr('removal_disabled_by_promo') });
    }
    return messages;
  },
} as const;
