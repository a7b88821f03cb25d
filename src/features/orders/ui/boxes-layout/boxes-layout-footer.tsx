/*
 * Draws the editor's bottom bar from two separate states: the layout's state puts the main button
 * into loading, the files' state does so for the labels button. Both buttons act through the
 * manager and hand it the surrounding order screen. Closing is left to the page, which is called
 * back after a successful save.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { plural, tr } from '@locales/localisation';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { DownloadIcon, type TapAction, ZrButton } from '@zr-ui/index';

import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { orderFilesStateProvider } from '../../providers';
import { useOrderScreen } from '../page/order-screen';
import { useBoxesLayoutManager, useBoxesLayoutState } from './use-boxes-layout';

export interface BoxesLayoutFooterProps {
  readonly orderId: number;
  /**
   * Changes only the main button's caption; the press handler is the same for each order.
   */
  readonly isLastOrder: boolean;
  readonly boxesCount: number;
  /** Called once the last order has been saved; the button holds until what it answers has settled. */
  readonly onDone: TapAction;
}

/** The editor's bottom bar: the labels for the boxes, and the button that saves the order and goes on. */
export function BoxesLayoutFooter({ orderId, isLastOrder, boxesCount, onDone }: BoxesLayoutFooterProps) {
  const manager = useBoxesLayoutManager();
  const page = useOrderScreen();
  const state = useBoxesLayoutState();
  const files = useHolderState(orderFilesStateProvider);
  return (
    <FooterButtonWidget
      title={isLastOrder ? tr('done') : tr('boxes_layout.next_order')}
      loading={state.contentState.kind === 'updating'}
      onPressed={async () => {
        // A falsy answer from handleSave skips onDone, so the page stays open. Awaiting onDone
        // keeps the handler's promise pending through the close, not just through the save.
        if (await manager.handleSave(page)) await onDone();
      }}
      leading={
        <View style={styles.labels}>
          <ZrButton
            size="md"
            isPrimary={false}
            isRounded={false}
            text={plural('order_boxes.labels_button', boxesCount)}
            leadingIcon={DownloadIcon}
            isLoading={OrderFilesStateComputed.getParcelsLabelLoading(files, orderId)}
            onPressed={() => manager.onLoadParcelsLabel(page)}
            testID="BoxesLayoutFooter.labels"
          />
        </View>
      }
      shadow
      testID="BoxesLayoutFooter"
    />
  );
}

const styles = StyleSheet.create({ labels: { marginRight: 8 } });
