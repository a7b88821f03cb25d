/*
 * Lists the documents of one shipment and starts their downloads. A static table describes the
 * possible files; the sheet filters it by the shipment's action flags, then fills in texts and
 * progress from the files state. A tap hands the row's work to the files manager, whose state
 * feeds back into the loading marks and the sheet's lock. The shipment, files state and manager
 * are looked up by the same string id.
 */
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { FilesSheet } from '@widgets/files/files-sheet';

import { ShipmentFilesExt, type ShipmentFiles } from '../../domain/files/shipment-files-state';
import type { ShipmentFilesManager } from '../../domain/files/shipment-files-manager';
import { Shipment, type ShipmentActions } from '../../models/shipment';
import { shipmentFilesManagerPod, shipmentsFilesStatePod, shipmentStatePod } from '../../providers';

/**
 * Takes the key type from tr itself, so a misspelt text key in the table fails type checking.
 */
type TextKey = Parameters<typeof tr>[0];

/**
 * Ties one permission flag to its texts, its progress check and its download. The last two must
 * refer to the same document, or the spinner would appear on the wrong row.
 */
interface FileRow {
  readonly flag: keyof ShipmentActions;
  readonly label: TextKey;
  readonly fileType: TextKey;
  readonly loading: (files: ShipmentFiles) => boolean;
  readonly download: (manager: ShipmentFilesManager) => Promise<void>;
}

/**
 * The order here is the order on screen, since filtering keeps it. The flag also serves as the
 * row's id, so two rows must not share one.
 */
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
    // The flag and the document name differ here: printLabels gives the permission, while 'labels'
    // names the document in both calls.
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

/** The shipment's files the server allows now; each download runs on its own and the sheet stays open. */
export function ShipmentFilesModal({ id }: { readonly id: number }) {
  const key = String(id);
  const value = useHolderState(shipmentStatePod(key));
  const files = useHolderState(shipmentsFilesStatePod(key));
  const manager = useRead(shipmentFilesManagerPod(key));
  // Until the state holds data, Shipment.empty stands in, so the filter can read the action flags
  // without a separate branch.
  const shipment = value.kind === 'data' ? value.data.shipment : Shipment.empty;
  return (
    <FilesSheet
      title={tr('shipments_files_title')}
      files={rows
        .filter((row) => shipment.actions[row.flag])
        .map((row) => ({
          id: row.flag,
          label: tr(row.label),
          fileType: tr(row.fileType),
          loading: row.loading(files),
          // Wrapped in a function so that the download starts on the tap and not while the list is
          // being built.
          onDownload: () => row.download(manager),
        }))}
      locked={ShipmentFilesExt.someDocumentLoading(files)}
      testID="ShipmentFilesModal"
    />
  );
}
