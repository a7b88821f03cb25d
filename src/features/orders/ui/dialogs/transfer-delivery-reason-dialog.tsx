/*
 * Lets the user pick one reason for moving a delivery and returns its code to the opener. It sends
 * no request: the reasons are read from the order's shared actions state, which has to be filled
 * beforehand, and a loader stands in until there is at least one. The choice itself lives in an
 * inner component mounted only then, so a code is selected from the start. Each change of the code
 * also decides whether the quality index banner is shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OrderActionsStateComputed as Computed } from '../../domain/actions/order-actions-state-computed';
import type { OrderTransferReasonCode } from '../../models/delivery-enums';
import type { OrderTransferAvailableReason } from '../../models/order-transfer-options';
import { orderActionsStateProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';
import { DialogContentWrapper, DialogLoader } from './dialog-content-wrapper';
import { QualityIndexBanner } from './quality-index-banner';

/**
 * Why the delivery moves, out of the reasons the transfer options offer (the date sheet loaded them); closes
 * with the chosen code, or nothing.
 */
export function TransferDeliveryReasonDialog({ orderId }: { readonly orderId: number }) {
  const state = useHolderState(orderActionsStateProvider(orderKeyOf(orderId)));
  const reasons = state.orderTransferOptions?.availableReasons;
  // Missing options and an empty list both leave this undefined, so a single check below covers
  // the two cases.
  const [first] = reasons ?? [];
  if (state.loading || first === undefined) {
    return (
      <BottomSheetContainer testID="TransferDeliveryReasonDialog">
        <DialogContentWrapper>
          <DialogLoader />
        </DialogContentWrapper>
      </BottomSheetContainer>
    );
  }
  // A separate component because its state needs a real first code, and hooks cannot be called
  // after a conditional return in the same component. The fallback to an empty list is for the
  // type checker: a first reason exists here, so the list does too.
  return (
    <ReasonChoice
      reasons={reasons ?? []}
      first={first.code}
      affects={(code) => Computed.getAffectQualityIndex(state, code)}
    />
  );
}

interface ReasonChoiceProps {
  readonly reasons: readonly OrderTransferAvailableReason[];
  readonly first: OrderTransferReasonCode;
  /**
   * Reads the state of the current render, so the answer follows both the selected code and any
   * change in the options.
   */
  readonly affects: (code: OrderTransferReasonCode) => boolean;
}

function ReasonChoice({ reasons, first, affects }: ReasonChoiceProps) {
  const router = useRouter();
  const theme = useZrTheme();
  // The first reason is preselected, so submit has a code to return even if nothing was tapped.
  // The initial value is taken once, on mounting; a later change of the first reason does not move
  // the selection.
  const [code, setCode] = useState<OrderTransferReasonCode>(first);
  // The banner wraps the whole content and is re-evaluated on every render: tapping another reason
  // stores its code, and the banner appears or goes with it. The code serves as key, radio value
  // and test id, so the list must not hold the same code twice. Submit pops the code, cancel pops
  // nothing.
  return (
    <BottomSheetContainer testID="TransferDeliveryReasonDialog">
      <QualityIndexBanner shown={affects(code)} explanation="reason">
        <DialogContentWrapper>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.texts}>
              <ZrText.title3>{tr('delivery_changes_reason_title')}</ZrText.title3>
              <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
                {tr('delivery_changes_reason_subtitle')}
              </ZrText.caption1T>
            </View>
            <View style={styles.reasons}>
              {reasons.map((reason) => (
                <RadioTileWidget
                  key={reason.code}
                  title={reason.caption}
                  value={reason.code}
                  groupValue={code}
                  onChanged={setCode}
                  testID={`TransferDeliveryReasonDialog.reason.${reason.code}`}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text={tr('delivery_changes_reason_submit')}
              onPressed={() => router.pop(code)}
              testID="TransferDeliveryReasonDialog.submit"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('delivery_changes_reason_cancel')}
              onPressed={() => router.pop()}
              testID="TransferDeliveryReasonDialog.cancel"
            />
          </View>
        </DialogContentWrapper>
      </QualityIndexBanner>
    </BottomSheetContainer>
  );
}

/**
 * As the list shrinks first when height is short, both buttons remain visible under a long set of
 * reasons.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  reasons: { paddingHorizontal: 16 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
