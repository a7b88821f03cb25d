/*
 * Shows order counts and sums for created and delivered orders, one line each. Both lines take
 * their values from the same state the chart writes its picked day to, so touching a bar changes
 * the figures here without any direct link between the two components.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { plural, tr } from '@locales/localisation';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { SalesDynamicsStateComputed } from '../../domain/sales-dynamics/sales-dynamics-state';
import { salesFigure } from '../../extensions/sales-dynamics/sales-dynamics-texts';
import type { SalesDynamicsValue } from '../../models/sales-dynamics/sales-dynamics-entity';
import { salesDynamicsStateProvider } from '../../providers';

interface ItemProps {
  /**
   * Must match the colour of the bar part it explains: the chart paints created with
   * `barChartColor01` and delivered with `barChartColor02`.
   */
  readonly dot: string;
  readonly value: SalesDynamicsValue;
  /**
   * A key for `plural`, not finished text: the wording changes with the count.
   */
  readonly label: 'n_created' | 'n_delivered';
  /**
   * Set on the upper line alone, so the rule separates the two lines and none is drawn below the
   * last.
   */
  readonly border: boolean;
  /**
   * Also the prefix for the ids of the text and the sum inside the line.
   */
  readonly testID: string;
}

/**
 * The count feeds both plural forms and the bold number between them, so the words agree with the
 * figure; the sum on the right comes from `gmv`.
 */
function SalesDynamicsDataItem({ dot, value, label, border, testID }: ItemProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[styles.line, border ? { borderBottomWidth: 1, borderBottomColor: theme.tokens.borderDefault } : null]}
      testID={testID}
    >
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <View style={styles.text} testID={`${testID}.text`}>
        <ZrText.body2>{plural(label, value.count)}</ZrText.body2>
        <ZrText.body2 style={styles.strong}>{` ${salesFigure(value.count)} `}</ZrText.body2>
        <ZrText.body2>{plural('n_orders_text', value.count)}</ZrText.body2>
      </View>
      <ZrText.body2 style={styles.strong} testID={`${testID}.sum`}>
        {tr('price', { args: [salesFigure(value.gmv)] })}
      </ZrText.body2>
    </View>
  );
}

/** The two legend lines: the period's figures, or the picked day's. */
export function SalesDynamicsData() {
  const theme = useZrTheme();
  const state = useHolderState(salesDynamicsStateProvider);
  return (
    <View testID="SalesDynamicsData">
      <SalesDynamicsDataItem
        dot={theme.tokens.barChartColor01}
        value={SalesDynamicsStateComputed.createdValue(state)}
        label="n_created"
        border
        testID="SalesDynamicsData.created"
      />
      <SalesDynamicsDataItem
        dot={theme.tokens.barChartColor02}
        value={SalesDynamicsStateComputed.deliveredValue(state)}
        label="n_delivered"
        border={false}
        testID="SalesDynamicsData.delivered"
      />
    </View>
  );
}

/**
 * `text` takes the spare width, which keeps the sum at the right edge, and wraps its three pieces
 * when they do not fit on one row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  strong: { fontWeight: '500' },
});
