/*
 * Lets the seller type the courier's code and shows how the server judged it. A complete code goes
 * from the pin field to the order manager, and the outcome comes back through the order data as a
 * verification result and a validating flag. Those two values choose the text, the colour and
 * whether the field or a check mark is drawn. The pin controller holds the field's own state,
 * which a tap on the frame can reset.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { AppIcon } from '@widgets/images/app-icon';
import { useZrPinCodeController, useZrTheme, ZrPinCodeField, ZrText } from '@zr-ui/index';

import type { OrderStateData } from '../../domain/order/order-state-data';
import type { EACodeVerificationStatus } from '../../models/order-actions';
import '../actions/order-icons';
import { useOrderManager } from '../page/order-page-providers';
import { useOrderScreen } from '../page/order-screen';

const isValid = (result: EACodeVerificationStatus): boolean => result === 'accepted' || result === 'forceAccepted';
/**
 * Together with isValid this leaves 'unknown' in neither group: the field is then shown without
 * the error look.
 */
const isError = (result: EACodeVerificationStatus): boolean =>
  result === 'needUpdate' || result === 'rejected' || result === 'error';

/** What the code entry says under the field. */
export function courierInputCodeText(data: OrderStateData): string {
  // A running check wins over the stored result, so the seller does not read the previous refusal
  // while a new code is being checked.
  if (data.courierCodeValidating) return tr('courier_input_code_loading_message');
  const { eacVerificationResult: result, verificationAttemptsLeft } = data.orderData.order.actions;
  // There is no default on purpose of the types: under strict null checks a new status without a
  // case makes the function fail to compile instead of returning undefined.
  switch (result) {
    case 'accepted':
    case 'forceAccepted':
      return tr('courier_input_code_accepted_message');
    case 'needUpdate':
      return tr('courier_input_code_needUpdate_message');
    // Only exactly one attempt left gives the last-attempt warning; with 2 or 0 left the general
    // refusal text is used.
    case 'rejected':
      return tr(
        verificationAttemptsLeft === 1
          ? 'courier_input_code_one_attempt_message'
          : 'courier_input_code_rejected_message',
      );
    case 'unknown':
      return tr('courier_input_code_message');
    case 'error':
      return tr('courier_input_code_error_message');
  }
}

/** The entry of the six-digit code the courier tells the seller, checked by the server. */
export function CourierInputCode({ data }: { readonly data: OrderStateData }) {
  const theme = useZrTheme();
  const manager = useOrderManager(data.orderData.order.id);
  const screen = useOrderScreen();
  const controller = useZrPinCodeController();
  const result = data.orderData.order.actions.eacVerificationResult;
  // The failure look of a refused code shows once per appearance, before the field is first drawn.
  useState(() => {
    // Only the result present at mount matters here. A refusal that arrives later changes the text
    // and its colour through the order data, not through this call.
    if (isError(result)) controller.setFailure();
    return true;
  });
  const valid = isValid(result);
  const errorLook = isError(result) && !data.courierCodeValidating;
  // An accepted code leaves no handler, which also disables the frame. Otherwise the first tap
  // after a failure clears the field's failure state, and a tap in any other state asks for the
  // keyboard.
  const onTap = valid
    ? undefined
    : () => {
        if (controller.state === 'failure') controller.reset();
        else controller.requestKeyboard();
      };
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.frame, { backgroundColor: theme.tokens.layerBgNeutral }]}
      testID="CourierInputCode"
    >
      <AnimatedSize durationMs={300}>
        <View style={styles.content}>
          {valid ? (
            <View testID="CourierInputCode.accepted">
              <AppIcon source="assets/icons/check_circle.svg" size={32} color={theme.tokens.textSuccess} />
            </View>
          ) : (
            <ZrPinCodeField
              controller={controller}
              onCheckCode={(code) => manager.checkOrderEAC(screen, code)}
              length={6}
            />
          )}
          <ZrText.caption1
            style={[styles.text, { color: errorLook ? theme.tokens.textError : theme.tokens.textSecondary }]}
            testID="CourierInputCode.description"
          >
            {courierInputCodeText(data)}
          </ZrText.caption1>
        </View>
      </AnimatedSize>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 16 },
  content: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
});
