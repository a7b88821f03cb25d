/*
 * Edits the code of a single unit and shows its validation error. Typed, scanned and saved texts
 * all end up in one text controller, whose listener passes each change to the shared manager under
 * the unit's key. The validation comes back from the parent as a prop. The listener has to be
 * attached before the saved text is put in, which the order of the two effects ensures.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { scannerRouteManagerPod } from '@features/scanner/providers';
import { tr } from '@locales/localisation';
import { TextInputWidget } from '@widgets/forms/text-input-widget';
import { FilteringTextInputFormatter, TextEditingController, useZrTheme, ZrText } from '@zr-ui/index';

import type { MarkingCodeValidation } from '../../domain/marking-codes/marking-code-data';
import { kMarkingScannerParams } from '../../extensions/marking-scanner-params';
import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { OrderItem } from '../../models/order-item';
import { addMarkingCodeManagerProvider } from '../../providers';
import { scanCisAsset } from './marking-code-icons';

export interface MarkingCodeItemWidgetProps {
  readonly item: OrderItem;
  readonly validation: MarkingCodeValidation | undefined;
  /**
   * Names the unit to the manager and serves as the view's test id, so it must differ between
   * inputs.
   */
  readonly unitKey: string;
  /**
   * May still be undefined on the first render and arrive once the manager has been seeded.
   */
  readonly initialText: string | undefined;
}

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Puts a text into the input as if it were typed, so the manager hears of it. */
function replaceText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** One unit's code: typed, or scanned from its Data Matrix; a UIN takes digits only. */
export function MarkingCodeItemWidget({ item, validation, unitKey, initialText }: MarkingCodeItemWidgetProps) {
  const theme = useZrTheme();
  const manager = useRead(addMarkingCodeManagerProvider);
  const scanner = useRead(scannerRouteManagerPod);
  // Created lazily so that one controller lives through all renders; `disposeController` hands its
  // disposal to the text field.
  const [controller] = useState(() => new TextEditingController());
  const mounted = useRef(true);
  const isUin = ItemFlags.hasUinComputed(item);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run again for the
    // same component, for example when `unitKey` changes.
    mounted.current = true;
    const listener = () => manager.onChangedValue(unitKey, controller.text);
    controller.addListener(listener);
    return () => {
      mounted.current = false;
      controller.removeListener(listener);
    };
  }, [controller, manager, unitKey]);

  useEffect(() => {
    // Fills an empty field only, so a saved code that arrives late doesn't overwrite what the
    // seller has already entered.
    if (initialText !== undefined && initialText !== '' && controller.text === '') replaceText(controller, initialText);
  }, [controller, initialText]);

  const scan = async () => {
    // The component may be gone by the time the scanner returns, hence the `mounted` check after
    // the wait. An undefined result leaves the text as it was. For a UIN, a scan of `12 34-5` is
    // entered as `12345`; other codes go in unaltered.
    const code = await scanner.onOpenedSimpleScanner(kMarkingScannerParams());
    // A registry number keeps its digits only, as when it is typed.
    if (code !== undefined && mounted.current) replaceText(controller, isUin ? code.replace(/\D/g, '') : code);
  };

  const error = validation?.state === 'error';
  return (
    <View testID={unitKey}>
      <TextInputWidget
        hint={tr('add_item_cis_placeholder')}
        iconAsset={scanCisAsset}
        onIconTap={() => scan()}
        controller={controller}
        disposeController
        keyboardType={isUin ? 'number-pad' : 'default'}
        inputFormatters={isUin ? digitsOnly : undefined}
        state={error ? 'error' : 'normal'}
        testID="MarkingCodeItemWidget.inputKey"
      />
      <View style={styles.errorLine}>
        {error && validation.errorText !== undefined && (
          <ZrText.caption1 style={{ color: theme.tokens.textError }} testID="MarkingCodeItemWidget.error">
            {validation.errorText}
          </ZrText.caption1>
        )}
      </View>
    </View>
  );
}

/**
 * The error line has a fixed height even when empty, so the inputs below don't move when an error
 * comes or goes.
 */
const styles = StyleSheet.create({
  errorLine: { height: 18, justifyContent: 'center', paddingHorizontal: 16 },
});
