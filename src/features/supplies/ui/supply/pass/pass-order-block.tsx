import { View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { routeManagerProvider } from '@routing/providers';

import { supplySheetDuration } from '../../../domain/supply-actions-manager';
import { SupplyPassOrderVo } from '../../../extensions/supply-pass-order-vo';
import { supplyKey, supplyStateProvider } from '../../../providers';
import { PassCourier } from './pass-courier';
import { SupplyPassMaxCountModal, SupplyPassOrderModal } from './supply-pass-sheets';

/** The driver's pass on the supply page: ready passes to choose, the most passes ordered, or the pass. */
export function PassOrderBlock({ id }: { readonly id: number }) {
  const { supply } = useHolderState(supplyStateProvider(supplyKey(id)));
  const routeManager = useRead(routeManagerProvider);
  const order = supply.passOrder;
  const visible =
    supply.actions.view.passRequired && (SupplyPassOrderVo.hasUnassignedPasses(order) || order.current.id >= 1);
  const content = SupplyPassOrderVo.hasUnassignedPasses(order) ? (
    <MessageWidget
      kind="neutral"
      title={tr('supply.pass_old_message_title')}
      body={tr('supply.pass_old_message_description')}
      onTap={() =>
        void routeManager.showBottomSheet(<SupplyPassOrderModal id={id} />, { duration: supplySheetDuration })
      }
      testID="PassOrderBlock.unassigned"
    />
  ) : order.current.id === 0 ? null : SupplyPassOrderVo.hasMaxCountPasses(order) ? (
    <MessageWidget
      kind="neutral"
      title={tr('supply.pass_max_count_message_title')}
      body={tr('supply.pass_max_count_message_description')}
      onTap={() =>
        void routeManager.showBottomSheet(<SupplyPassMaxCountModal id={id} />, { duration: supplySheetDuration })
      }
      testID="PassOrderBlock.maxCount"
    />
  ) : (
    <PassCourier pass={order.current} />
  );
  // Hidden, it takes no place in the page's column.
  if (!visible || content === null) return null;
  return (
    <AnimatedSize durationMs={200}>
      <View testID="PassOrderBlock">{content}</View>
    </AnimatedSize>
  );
}
