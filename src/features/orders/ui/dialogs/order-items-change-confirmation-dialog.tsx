/*
 * Wraps the shared confirmation body in the quality-index banner and turns its answer into the
 * route's result. Either button calls onResult, which pops the sheet with that boolean.
 */
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

import type { OrderItemsChangeConfirmationArgs } from '../../models/order-sheet-args';
import { OrderConfirmationDialog } from './order-confirmation-dialog';
import { QualityIndexBanner } from './quality-index-banner';

/** Asks to confirm changed item counts; closes with true (allow) or false (discard). */
export function OrderItemsChangeConfirmationDialog({
  title,
  text,
  allowText,
  discardText,
  showQualityIndexMessage,
  accentConfirmButton,
}: OrderItemsChangeConfirmationArgs) {
  const router = useRouter();
  // Comparing with true keeps the banner hidden when the flag is left out. The pop is returned
  // from onResult, so the pressed button is held until it settles.
  return (
    <BottomSheetContainer testID="OrderItemsChangeConfirmationDialog">
      <QualityIndexBanner shown={showQualityIndexMessage === true} explanation="items">
        <OrderConfirmationDialog
          onResult={(allowed) => router.pop(allowed)}
          title={title}
          subtitle={text}
          allowText={allowText}
          cancelText={discardText}
          accent={accentConfirmButton}
        />
      </QualityIndexBanner>
    </BottomSheetContainer>
  );
}
