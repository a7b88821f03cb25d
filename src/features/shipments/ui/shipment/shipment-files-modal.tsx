import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ShipmentFilesExt, type ShipmentFiles } from '../../domain/files/shipment-files-state';
import type { ShipmentFilesManager } from '../../domain/files/shipment-files-manager';
import { Shipment, type ShipmentActions } from '../../models/shipment';
import { shipmentFilesManagerPod, shipmentsFilesStatePod, shipmentStatePod } from '../../providers';
import { ClosableSheetFrame } from '@widgets/dialogs/closable-sheet-frame';

type TextKey = Parameters<typeof tr>[0];

interface FileRow {
  readonly flag: keyof ShipmentActions;
  readonly label: TextKey;
  readonly fileType: TextKey;
  readonly loading: (files: ShipmentFiles) => boolean;
  readonly download: (manager: ShipmentFilesManager) => Promise<void>;
}

const rows: readonly FileRow[] = [
  {
    flag: 'downloadAct',
    label: 'shipment_act_title',
    fileType: 'file_type_pdf',
    loading: (files) => files.actLoading,
    download: (manager) => manager.onLoadedShipmentAct(),
  },
  {
    flag: 'downloadOrders',
    label: 'shipment_orders_list_title',
    fileType: 'file_type_xlsx',
    loading: (files) => ShipmentFilesExt.isLoading(files, 'orders'),
    download: (manager) => manager.onDownloadDocument('orders'),
  },
  {
    flag: 'assemblySheet',
    label: 'shipment_assembly_sheet_title',
    fileType: 'file_type_pdf',
    loading: (files) => ShipmentFilesExt.isLoading(files, 'assemblySheet'),
    download: (manager) => manager.onDownloadDocument('assemblySheet'),
  },
  {
    flag: 'printLabels',
    label: 'shipment_labels_title',
    fileType: 'file_type_pdf',
    loading: (files) => ShipmentFilesExt.isLoading(files, 'labels'),
    download: (manager) => manager.onDownloadDocument('labels'),
  },
  {
    flag: 'inboundAct',
    label: 'shipment_inbound_act_title',
    fileType: 'file_type_pdf',
    loading: (files) => files.inboundActLoading,
    download: (manager) => manager.onLoadedInboundAct(),
  },
  {
    flag: 'discrepancyAct',
    label: 'shipment_discrepancy_act_title',
    fileType: 'file_type_xlsx',
    loading: (files) => files.discrepancyActLoading,
    download: (manager) => manager.onLoadedDiscrepancyAct(),
  },
];

interface ShipmentFileItemProps {
  readonly label: string;
  readonly fileType: string;
  readonly loading: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}

/** One file: its title, its type and the download button (locked while any file of the shipment loads). */
export function ShipmentFileItem({ label, fileType, loading, disabled, onTap, testID }: ShipmentFileItemProps) {
  const theme = useZrTheme();
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.texts}>
        <ZrText.body2>{label}</ZrText.body2>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{fileType}</ZrText.caption1>
      </View>
      <ZrButton
        size="sm"
        isPrimary={false}
        text={tr('download')}
        isLoading={loading}
        onPressed={disabled ? undefined : onTap}
        testID={`${testID}.download`}
      />
    </View>
  );
}

/** The shipment's files the server allows now; each download runs on its own and the sheet stays open. */
export function ShipmentFilesModal({ id }: { readonly id: number }) {
  const key = String(id);
  const value = useHolderState(shipmentStatePod(key));
  const files = useHolderState(shipmentsFilesStatePod(key));
  const manager = useRead(shipmentFilesManagerPod(key));
  const shipment = value.kind === 'data' ? value.data.shipment : Shipment.empty;
  const disabled = ShipmentFilesExt.someDocumentLoading(files);
  return (
    <ClosableSheetFrame testID="ShipmentFilesModal">
      <ZrText.title3 testID="ShipmentFilesModal.title">{tr('shipments_files_title')}</ZrText.title3>
      <View style={styles.list}>
        {rows
          .filter((row) => shipment.actions[row.flag])
          .map((row) => (
            <ShipmentFileItem
              key={row.flag}
              label={tr(row.label)}
              fileType={tr(row.fileType)}
              loading={row.loading(files)}
              disabled={disabled}
              onTap={() => void row.download(manager)}
              testID={`ShipmentFilesModal.${row.flag}`}
            />
          ))}
      </View>
    </ClosableSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
