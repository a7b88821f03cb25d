import { field, record, wireEnum, type WireEnum } from '@core/json';
import { CampaignStatusCode } from '@features/partner/models/campaign-status-code';

export type SummaryAlertSubject = 'program' | 'debt' | 'unknown';

// The type and its table share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SummaryAlertSubject = wireEnum({ program: 'PROGRAM', debt: 'DEBT', unknown: 'UNKNOWN' }, 'unknown');

export type SummaryAlertLevel = 'info' | 'warning' | 'error';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SummaryAlertLevel = wireEnum({ info: 'INFO', warning: 'WARNING', error: 'ERROR' }, 'info');

/**
 * The shop's status code as an alert carries it. Unlike the shop's own status, a missing or unknown code reads
 * as `unknown`: such a program alert cannot be explained and is dropped.
 */
export const AlertStatusCode: WireEnum<CampaignStatusCode> = Object.freeze({
  ...CampaignStatusCode,
  fallback: 'unknown',
  fromJson: (text: string | null | undefined) => CampaignStatusCode.tryParse(text) ?? 'unknown',
});

export class SummaryAlertPayload extends record('SummaryAlertPayload', {
  code: field.enumOf(AlertStatusCode),
  /** The sum owed, in roubles, for a debt alert; 0 when absent. */
  value: field.double(),
}) {}

/** One problem of the chosen shop: its status (a program alert) or unpaid services (a debt alert). */
export class SummaryAlert extends record('SummaryAlert', {
  subject: field.enumOf(SummaryAlertSubject),
  level: field.enumOf(SummaryAlertLevel),
  payload: field.record(SummaryAlertPayload),
}) {}

/** The alerts kept for the shop, in the server's order. */
export class AlertsState extends record('AlertsState', {
  alerts: field.list(field.record(SummaryAlert)),
}) {}
