/*
 * Shows the menu for one item in a box and leads on to the move, combine or split step. A tap
 * first reports its analytics event, then closes the menu, and the manager's step starts after the
 * menu has closed. Whether the second tile offers combine or split depends on the box's current
 * state. The hint on that tile opens an explanation sheet and does not go through the closing
 * step.
 */
import { reportEvent } from '@core/analytics';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomMenuList } from '@widgets/dialogs/bottom-menu-list';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { MenuTileWidget } from '@widgets/lists/menu-tile-widget';

import { OrdersAnalyticsEvent } from '../../../analytics/orders-analytics-event';
import { BoxesLayoutStateExtension as Ext } from '../../../domain/boxes-layout/boxes-layout-queries';
import type { OrderItem } from '../../../models/order-item';
import { OrderItemContent } from '../../items/order-item-content';
import '../boxes-layout-icons';
import { useBoxesLayoutManager, useBoxesLayoutState } from '../use-boxes-layout';

/** The menu of one item in a box: move it, and split it or combine its parts. */
export function ActionsItemModal({ item, boxIndex }: { readonly item: OrderItem; readonly boxIndex: number }) {
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  const routeManager = useRead(routeManagerProvider);
  const router = useRouter();
  // Used for the analytics events below; the manager calls don't take it.
  const orderId = Ext.activeOrderId(state);
  // Asked of the box, not of the item passed in, and worked out again on each redraw. True shows
  // the combine tile, false the split tile, so the two are never offered together.
  const partial = Ext.isCargoBoxHasPartialCount(state, boxIndex);

  /** Closes the menu, then runs the step it leads to, unless the menu was already closing. */
  const then = (step: () => Promise<void>) => router.pop().then((closed) => (closed ? step() : undefined));
  // Opens an explanation without popping the menu first, unlike the tiles' main taps, which go
  // through then.
  const info = (title: string, subtitle: string) =>
    routeManager.showBottomSheet(
      <BottomSheetContainer testID="BoxesLayoutInfoDialog">
        <BottomInfoDialogPage title={title} subtitle={subtitle} buttonText={tr('close')} primaryButton={false} />
      </BottomSheetContainer>,
    );

  return (
    <BottomSheetContainer testID="ActionsItemModal">
      <BottomMenuList
        titleView={
          <View style={styles.item}>
            <OrderItemContent item={item} />
          </View>
        }
      >
        <MenuTileWidget
          title={tr('boxes_layout.action_move')}
          icon="assets/icons/move.svg"
          onTap={() => {
            // Reported before the pop, so the tap is counted even if the menu was already closing
            // and the move step is skipped.
            reportEvent(OrdersAnalyticsEvent.orderBoxesMenuMoveClick({ orderId }));
            return then(() => manager.handleMoveModal(boxIndex, item));
          }}
          testID="ActionsItemModal.move"
        />
        {partial ? (
          <MenuTileWidget
            title={tr('boxes_layout.action_combine')}
            icon="assets/icons/box_combine.svg"
            hint
            onHintTap={() =>
              info(tr('boxes_layout.combine_info_dialog_title'), tr('boxes_layout.combine_info_dialog_subtitle'))
            }
            onTap={() => {
              reportEvent(OrdersAnalyticsEvent.orderBoxesMenuCombineClick({ orderId }));
              // Passes the id and the 'menuCombine' source, the value that CombineActionSourceVO
              // maps to the menu's own wording.
              return then(() => manager.handleCombinePartialItems(item.id, 'menuCombine'));
            }}
            testID="ActionsItemModal.combine"
          />
        ) : (
          <MenuTileWidget
            title={tr('boxes_layout.action_split')}
            icon="assets/icons/box_split.svg"
            hint
            onHintTap={() =>
              info(tr('boxes_layout.split_info_dialog_title'), tr('boxes_layout.split_info_dialog_subtitle'))
            }
            onTap={() => {
              reportEvent(OrdersAnalyticsEvent.orderBoxesMenuSplitClick({ orderId }));
              // Split gets the whole item, not just its id, because SplitItemsModal draws the item
              // as well as splitting it.
              return then(() => manager.handleSplitItems(item));
            }}
            testID="ActionsItemModal.split"
          />
        )}
      </BottomMenuList>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({ item: { paddingRight: 16 } });
