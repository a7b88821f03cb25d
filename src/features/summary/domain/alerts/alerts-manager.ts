import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';

import type { SummaryAlert } from '../../models/alerts/summary-alert';
import type { AlertsStateHolder } from './alerts-state-holder';

/** The chosen shop as the alerts need it. */
export interface AlertsShop {
  readonly campaignId: number;
  /** The shop's feature `alerts`. */
  readonly alertsEnabled: boolean;
}

export interface AlertsManagerDeps {
  readonly state: AlertsStateHolder;
  readonly shop: () => AlertsShop;
  readonly getAlerts: () => Promise<Result<readonly SummaryAlert[], Failure>>;
}

/**
 * Loads the chosen shop's alerts. It asks only when the shop's feature is on; a failure is silent (the shop
 * shows no alerts). An answer of a superseded load is dropped.
 */
export class AlertsManager {
  constructor(private readonly deps: AlertsManagerDeps) {}

  async loadData(): Promise<void> {
    const { state } = this.deps;
    const shop = this.deps.shop();
    const load = state.beginShopLoad(shop.campaignId);
    if (!shop.alertsEnabled) {
      state.setAlerts(shop.campaignId, []);
      return;
    }
    const result = await this.deps.getAlerts();
    if (!load.isCurrent) return;
    state.setAlerts(shop.campaignId, result.ok ? result.value : []);
  }
}
