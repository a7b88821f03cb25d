/*
 * Chooses the texts for order dialogs: confirming changed item counts, explaining why items cannot
 * be edited, naming a cancellation reason and reporting the courier code check. Each function maps
 * a model value to a locale key and translates it at once. Values without a text give `undefined`
 * for edit restrictions but an empty string for cancellation reasons, so callers must treat the
 * two differently.
 */
import { type LocaleKey, tr } from '@locales/localisation';

import type { DisableReasons } from '../models/delivery-enums';
import type { EACodeVerificationStatus } from '../models/order-actions';
import type { Order } from '../models/order';
import type { OrderStateChangeReason } from '../models/order-substatus';

/**
 * All four confirmation texts choose through this one flag, so a sheet cannot mix box wording with
 * plain wording.
 */
const byBoxes = (order: Order, plain: LocaleKey, boxes: LocaleKey): string =>
  tr(order.actions.setBoxesLayout ? boxes : plain);

/** The confirmation sheet before an order with changed item counts moves on. */
export const OrderChangesConfirmationDialogVO = {
  changesConfirmationTitle: (order: Order): string =>
    byBoxes(order, 'order_items_change_confirmation_title', 'order_items_change_confirmation_title_boxes'),
  changesConfirmationText: (order: Order): string =>
    byBoxes(order, 'order_items_change_confirmation_text', 'order_items_change_confirmation_text_boxes'),
  changesConfirmationAllowText: (order: Order): string =>
    byBoxes(order, 'order_items_change_confirmation_allow', 'order_items_change_confirmation_allow_boxes'),
  changesConfirmationDiscardText: (order: Order): string =>
    byBoxes(order, 'order_items_change_confirmation_dismiss', 'order_items_change_confirmation_dismiss_boxes'),
} as const;

const notEditable: ReadonlySet<DisableReasons> = new Set<DisableReasons>([
  'notAllowedColor',
  'notAllowedPaymentType',
  'deliveryServiceDoesNotSupport',
  'notAllowedByOrder',
]);

export const DisableReasonsMapper = {
  /** Why the items cannot be edited; none for reasons the seller is not told about. */
  mainText: (reason: DisableReasons): string | undefined =>
    notEditable.has(reason) ? tr('order_items_change_not_allowed') : undefined,
} as const;

/**
 * `Partial` lets reasons go without a key, so the compiler does not report a newly added one; it
 * simply shows as empty text.
 */
const reasonKeys: Partial<Readonly<Record<OrderStateChangeReason, LocaleKey>>> = {
  userUnreachable: 'cancellation_reason_user_unreachable',
  userChangedMind: 'cancellation_reason_user_changed_mind',
  shopFailed: 'cancellation_reason_shop_failed',
  pickupExpired: 'cancellation_reason_pickup_expired',
};

export const OrderStateChangeReasonMapper = {
  text(reason: OrderStateChangeReason): string {
    const key = reasonKeys[reason];
    return key === undefined ? '' : tr(key);
  },
} as const;

/** The courier acceptance code check as the code field shows it. */
export const EACodeVerificationStatusMapper = {
  isValid: (status: EACodeVerificationStatus): boolean => status === 'accepted' || status === 'forceAccepted',
  // `unknown` is neither valid nor an error, which leaves the field neutral with the plain prompt.
  isError: (status: EACodeVerificationStatus): boolean =>
    status === 'needUpdate' || status === 'rejected' || status === 'error',
  getMessage(status: EACodeVerificationStatus, attemptsLeft: number): string {
    switch (status) {
      case 'accepted':
      case 'forceAccepted':
        return tr('courier_input_code_accepted_message');
      case 'needUpdate':
        return tr('courier_input_code_needUpdate_message');
      case 'rejected':
        // `attemptsLeft` matters only for a rejected code: exactly 1 selects the one-attempt
        // message, and any other number, 0 included, the general rejection.
        return tr(
          attemptsLeft === 1 ? 'courier_input_code_one_attempt_message' : 'courier_input_code_rejected_message',
        );
      case 'unknown':
        return tr('courier_input_code_message');
      case 'error':
        return tr('courier_input_code_error_message');
    }
  },
} as const;
