import type { BusinessModel } from '@features/partner/models/business-model';
import { argbToColor, type ZrColor } from '@zr-ui/index';

import { AlertsStateExtension } from '../../extensions/alerts/alerts-state-extension';
import type { SummaryAlert } from '../../models/alerts/summary-alert';
import type { AlertsWidgetProps } from './alerts-widget';

export const alertSlideMs = 300;
/** Lines kept in the bar: the newest covers the ones under it once it is in place. */
const keptLines = 2;
const noAlertColor = argbToColor(0x33868d9d);

export interface AlertLine extends AlertsWidgetProps {
  readonly key: number;
}

/** What the dashboard's alert bar shows, and since when it is fully shown. */
export interface AlertBarState {
  readonly shown: boolean;
  /** The status strip's tint while alerts are shown. */
  readonly statusColor?: ZrColor;
  readonly lines: readonly AlertLine[];
  /** When the bar's slide-in ends (ms since the epoch); none while the bar is away. */
  readonly inPlaceAt?: number;
  readonly lastKey: number;
}

export const hiddenAlertBar: AlertBarState = { shown: false, lines: [], lastKey: 0 };

/**
 * The bar after the alerts changed: without alerts it slides away (its lines stay under it); with alerts the
 * strip takes the first alert's tint and a new line lies over the earlier ones. The new line slides in on its
 * own only over a bar that is already fully shown; otherwise it stands in place and the whole bar slides in.
 */
export function nextAlertBar(
  current: AlertBarState,
  alerts: readonly SummaryAlert[],
  model: BusinessModel,
  now: number,
): AlertBarState {
  if (alerts.length === 0) return { shown: false, lines: current.lines, lastKey: current.lastKey };
  const color = AlertsStateExtension.firstAlertColor(alerts) ?? noAlertColor;
  const barInPlace = current.inPlaceAt !== undefined && now >= current.inPlaceAt;
  const key = current.lastKey + 1;
  const line: AlertLine = {
    key,
    title: AlertsStateExtension.firstAlertTitle(alerts, model),
    count: alerts.length,
    color,
    inPlace: !barInPlace,
  };
  return {
    shown: true,
    statusColor: color,
    lines: [...current.lines, line].slice(-keptLines),
    inPlaceAt: current.inPlaceAt ?? now + alertSlideMs,
    lastKey: key,
  };
}
