/*
 * Lets the user pick format, printer and, in one combination, orientation for parcel labels, then
 * starts the download with that choice. The form holds the chosen values; format and printer are
 * also mirrored in local state, only to decide whether the orientation group is shown. On download
 * the values are read through the form key, checked against the offered options and passed to the
 * order's files manager. The sheet closes itself when that call answers true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { WebViewWrapper } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { DownloadIcon, ZrButton, ZrText } from '@zr-ui/index';

import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import type { ParcelsLabelChoice } from '../../domain/files/order-files-manager';
import {
  LabelsFormatTypeExtension,
  LabelsOrientedFormatTypeExtension,
  LabelsPrinterTypeExtension,
} from '../../extensions/label-settings-texts';
import { orderHelpPage } from '../../extensions/order-help-page';
import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../../models/order-label-settings';
import type { OrderLabelsSettingsArgs } from '../../models/order-sheet-args';
import { orderFilesManagerProvider, orderFilesStateProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';
import { LinkCaption } from './link-caption';

/**
 * The bridge flag comes after the spread so that it wins over a field of the same name from
 * orderHelpPage.
 */
const labelsHelpPage = () =>
  webViewParams({
    ...orderHelpPage('/help/orders/fbs/packaging/marking', '', 'kak-zakrepit-yarlyk-na-upakovke'),
    enableJsBridge: false,
  });

/** Whether the print orientation can be chosen: only A9 labels on a label printer have one. */
export const showsOrientation = (
  offered: readonly LabelsOrientedFormatType[],
  format: LabelsFormatType,
  printer: LabelsPrinterType,
): boolean => offered.length > 0 && printer === 'forLabels' && format === 'a9';

/**
 * Narrows an untyped form value to one of the options by strict equality. Anything not in the
 * list, and any value when the list is empty, becomes undefined, which lets the caller apply its
 * fallback.
 */
const offered = <T,>(value: unknown, options: readonly T[]): T | undefined =>
  options.find((option) => option === value);

/**
 * The choice the download goes with, from the fields on screen: a missing format is A7, a missing printer
 * the office one, and a hidden orientation gives none.
 */
export function labelsChoiceOf(
  values: ReadonlyMap<string, unknown>,
  { formatOptions, printerOptions, orientedFormatOptions }: OrderLabelsSettingsArgs,
): ParcelsLabelChoice {
  // With a7 and a9 offered, a stored 'a9' stays 'a9', while 'unknown' or a missing entry becomes
  // 'a7'. Format and printer are not compared with the orientation here, so a hidden orientation
  // has to be gone from the map already; the form's clearValueOnUnregister takes care of that.
  return {
    formatType: offered(values.get('formatType'), formatOptions) ?? 'a7',
    printerType: offered(values.get('printerType'), printerOptions) ?? 'office',
    orientedFormatType: offered(values.get('orientedFormatType'), orientedFormatOptions),
  };
}

/** How the order's parcel labels are printed; its button saves the choice and downloads the labels. */
export function OrderLabelsSettingsDialog(args: OrderLabelsSettingsArgs) {
  const { orderId, boxes, formatOptions, printerOptions, orientedFormatOptions } = args;
  const sheet = useScreenHandle();
  const routeManager = useRead(routeManagerProvider);
  const files = useWatch(orderFilesManagerProvider(orderKeyOf(orderId)));
  // Loading is read from the order files state by order id and not tracked in this component, so
  // the flag follows the manager's work.
  const loading = OrderFilesStateComputed.getParcelsLabelLoading(useHolderState(orderFilesStateProvider), orderId);
  // Created once through the lazy initialiser and kept across renders. The form and the download
  // must share one key, because the download finds the current values through it.
  const [formKey] = useState(() => new FormBuilderKey());
  // These copies exist to re-render the sheet when a radio changes; the download does not read
  // them. For example, 'a9' with 'forLabels' shows the orientation group, and changing either one
  // hides it. An empty value from a radio list is stored as 'unknown', which hides it as well.
  const [format, setFormat] = useState<LabelsFormatType>(args.formatType);
  const [printer, setPrinter] = useState<LabelsPrinterType>(args.printerType);

  const download = async () => {
    // Ignores a press while this order's labels are still loading, so a second download is not
    // started.
    if (loading) return;
    // If the form has no state yet, the empty map leads to A7, the office printer and no
    // orientation.
    const choice = labelsChoiceOf(formKey.currentState?.instantValue ?? new Map(), args);
    // A false answer leaves the sheet and its form mounted, so the user can try again with the
    // same choice. The close is awaited, which keeps the promise given to the button pending until
    // the sheet is done.
    if (await files.onLoadParcelsLabel(sheet, orderId, boxes, choice)) await sheet.close();
  };
  const caption = (text: string) => <ZrText.body1 style={styles.caption}>{text}</ZrText.body1>;

  // A group without options is not rendered, so its field never enters the form and labelsChoiceOf
  // falls back. The orientation group can come and go while the sheet is open; without
  // clearValueOnUnregister, a 'horizontally' picked for A9 would still be sent after switching to
  // A7. The orientation list has no onChanged because nothing on screen depends on it. The help
  // link pushes its page without closing the sheet, so the choices are still there on return.
  return (
    <BottomSheetContainer testID="OrderLabelsSettingsDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <FormBuilder formKey={formKey} enabled skipDisabled focusOnInvalid={false} clearValueOnUnregister>
              <View style={styles.content}>
                <ZrText.title3>{tr('labels.title')}</ZrText.title3>
                <LinkCaption
                  before={tr('labels.subtitle_1')}
                  link={tr('labels.subtitle_2')}
                  onLink={() => routeManager.router.push(new WebViewWrapper({ params: labelsHelpPage() }))}
                  secondary
                  testID="OrderLabelsSettingsDialog.help"
                />
                {formatOptions.length > 0 && (
                  <View>
                    {caption(tr('labels.format.title'))}
                    <FormBuilderRadioList
                      name="formatType"
                      initialValue={args.formatType}
                      items={formatOptions.map((type) => ({
                        value: type,
                        title: LabelsFormatTypeExtension.title(type),
                        subtitle: LabelsFormatTypeExtension.subtitle(type),
                      }))}
                      onChanged={(value) => setFormat(value ?? 'unknown')}
                    />
                  </View>
                )}
                {printerOptions.length > 0 && (
                  <View>
                    {caption(tr('labels.printer.title'))}
                    <FormBuilderRadioList
                      name="printerType"
                      initialValue={args.printerType}
                      items={printerOptions.map((type) => ({
                        value: type,
                        title: LabelsPrinterTypeExtension.title(type),
                      }))}
                      onChanged={(value) => setPrinter(value ?? 'unknown')}
                    />
                  </View>
                )}
                {showsOrientation(orientedFormatOptions, format, printer) && (
                  <View testID="OrderLabelsSettingsDialog.orientation">
                    {caption(tr('labels.oriented_format.title'))}
                    <FormBuilderRadioList
                      name="orientedFormatType"
                      initialValue={args.orientedFormatType ?? 'vertically'}
                      items={orientedFormatOptions.map((type) => ({
                        value: type,
                        title: LabelsOrientedFormatTypeExtension.title(type),
                      }))}
                    />
                  </View>
                )}
              </View>
            </FormBuilder>
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text={tr('labels.download')}
              leadingIcon={DownloadIcon}
              isLoading={loading}
              onPressed={() => download()}
              testID="OrderLabelsSettingsDialog.download"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => sheet.close()}
              testID="OrderLabelsSettingsDialog.close"
            />
          </View>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * The scroll part may shrink, which keeps both buttons visible when the three groups do not fit.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 8 },
  caption: { fontWeight: '700', marginTop: 8 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
