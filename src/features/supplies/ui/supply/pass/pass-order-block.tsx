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

export interface PassOrderBlockProps {
  readonly id: number;
  /** The space the page's column leaves above each of its sections. */
  readonly gapAbove: number;
}

/**
 * The driver's pass on the supply page: ready passes to choose, the most passes ordered, or the pass. It grows
 * in and shrinks out over 200 ms as the pass order changes.
 */
export function PassOrderBlock({ id, gapAbove }: PassOrderBlockProps) {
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
      onTap={() => routeManager.showBottomSheet(<SupplyPassOrderModal id={id} />, { duration: supplySheetDuration })}
      testID="PassOrderBlock.unassigned"
    />
  ) : order.current.id === 0 ? null : SupplyPassOrderVo.hasMaxCountPasses(order) ? (
    <MessageWidget
      kind="neutral"
      title={tr('supply.pass_max_count_message_title')}
      body={tr('supply.pass_max_count_message_description')}
      onTap={() => routeManager.showBottomSheet(<SupplyPassMaxCountModal id={id} />, { duration: supplySheetDuration })}
      testID="PassOrderBlock.maxCount"
    />
  ) : (
    <PassCourier pass={order.current} />
  );
  const shown = visible && content !== null;
  // The block stays mounted, so showing and hiding it animate too. It brings its own space above, which it
  // takes back from the column's gap: hidden, it takes no place in the column.
  return (
    <View style={{ marginTop: -gapAbove }}>
      <AnimatedSize durationMs={200} testID="PassOrderBlock.size">
        {shown ? (
          <View style={{ paddingTop: gapAbove }} testID="PassOrderBlock">
            {content}
          </View>
        ) : null}
      </AnimatedSize>
    </View>
  );
}
