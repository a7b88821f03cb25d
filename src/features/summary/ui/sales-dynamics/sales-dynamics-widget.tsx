/*
 * Puts the period tabs above a body that shows one of four things: a notice that statistics are
 * not collected yet, an error, a skeleton, or the legend with the chart. The body picks by the
 * partner's campaign first and the sales state second. The legend and the chart get no props from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { ZrSkeletonRect } from '@zr-ui/index';

import { salesDynamicsStateProvider } from '../../providers';
import { ContentBlockWidget } from '../content-block-widget';
import { SummaryErrorBlock } from '../summary-error-block';
import { SalesDynamicsChart } from './sales-dynamics-chart';
import { SalesDynamicsData } from './sales-dynamics-data';
import { SalesDynamicsDetalization } from './sales-dynamics-detalization';
import { salesDynamicsErrorIcon } from './sales-dynamics-icons';

function SalesDynamicsBody() {
  const partner = useHolderState(partnerStateProvider);
  const state = useHolderState(salesDynamicsStateProvider);
  // Checked before the load's outcome, so a shop without collected statistics sees this notice
  // even if its load failed. Both hooks stand above this return, as hooks must run on every
  // render.
  if (!partner.campaign.features.summaryStatsCollected) {
    return (
      <SummaryErrorBlock
        height={224}
        icon={salesDynamicsErrorIcon}
        title={tr('not_finished_sales_dynamics_title')}
        description={tr('not_finished_sales_dynamics_description')}
        testID="SalesDynamicsWidget.notCollected"
      />
    );
  }
  // No content state yet counts as loading, so the skeleton shows before the first load begins.
  const kind = state.contentState?.kind ?? 'loading';
  if (kind === 'failure') {
    return (
      <SummaryErrorBlock
        height={238}
        icon={salesDynamicsErrorIcon}
        title={tr('summary_sales_dynamics_error_title')}
        description={tr('summary_sales_dynamics_error_description')}
        testID="SalesDynamicsWidget.error"
      />
    );
  }
  if (kind === 'loading') return <ZrSkeletonRect height={248} />;
  return (
    <View testID="SalesDynamicsWidget.success">
      <SalesDynamicsData />
      <View style={styles.chartGap} />
      <SalesDynamicsChart />
    </View>
  );
}

/** The dashboard's sales block: the period tabs over the legend and the chart. */
export function SalesDynamicsWidget() {
  // The tabs stay outside the body, so they remain mounted and keep their highlight while it
  // changes.
  return (
    <ContentBlockWidget title={tr('sales_dynamics_title')} testID="SalesDynamicsWidget">
      <SalesDynamicsDetalization />
      <View style={styles.tabsGap} />
      <SalesDynamicsBody />
    </ContentBlockWidget>
  );
}

const styles = StyleSheet.create({
  tabsGap: { height: 16 },
  chartGap: { height: 24 },
});
