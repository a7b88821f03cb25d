import { type LocaleKey, plural, tr } from '@locales/localisation';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';

import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { B2BCodeType } from '../../models/code-kinds';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';

interface TypeTexts {
  readonly codeText: LocaleKey;
  readonly modalTitle: LocaleKey;
  readonly labelText: LocaleKey;
  readonly subtitle1: LocaleKey;
  readonly subtitle2: LocaleKey;
}

const texts: Readonly<Record<B2BCodeType, TypeTexts>> = {
  rnpt: {
    codeText: 'b2b_code.rnpt_empty_code',
    modalTitle: 'b2b_code.add_rnpt_title',
    labelText: 'b2b_code.rnpt_label',
    subtitle1: 'b2b_code.add_rnpt_subtitle_1',
    subtitle2: 'b2b_code.add_rnpt_subtitle_2',
  },
  gtd: {
    codeText: 'b2b_code.gtd_empty_code',
    modalTitle: 'b2b_code.add_gtd_title',
    labelText: 'b2b_code.gtd_label',
    subtitle1: 'b2b_code.add_gtd_subtitle_1',
    subtitle2: 'b2b_code.add_gtd_subtitle_2',
  },
};

/** The texts and the format check of each kind of B2B code. */
export const B2BCodeTypeVO = {
  /** An item that takes a batch registration number is shown as one, whatever else it takes. */
  of: (item: OrderItem): B2BCodeType => (ItemFlags.hasRnptComputed(item) ? 'rnpt' : 'gtd'),
  codeText: (type: B2BCodeType): string => tr(texts[type].codeText),
  modalTitle: (type: B2BCodeType): string => tr(texts[type].modalTitle),
  labelText: (type: B2BCodeType): string => tr(texts[type].labelText),
  subtitle1: (type: B2BCodeType): string => tr(texts[type].subtitle1),
  subtitle2: (type: B2BCodeType): string => tr(texts[type].subtitle2),
  validator: (type: B2BCodeType): FormFieldValidator<string> =>
    type === 'rnpt' ? FormBuilderValidators.rnpt<string>() : FormBuilderValidators.gtd<string>(),
} as const;

/**
 * The page's subtitle: nothing for no order, the number of one, how many of several as one phrase whose verb
 * agrees with the number ("Выбрано 2 заказа", "Выбран 21 заказ"). The selection bar's "select_x_orders"
 * holds the bare counts ("21 заказ") under its fixed caption "Выбрано", so the phrase is the table's
 * "orders_group_actions_title", which has these forms.
 */
export const OrderListVO = {
  description: (orders: readonly Order[]): string => {
    if (orders.length === 0) return '';
    if (orders.length === 1) return tr('order_number_x', { args: [orders[0]?.id ?? 0] });
    return plural('orders_group_actions_title', orders.length);
  },
} as const;
