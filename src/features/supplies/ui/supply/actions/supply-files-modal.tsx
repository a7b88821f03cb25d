/*
 * Turns the supply's documents into the rows of a files sheet and sends each row's download to the
 * supply's files manager. Progress is looked up by document type and not by row, so two documents
 * of one type show it together.
 */
import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { FilesSheet } from '@widgets/files/files-sheet';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import { supplyDocumentExtension } from '../../../domain/supply-document-file';
import { SupplyDocumentTypeVo } from '../../../extensions/supply-enum-texts';
import {
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyStateProvider,
} from '../../../providers';

/** The supply's documents, each downloaded and opened on its own. */
export function SupplyFilesModal({ id }: { readonly id: number }) {
  const key = supplyKey(id);
  // The position goes into both id and key because a type may occur twice: two acts at positions 0
  // and 1 get the keys actOfReceptionTransfer-0 and actOfReceptionTransfer-1.
  const { supply } = useHolderState(supplyStateProvider(key));
  const files = useHolderState(supplyFilesStateProvider(key));
  const manager = useRead(supplyFilesManagerProvider(key));
  return (
    <FilesSheet
      title={tr('shipments_files_title')}
      files={supply.documents.map((document, index) => ({
        id: String(index),
        key: `${document.type}-${index}`,
        label: SupplyDocumentTypeVo.getText(document.type, document.createdAt),
        fileType: supplyDocumentExtension(document.url).toUpperCase(),
        loading: files.isLoading(document.type),
        // The event is sent first and so counts attempts; the download's promise is returned to
        // the sheet.
        onDownload: () => {
          reportEvent(SuppliesAnalyticsEvent.supplyDownloadFile(document.type));
          return manager.onDownloadDocument(document.type, document.url);
        },
      }))}
      locked={files.someDocumentLoading}
      testID="SupplyFilesModal"
    />
  );
}
