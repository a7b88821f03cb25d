/*
 * Builds the shell's analytics events: the constructor copies the given parameters in a fixed
 * order, and two factories name the events.
 */
import { AnalyticsEvent, type JsonObject } from '@core/analytics/models';

export interface AppAnalyticsParams {
  readonly model?: string;
  readonly uid?: number;
  readonly disabledNotifications?: boolean;
  readonly tab?: string;
  /** The platform's text scale with two decimals, "1.00". */
  readonly textScale?: string;
  readonly appTheme?: string;
  readonly systemTheme?: string;
  readonly isManager?: boolean;
}

/** Events of the app shell. Parameters that are given go in this order; "isManager" always goes last. */
export class AppAnalyticsEvent extends AnalyticsEvent {
  constructor(eventName: string, params: AppAnalyticsParams = {}) {
    const parameters: Record<string, string | number | boolean> = {};
    // Insertion order is the key order, so this list sets it whatever the caller's order.
    const ordered = ['model', 'uid', 'disabledNotifications', 'tab', 'textScale', 'appTheme', 'systemTheme'] as const;
    for (const name of ordered) {
      const value = params[name];
      // Left out when undefined; an empty string, 0 or false is kept.
      if (value !== undefined) parameters[name] = value;
    }
    // Defaults to false, so the key is present in each event.
    parameters.isManager = params.isManager ?? false;
    super(eventName, parameters as JsonObject);
  }

  static mainScreen(params: Omit<AppAnalyticsParams, 'tab'>): AppAnalyticsEvent {
    return new AppAnalyticsEvent('MAIN_SCREEN', params);
  }

  static tabVisit(tab: string): AppAnalyticsEvent {
    return new AppAnalyticsEvent('TAB_VISIT', { tab });
  }
}
