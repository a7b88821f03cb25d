/*
 * Builds a new event at each call for the wizard opening and closing, a save and a document
 * upload.
 */
import { AnalyticsEvent } from '@core/analytics/models/analytics-event';

/** The analytics events of the legal information wizards. */
export const LegalInfoAnalyticsEvent = {
  wizardOpen: (): AnalyticsEvent => new AnalyticsEvent('LEGAL_INFO_WIZARD_OPEN'),
  wizardClose: (): AnalyticsEvent => new AnalyticsEvent('LEGAL_INFO_WIZARD_CLOSE'),
  // A failed save must pass false itself, since a call without an argument reports success.
  save: (success = true): AnalyticsEvent => new AnalyticsEvent('LEGAL_INFO_SAVE', { success }),
  documentUpload: (success = true): AnalyticsEvent => new AnalyticsEvent('LEGAL_INFO_DOCUMENT_UPLOAD', { success }),
} as const;
