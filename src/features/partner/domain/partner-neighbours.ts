import type { AnalyticsEvent, AnalyticsPartnerParams } from '@core/analytics';

import type { Campaign } from '../models/campaign';

/**
 * What the partner feature needs of the features around it. Each has a registry entry in `providers.ts`
 * holding a stand-in until its feature is built; the feature then points the entry at its own manager.
 */

/** Product analytics: events with the base parameters, and the shop's base parameters. */
export interface PartnerAnalytics {
  /** Never fails for the caller. */
  event(event: AnalyticsEvent): void;
  /** Replaces the four shop parameters; none given removes them. */
  setPartnerParams(params?: AnalyticsPartnerParams): void;
}

/** The push subscription's notification settings (`SubscriptionManager`). */
export interface PartnerSubscriptions {
  /** Reloads the settings of the current shop; a failure is only logged. */
  setupNotificationSettings(): Promise<void>;
}

/** The shop's feature scheme (`AppSchemesManager`). */
export interface PartnerAppSchemes {
  /** Never fails: it falls back to a stored or built-in scheme. */
  loadScheme(campaign: Campaign): Promise<void>;
}

/** The staff mode of the debug tools (`DebugManager`). */
export interface PartnerDebugTools {
  /** The staff mode acts on another owner's shop. */
  readonly isManagerActive: boolean;
  /** Forgets the current user's staff-mode parameters and switches the mode off. */
  resetUserState(): void;
  /** Opens the staff-mode page. */
  onOpenedManager(): Promise<void>;
}

/** A web-cabinet page to open: the address (or template), whether it is a signed-in page, its title. */
export interface PartnerWebPage {
  readonly url: string;
  readonly auth: boolean;
  readonly title: string;
}

/** Web-cabinet pages opened outside the app. */
export interface PartnerWebCabinet {
  /** The final address of a page: placeholders filled, the common query added, signed in when asked. */
  getUrl(page: PartnerWebPage): Promise<string>;
  /** Opens the address in the external browser; rejects when the platform cannot. */
  openInBrowser(url: string): Promise<void>;
}
