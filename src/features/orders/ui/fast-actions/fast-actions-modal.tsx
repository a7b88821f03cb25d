import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton } from '@zr-ui/index';

import { OrderActionsMapper, FastOrderActionsMapExt } from '../../extensions/fast-order-actions';
import { OrderMapper } from '../../extensions/order-mapper';
import { OrderShareInfoMapper } from '../../extensions/order-share-info-mapper';
import { OrderEntity } from '../../models/order-entity';
import type { FastActionsArgs } from '../../models/order-sheet-args';
import { orderActionsManagerProvider } from '../../providers';
import { orderKeyOf, useOrderManager, useOrderState } from '../page/order-page-providers';
import { FastActionsList } from './fast-actions-list';
import { FastActionsTitle } from './fast-actions-title';
import { OrderForListVo } from './order-for-list-vo';

const emptyEntity = new OrderEntity();

/**
 * Everything the seller can do with one order without opening its page: the title with sharing, the
 * secondary actions the order allows, and the step to its next state.
 */
export function FastActionsModal({ opener, entity, tab, hasItemsChanges }: FastActionsArgs) {
  const given = entity.order;
  const sheet = useScreenHandle();
  const theme = useZrTheme();
  const manager = useOrderManager(given.id);
  const actionsManager = useRead(orderActionsManagerProvider(orderKeyOf(given.id)));
  const state = useOrderState(given.id);
  const held = state.kind === 'data' ? state.value.orderData : emptyEntity;
  const heldOrder = held.order;

  useEffect(() => {
    // The order page already holds this order, with the seller's unsaved item edits; a list card's does not.
    if (state.kind === 'data' && state.value.orderData.order.id === given.id) return;
    manager.initLazy(given);
    // Seeded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = OrderActionsMapper.getFastOrderActionsMap(given.actions, OrderForListVo.canFbsSelect(given, tab));
  const title = tr('order_title', { args: [String(given.id)] });

  // The share sheet may stay up a while: only this sheet closes after it, whatever was opened meanwhile.
  const share = async () => {
    await actionsManager.share(OrderShareInfoMapper.getShareInfo(given, held.items), title);
    await sheet.close();
  };
  // The button shows its loader until the move has ended, then the sheet closes; a move of the order already
  // under way (started from its page) starts nothing here, and the sheet closes all the same.
  const nextState = async () => {
    await manager.onNextStateClick(sheet, { reloadOrder: false });
    await sheet.close();
  };

  return (
    <BottomSheetContainer testID="FastActionsModal">
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} bounces={false}>
          <View style={styles.sections}>
            <SectionWidget bottomRounded color={theme.tokens.backgroundFloat} testID="FastActionsModal.titleSection">
              <FastActionsTitle
                title={title}
                subtitle={OrderMapper.subTitleText(given)}
                badge={OrderForListVo.badge(given)}
                onShare={share}
              />
            </SectionWidget>
            {FastOrderActionsMapExt.hasActiveValue(actions) && (
              <SectionWidget
                bottomRounded
                color={theme.tokens.backgroundFloat}
                testID="FastActionsModal.actionsSection"
              >
                <FastActionsList
                  opener={opener}
                  order={heldOrder.id === given.id ? heldOrder : given}
                  tab={tab}
                  isShipmentsTab={tab === 'shipments'}
                  hasItemsChanges={hasItemsChanges}
                  actions={actions}
                />
              </SectionWidget>
            )}
            <SectionWidget bottomRounded color={theme.tokens.backgroundFloat} testID="FastActionsModal.footer">
              <View style={styles.buttons}>
                <ZrButton
                  size="md"
                  text={OrderMapper.nextStateButtonText(heldOrder)}
                  loaderWhileRunning
                  onPressed={nextState}
                  testID="FastActionsModal.nextState"
                />
                <ZrButton
                  size="md"
                  isPrimary={false}
                  text={tr('close')}
                  onPressed={() => sheet.close()}
                  testID="FastActionsModal.close"
                />
              </View>
            </SectionWidget>
          </View>
        </ScrollView>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  sections: { gap: 8 },
  buttons: { gap: 8 },
});
