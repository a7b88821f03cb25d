/*
 * The sheet lists the actions that fit a group of selected orders. It reads the selected ids from
 * shared selection state and matches them against the orders passed in; the matched orders decide
 * which rows appear. The title and the label download use the full id list, whereas marking codes
 * go only to the matched orders that need them. Failures of the row actions end in the log.
 */
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { plural, tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomMenuList } from '@widgets/dialogs/bottom-menu-list';
import { MenuTileWidget } from '@widgets/lists/menu-tile-widget';
import { ZrText } from '@zr-ui/index';

import { ReceiptOrderItemMapper } from '../../extensions/receipt-order-item-mapper';
import type { Order } from '../../models/order';
import {
  orderDialogManagerProvider,
  orderFilesManagerProvider,
  orderFilesStateProvider,
  ordersGroupManagerPod,
} from '../../providers';
import '../actions/order-icons';

/** The files manager's key for downloads of a whole selection (no single order behind it). */
const groupFilesKey = 'group';

/**
 * Takes the action's name first and returns the handler, so each row can pass it straight to
 * catch.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Group actions: ${what}`, error);

const needsMarkingCodes = (order: Order): boolean => order.itemsElements.some(ReceiptOrderItemMapper.hasMarkingCode);

/** What can be done with all the selected FBS orders at once: marking codes, their labels, sharing. */
export function GroupActionsFbsModal({
  selectionKey,
  ordersById,
}: {
  /**
   * The same key picks both the selection state and the group manager, so the two work on one
   * selection.
   */
  readonly selectionKey: string;
  readonly ordersById: ReadonlyMap<string, Order>;
}) {
  const router = useRouter();
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const files = useHolderState(orderFilesStateProvider);
  const filesManager = useRead(orderFilesManagerProvider(groupFilesKey));
  const dialogs = useRead(orderDialogManagerProvider);
  const groupManager = useRead(ordersGroupManagerPod(selectionKey));
  const selectedIds = [...selection.selected];
  // Ids are turned into strings because the map is keyed by strings. An id with no order in the
  // map is dropped: with ids 1, 2, 3 and orders 1 and 2, two orders are picked while the title
  // still counts 3.
  const picked = selectedIds.flatMap((id) => {
    const order = ordersById.get(String(id));
    return order === undefined ? [] : [order];
  });
  // The marking row closes this sheet first and opens its dialog only if the pop reports that it
  // closed. Sharing runs the other way round: the sheet is popped after the share has finished.
  const withCodes = picked.filter(needsMarkingCodes);
  // A single picked order without printLabels hides the label row for the whole group.
  const printable = picked.every((order) => order.actions.printLabels);
  return (
    <BottomMenuList
      titleView={<ZrText.title3>{plural('orders_group_actions_title', selectedIds.length)}</ZrText.title3>}
      testID="GroupActionsFbsModal"
    >
      {withCodes.length > 0 && (
        <MenuTileWidget
          title={tr('orders_group_actions_add_marking_code')}
          icon="assets/icons/scan_cis.svg"
          onTap={() =>
            router
              .pop()
              .then((closed) => (closed ? dialogs.addMarkingCode(withCodes) : undefined))
              .catch(report('marking codes'))
          }
          testID="GroupActionsFbsModal.markingCode"
        />
      )}
      {printable && (
        <MenuTileWidget
          title={tr('orders_group_actions_download_labels')}
          icon="assets/icons/print.svg"
          loading={files.groupDownloadLabelsLoading}
          onTap={() => filesManager.onGroupLoadParcelsLabel(selectedIds).catch(report('labels'))}
          testID="GroupActionsFbsModal.labels"
        />
      )}
      <MenuTileWidget
        title={tr('orders_group_actions_share')}
        icon="assets/icons/share_ios.svg"
        onTap={() =>
          groupManager
            .onShareSelected(ordersById)
            .then(() => router.pop())
            .catch(report('share'))
        }
        testID="GroupActionsFbsModal.share"
      />
    </BottomMenuList>
  );
}
