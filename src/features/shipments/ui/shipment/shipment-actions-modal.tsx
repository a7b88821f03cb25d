/*
 * Draws the sheet of actions for one shipment and opens what the user picks. The rows depend on
 * the shipment's state, so placeholders hold their place until it has loaded. Each action first
 * closes this sheet through the router of its own scope and then opens its target through the
 * route manager, which does not depend on the sheet being there.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { AssemblySheetRoute } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';
import { AppIcon, type AppIconSource } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { shipmentOutsideViewsPod } from '../../domain/shipment/shipment-outside-views';
import { ShipmentMapper } from '../../extensions/shipment-mapper';
import { Shipment } from '../../models/shipment';
import { shipmentManagerPod, shipmentStatePod } from '../../providers';
import { ShipmentBarcodeWidget } from './shipment-barcode-widget';
import { ShipmentCardTitleWidget } from './shipment-card-title-widget';
import { ShipmentFilesModal } from './shipment-files-modal';
import { ClosableSheetFrame } from '@widgets/dialogs/closable-sheet-frame';
import './shipment-icons';

function ListItem({
  icon,
  title,
  onTap,
  testID,
}: {
  readonly icon: AppIconSource;
  readonly title: string;
  /**
   * May be asynchronous: the actions below hand over a promise that settles once the sheet has
   * closed and the target's own call has finished.
   */
  readonly onTap: TapAction;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      {/* The tap area dims its content as one view: the row is laid out inside it. */}
      <View style={styles.row}>
        <AppIcon source={icon} size={24} color={theme.tokens.textPrimary} />
        <ZrText.body2>{title}</ZrText.body2>
      </View>
    </TapOpacityWidget>
  );
}

/** The shipment's own actions: assembly sheet, barcode, files and the urgent call-back. */
export function ShipmentActionsModal({ id, badgeState }: { readonly id: number; readonly badgeState: BadgeStateType }) {
  const theme = useZrTheme();
  const key = String(id);
  const value = useHolderState(shipmentStatePod(key));
  // canShowFilesAction is read from the manager while rendering, so the row is decided anew each
  // time the shipment state redraws the sheet.
  const manager = useRead(shipmentManagerPod(key));
  const routeManager = useRead(routeManagerProvider);
  const views = useRead(shipmentOutsideViewsPod);
  // Used only to close this sheet. The next page or sheet goes through routeManager, because by
  // then this one has been popped.
  const router = useRouter();
  // Without data an empty shipment is used, so the subtitle can be worked out in any state. The
  // rows check the kind themselves and never show actions for the empty one.
  const shipment = value.kind === 'data' ? value.data.shipment : Shipment.empty;
  // Closes this sheet, then opens the next thing over the page: only when this tap closed it, so a second
  // tap, which finds the sheet closing, opens nothing.
  const then = (open: () => unknown) => async () => {
    // The pop is awaited before anything opens, which keeps the two from overlapping, and a false
    // result ends the action there. Awaiting open as well passes its failure on to the caller.
    if (await router.pop()) await open();
  };
  // The barcode sheet gets the shipment as it was when the row was drawn, while the files sheet
  // and the assembly page get only the id. The urgent call row has no condition, so loaded data
  // shows at least one row.
  return (
    <ClosableSheetFrame testID="ShipmentActionsModal">
      <ShipmentCardTitleWidget id={id} subtitle={ShipmentMapper.subtitleText(shipment)} badgeState={badgeState} />
      <AnimatedSize durationMs={200}>
        <View style={styles.rows}>
          {value.kind !== 'data' ? (
            <>
              <View style={[styles.placeholder, { backgroundColor: theme.tokens.controlSecondary }]} />
              <View style={[styles.placeholder, { backgroundColor: theme.tokens.controlSecondary }]} />
            </>
          ) : (
            <>
              {ShipmentMapper.showAssemblySheet(shipment) && (
                <ListItem
                  icon="assets/icons/unordered_list.svg"
                  title={tr('assembly_sheet.title')}
                  onTap={then(() => routeManager.router.push(new AssemblySheetRoute({ id })))}
                  testID="ShipmentActionsModal.assemblySheet"
                />
              )}
              {shipment.actions.showBarcode && (
                <ListItem
                  icon="assets/icons/bar_code.svg"
                  title={tr('shipment_barcode_button')}
                  onTap={then(() => routeManager.showBottomSheet(<ShipmentBarcodeWidget shipment={shipment} />))}
                  testID="ShipmentActionsModal.barcode"
                />
              )}
              {manager.canShowFilesAction && (
                <ListItem
                  icon="assets/icons/download_files.svg"
                  title={tr('download_files')}
                  onTap={then(() => routeManager.showBottomSheet(<ShipmentFilesModal id={id} />, { duration: 300 }))}
                  testID="ShipmentActionsModal.files"
                />
              )}
              <ListItem
                icon="assets/icons/alert_circle.svg"
                title={tr('communication.create_action.emergency')}
                onTap={then(() => routeManager.showBottomSheet(views.emergencyCall()))}
                testID="ShipmentActionsModal.emergency"
              />
            </>
          )}
        </View>
      </AnimatedSize>
    </ClosableSheetFrame>
  );
}

/**
 * A placeholder takes 46 plus 4 above and below, 54 in all, the same as a row. Two of them hold
 * 108; if the data brings four rows the content grows to 216, and AnimatedSize spreads that over
 * 200 ms.
 */
const styles = StyleSheet.create({
  rows: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 54 },
  placeholder: { height: 46, marginVertical: 4, borderRadius: 12 },
});
