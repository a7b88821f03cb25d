/*
 * Draws a row of period tabs whose highlight is local state, while the figures belong to a shared
 * manager. A press moves the highlight at once, asks the manager for the period without waiting
 * for it, then sends an analytics event. The shared sales state is read here just for the previous
 * month's label, so a change in it does not move the highlight.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { formatSalesPrevMonth, salesPeriodText } from '../../extensions/sales-dynamics/sales-dynamics-texts';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import { salesDynamicsManagerProvider, salesDynamicsStateProvider, summaryAnalyticsProvider } from '../../providers';

/**
 * Left-to-right order on screen. The selected state is an index into this list, so index 0,
 * 'week', starts highlighted; a reorder changes the starting tab too.
 */
const tabs: readonly SalesDynamicsPeriod[] = ['week', 'current', 'previous'];
const marker = argbToColor(0xffffffff);
/**
 * Alpha comes first: 0x19 is 25 of 255, about 10%, and the marker's shadowOpacity of 1 leaves it
 * at that.
 */
const shadow = argbToColor(0x19000000);

/**
 * Consumes a rejected load, so it does not surface as an unhandled promise rejection.
 */
const reportLoad = () => {};

/** The period tabs; the tab bar keeps its own choice, starting at the first tab. */
export function SalesDynamicsDetalization() {
  const theme = useZrTheme();
  const state = useHolderState(salesDynamicsStateProvider);
  const manager = useRead(salesDynamicsManagerProvider);
  const sendEvent = useRead(summaryAnalyticsProvider);
  const [selected, setSelected] = useState(0);
  const prevMonth = formatSalesPrevMonth(state);
  return (
    <View style={[styles.bar, { backgroundColor: theme.tokens.controlSecondary }]} testID="SalesDynamicsDetalization">
      {tabs.map((period, index) => (
        <Pressable
          key={period}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => {
            setSelected(index);
            // eslint-disable-next-line taps/no-discarded-tap-flow -- a period shows at once, its figures load on their own
            manager.onChangedPeriod(period).catch(reportLoad);
            // Sent on each press, even on the tab already highlighted.
            sendEvent(SummaryAnalyticsEvent.salesDynamicsTabChange(period));
          }}
          testID={`SalesDynamicsDetalization.${period}`}
        >
          {index === selected ? (
            <View style={[styles.marker, { backgroundColor: marker, shadowColor: shadow }]} />
          ) : null}
          <ZrText.caption1 style={{ color: index === selected ? '#212121' : theme.tokens.textSecondary }} maxLines={1}>
            {salesPeriodText(period, prevMonth)}
          </ZrText.caption1>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 10 },
  tab: { flex: 1, height: 28, alignItems: 'center', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    right: 2,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 1,
  },
});
