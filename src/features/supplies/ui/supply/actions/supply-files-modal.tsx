import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import { supplyDocumentExtension } from '../../../domain/supply-document-file';
import { SupplyDocumentTypeVo } from '../../../extensions/supply-enum-texts';
import {
  sendSuppliesEvent,
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyStateProvider,
} from '../../../providers';
import { SupplySheetFrame } from '../supply-sheet-frame';

interface SupplyFileItemProps {
  readonly title: string;
  readonly extension: string;
  readonly loading: boolean;
  readonly someLoading: boolean;
  readonly onDownload: () => void;
  readonly testID: string;
}

/** One document: its name, its extension and the download button (idle while any document loads). */
function SupplyFileItem({ title, extension, loading, someLoading, onDownload, testID }: SupplyFileItemProps) {
  const theme = useZrTheme();
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.texts}>
        <ZrText.body2 testID={`${testID}.title`}>{title}</ZrText.body2>
        {extension === '' ? null : (
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{extension}</ZrText.caption1>
        )}
      </View>
      <ZrButton
        size="sm"
        isPrimary={false}
        text={tr('download')}
        isLoading={loading}
        onPressed={someLoading ? undefined : onDownload}
        testID={`${testID}.download`}
      />
    </View>
  );
}

/** The supply's documents, each downloaded and opened on its own. */
export function SupplyFilesModal({ id }: { readonly id: number }) {
  const key = supplyKey(id);
  const { supply } = useHolderState(supplyStateProvider(key));
  const files = useHolderState(supplyFilesStateProvider(key));
  const manager = useRead(supplyFilesManagerProvider(key));
  return (
    <SupplySheetFrame title={tr('shipments_files_title')} testID="SupplyFilesModal">
      <View style={styles.list}>
        {supply.documents.map((document, index) => (
          <SupplyFileItem
            key={`${document.type}-${index}`}
            title={SupplyDocumentTypeVo.getText(document.type, document.createdAt)}
            extension={supplyDocumentExtension(document.url).toUpperCase()}
            loading={files.isLoading(document.type)}
            someLoading={files.someDocumentLoading}
            onDownload={() => {
              sendSuppliesEvent(SuppliesAnalyticsEvent.supplyDownloadFile(document.type));
              void manager.onDownloadDocument(document.type, document.url);
            }}
            testID={`SupplyFilesModal.${index}`}
          />
        ))}
      </View>
    </SupplySheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
