/*
 * Lays out a centred row of action tiles for a supply, each handing its tap to the supply's
 * actions manager. The urgent call is drawn in each render, while the pass and the labels follow
 * the view flags of the supply. Progress comes from the separate files state, so a tile can turn
 * to loading while the supply itself stays the same.
 */
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { ActionButtonWidget } from '@widgets/buttons/action-button-widget';
import { useZrTheme } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import { SupplyPassOrderVo } from '../../../extensions/supply-pass-order-vo';
import {
  supplyActionsManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyStateProvider,
} from '../../../providers';
import '../supply-icons';

/** The supply page's action tiles: urgent call, the driver's pass and the labels. */
export function SupplyActionsWidget({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const router = useRouter();
  const key = supplyKey(id);
  const { supply } = useHolderState(supplyStateProvider(key));
  // The pass has a flag of its own here, while the labels are looked up under 'palletLabel'. The
  // labels sheet reads the same entry for its download button, so both show the same progress.
  const files = useHolderState(supplyFilesStateProvider(key));
  const actions = useRead(supplyActionsManagerProvider(key));
  // The flags are taken as they stand in the state; unlike the actions sheet, these tiles have no
  // skeleton and do not look at the content state.
  const view = supply.actions.view;
  return (
    <View style={styles.row} testID="SupplyActionsWidget">
      <ActionButtonWidget
        icon="assets/icons/alert_circle.svg"
        title={tr('communication.create_action.emergency')}
        onTap={() => actions.showEmergencyCall()}
        testID="SupplyActionsWidget.emergency"
      />
      {view.passRequired ? (
        <ActionButtonWidget
          icon="assets/icons/card.svg"
          title={SupplyPassOrderVo.getActionText(supply.passOrder)}
          loading={files.passOrderLoading}
          onTap={() => {
            // The actions sheet sends this same event without arguments, so the event alone does
            // not tell which of the two places was tapped.
            reportEvent(SuppliesAnalyticsEvent.supplyActionsPassOrder());
            return actions.handleClickPassOrder({ router, brightness: theme.brightness });
          }}
          testID="SupplyActionsWidget.pass"
        />
      ) : null}
      {view.printLabels ? (
        <ActionButtonWidget
          icon="assets/icons/print.svg"
          title={tr('supply.actions_label')}
          loading={files.isLoading('palletLabel')}
          onTap={() => {
            reportEvent(SuppliesAnalyticsEvent.supplyActionsPrintLabel());
            return actions.handleClickLabels();
          }}
          testID="SupplyActionsWidget.labels"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
