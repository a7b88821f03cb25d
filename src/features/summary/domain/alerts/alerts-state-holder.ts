import type { LoadTicket } from '@core/domain/load-sequence';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { AlertsState, type SummaryAlert } from '../../models/alerts/summary-alert';

export type AlertsValue =
  { readonly kind: 'loading' } | { readonly kind: 'data'; readonly campaignId: number; readonly alerts: AlertsState };

const noAlerts: readonly SummaryAlert[] = Object.freeze([]);

/** The alerts of a loaded state (of the given shop only, when one is given); none while the first load runs. */
export function alertsOf(value: AlertsValue, campaignId?: number): readonly SummaryAlert[] {
  if (value.kind !== 'data') return noAlerts;
  if (campaignId !== undefined && value.campaignId !== campaignId) return noAlerts;
  return value.alerts.alerts;
}

/** Alerts the app can explain: every debt alert, and program or other alerts with a known code. */
function explainable(alert: SummaryAlert): boolean {
  return alert.subject === 'debt' || alert.payload.code !== 'unknown';
}

/**
 * The alerts of the chosen shop; it lives for the whole run and never holds an error. Loads are numbered
 * here, so an answer of a superseded load (a newer reload, another shop) is dropped whatever manager asked.
 */
export class AlertsStateHolder extends NumberedLoadsStateHolder<AlertsValue> {
  constructor(options?: NumberedLoadsOptions) {
    super({ kind: 'loading' }, options);
  }

  /**
   * Starts a load for the shop and gives its ticket. Another shop's alerts are cleared at once, so its bar
   * never shows over this shop while the answer is on its way.
   */
  beginShopLoad(campaignId: number): LoadTicket {
    const value = this.state;
    if (value.kind === 'data' && value.campaignId !== campaignId) this.setAlerts(campaignId, []);
    return this.beginTicket();
  }

  /** Keeps, in order, the alerts that can be explained. */
  setAlerts(campaignId: number, alerts: readonly SummaryAlert[]): void {
    this.setState({ kind: 'data', campaignId, alerts: new AlertsState({ alerts: alerts.filter(explainable) }) });
  }
}
