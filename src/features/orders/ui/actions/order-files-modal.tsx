import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/index';
import { FileDownloadRow } from '@widgets/files/file-download-row';
import { ZrButton, ZrText } from '@zr-ui/index';

import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import { orderFilesManagerProvider, orderFilesStateProvider } from '../../providers';
import { orderKeyOf, useOrderManager, useOrderState } from '../page/order-page-providers';
import { orderFileRows } from './order-files-rows';

/** The sheet of an order's downloadable files; its rows follow the downloads as they run. */
export function OrderFilesModal({ orderId }: { readonly orderId: number }) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const state = useOrderState(orderId);
  const manager = useOrderManager(orderId);
  const filesManager = useWatch(orderFilesManagerProvider(orderKeyOf(orderId)));
  const files = useHolderState(orderFilesStateProvider);
  if (state.kind !== 'data') return null;
  const data = state.value;
  const order = data.orderData.order;
  const rows = orderFileRows(order, files);
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(8, insets.bottom) }]} testID="OrderFilesModal">
      <ZrText.title3 style={styles.title}>{tr('order.files_title')}</ZrText.title3>
      {rows.map((row) =>
        row.kind === 'labels' ? (
          <FileDownloadRow
            key="labels"
            label={tr('order.files_labels')}
            fileType={tr('file_type_pdf')}
            loading={row.loading}
            disabled={row.disabled}
            onDownload={() =>
              void manager.onOpenParcelsLabelDownload(order.id, order.boxes ?? 1, {
                hasItemsChanges: OrderStateDataComputed.hasItemsChanges(data),
              })
            }
            testID="OrderFilesModal.labels"
          />
        ) : (
          <FileDownloadRow
            key={`${row.document.type}-${row.document.number}`}
            label={row.label}
            fileType={row.fileType}
            loading={row.loading}
            disabled={row.disabled}
            onDownload={() => void filesManager.onLoadB2BDocument(row.document)}
            testID={`OrderFilesModal.${row.document.type}`}
          />
        ),
      )}
      <ZrButton
        size="md"
        isPrimary={false}
        text={tr('close')}
        onPressed={() => router.pop()}
        testID="OrderFilesModal.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { marginBottom: 4 },
});
