/*
 * Shows an order's downloadable files in a sheet, with the rows computed from the order and the
 * shared download state on each render. A copy of the last loaded order state is kept here, apart
 * from the live one, so that there is still something to draw while the sheet closes. Labels are
 * downloaded through the order manager and documents through the files manager.
 */
import { useEffect, useState } from 'react';

import { useHolderState, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { FilesSheet } from '@widgets/files/files-sheet';

import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import { orderFilesManagerProvider, orderFilesStateProvider } from '../../providers';
import { orderKeyOf, useOrderManager, useOrderState } from '../page/order-page-providers';
import { orderFileRows } from './order-files-rows';

/**
 * The sheet of an order's downloadable files; its rows follow the downloads as they run. When the page's
 * order goes to its error state (the page shows it with its retry) the sheet closes, keeping the last
 * order's rows while it goes.
 */
export function OrderFilesModal({ orderId }: { readonly orderId: number }) {
  const state = useOrderState(orderId);
  const manager = useOrderManager(orderId);
  const sheet = useScreenHandle();
  const filesManager = useWatch(orderFilesManagerProvider(orderKeyOf(orderId)));
  const files = useHolderState(orderFilesStateProvider);
  // If the order is not loaded at mount this stays undefined: nothing is drawn, and the effect
  // below closes the sheet.
  const [data, setData] = useState(state.kind === 'data' ? state.value : undefined);
  // Setting state during render is fine only because of the comparison: React renders again with
  // the new value, the two are then equal and it stops.
  if (state.kind === 'data' && state.value !== data) setData(state.value);
  const orderGone = state.kind !== 'data';
  // Depends on the boolean and not on the state, so a change from one non-data state to another
  // does not ask for a second close.
  useEffect(() => {
    if (orderGone) void sheet.close();
  }, [orderGone, sheet]);
  // Has to stay below the hooks, whose number must not change between renders.
  if (data === undefined) return null;
  const order = data.orderData.order;
  // Two documents of one type share an id and a loading flag, so the key adds the number to tell
  // them apart.
  const rows = orderFileRows(order, files);
  return (
    <FilesSheet
      title={tr('order.files_title')}
      files={rows.map((row) =>
        row.kind === 'labels'
          ? {
              id: 'labels',
              label: tr('order.files_labels'),
              fileType: tr('file_type_pdf'),
              loading: row.loading,
              onDownload: () =>
                manager.onOpenParcelsLabelDownload(sheet, order.id, order.boxes ?? 1, {
                  hasItemsChanges: OrderStateDataComputed.hasItemsChanges(data),
                }),
            }
          : {
              id: row.document.type,
              key: `${row.document.type}-${row.document.number}`,
              label: row.label,
              fileType: row.fileType,
              loading: row.loading,
              onDownload: () => filesManager.onLoadB2BDocument(row.document),
            },
      )}
      locked={OrderFilesStateComputed.someDocumentLoading(files)}
      testID="OrderFilesModal"
    />
  );
}
