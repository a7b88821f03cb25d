/*
 * Asks the cancel question in one of two forms, depending on whether the order has a reason with a
 * text. Both wrap the same confirmation dialog in the quality index banner and pop a result for a
 * refusal as well as for a consent. In the form with reasons, the selected radio tile is the one
 * piece of state: it decides whether the banner shows and goes into the result.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';

import { OrderStateChangeReasonMapper } from '../../extensions/order-dialog-texts';
import { CancelConfirmationResult } from '../../models/cancel-confirmation-result';
import type { OrderStateChangeReason } from '../../models/order-substatus';
import type { Order } from '../../models/order';
import { OrderConfirmationDialog } from './order-confirmation-dialog';
import { QualityIndexBanner } from './quality-index-banner';

/** The reasons the seller can see and pick: those with a text, in the order's own order. */
export function shownCancellationReasons(order: Order): OrderStateChangeReason[] {
  // An empty text is what marks a reason as hidden. The filter keeps the sequence, so
  // USER_REFUSED_DELIVERY and SHOP_FAILED leave just shopFailed, and a list with nothing to show
  // comes back empty.
  return order.actions.cancellationReasons.filter((reason) => OrderStateChangeReasonMapper.text(reason) !== '');
}

/**
 * Asks whether to cancel the order, with a reason when the order offers some the seller can see; closes with
 * a `CancelConfirmationResult`. A reason the seller cannot see is never chosen for them.
 */
export function CancelOrderDialog({ order }: { readonly order: Order }) {
  const reasons = shownCancellationReasons(order);
  // Undefined both when the order offers no reasons and when all of them are hidden. Testing it
  // also narrows the type, so HasReasonConfirmation is given a real reason to start from.
  const [first] = reasons;
  return (
    <BottomSheetContainer testID="CancelOrderDialog">
      {first === undefined ? <EmptyReasonConfirmation /> : <HasReasonConfirmation reasons={reasons} first={first} />}
    </BottomSheetContainer>
  );
}

/**
 * With no selection to depend on, the banner is always shown here, and the result carries no
 * reason.
 */
function EmptyReasonConfirmation() {
  const router = useRouter();
  return (
    <QualityIndexBanner shown explanation="items">
      <OrderConfirmationDialog
        onResult={(confirmed) => router.pop(new CancelConfirmationResult({ confirmed }))}
        title={tr('order_items_change_cancel_title')}
        subtitle={tr('order_items_change_cancel_text')}
        allowText={tr('order_items_change_cancel_allow')}
        cancelText={tr('order_items_change_cancel_dismiss')}
        accent={false}
      />
    </QualityIndexBanner>
  );
}

interface HasReasonProps {
  readonly reasons: readonly OrderStateChangeReason[];
  /**
   * Has to be one of the reasons: any other value would leave every tile unselected and still be
   * sent on confirmation.
   */
  readonly first: OrderStateChangeReason;
}

function HasReasonConfirmation({ reasons, first }: HasReasonProps) {
  const router = useRouter();
  // The prop only seeds the state; later renders do not reset what the seller has picked.
  const [reason, setReason] = useState<OrderStateChangeReason>(first);
  // Picking shopFailed shows the banner and picking another reason hides it again. The selected
  // reason is returned for either button, so callers have to read confirmed before using it.
  return (
    <QualityIndexBanner shown={reason === 'shopFailed'} explanation="reason">
      <OrderConfirmationDialog
        onResult={(confirmed) => router.pop(new CancelConfirmationResult({ confirmed, reason }))}
        title={tr('cancellation_dialog_title')}
        subtitle={tr('cancellation_dialog_subtitle')}
        allowText={tr('order_items_change_cancel_allow')}
        cancelText={tr('order_items_change_cancel_dismiss')}
        accent={false}
        extra={
          <View>
            {reasons.map((item) => (
              <RadioTileWidget
                key={item}
                title={OrderStateChangeReasonMapper.text(item)}
                value={item}
                groupValue={reason}
                onChanged={setReason}
                testID={`CancelOrderDialog.reason.${item}`}
              />
            ))}
          </View>
        }
      />
    </QualityIndexBanner>
  );
}
