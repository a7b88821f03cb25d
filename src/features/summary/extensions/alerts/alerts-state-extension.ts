import type { BusinessModel } from '@features/partner/models/business-model';
import { tr } from '@locales/localisation';
import { argbToColor, type ZrColor } from '@zr-ui/index';

import type { SummaryAlert, SummaryAlertLevel } from '../../models/alerts/summary-alert';
import { CampaignStatusExtension } from './campaign-status-texts';

/** The tint of an alert by its level; the same in both themes. */
export const alertLevelColors: Readonly<Record<SummaryAlertLevel, ZrColor>> = {
  error: argbToColor(0x26f61d28),
  warning: argbToColor(0x33ffb026),
  info: argbToColor(0x33868d9d),
};

/** What the dashboard's alert bar shows of a list of alerts; "" and none for an empty list. */
export const AlertsStateExtension = {
  firstAlertTitle(alerts: readonly SummaryAlert[], model: BusinessModel): string {
    const first = alerts[0];
    if (first === undefined) return '';
    if (first.subject === 'debt') return tr('alert_debt_title');
    return CampaignStatusExtension.getStatusCodeTitle(first.payload.code, model);
  },

  firstAlertColor(alerts: readonly SummaryAlert[]): ZrColor | undefined {
    const first = alerts[0];
    return first === undefined ? undefined : alertLevelColors[first.level];
  },
} as const;
