import { AnalyticsEvent, type JsonObject } from '@core/analytics';

import { onboardingVersion } from '../models/feature-slides';

interface OnboardingParams {
  readonly viewed?: number;
  readonly full?: boolean;
  readonly seconds?: number;
  readonly skipped?: boolean;
  readonly count?: number;
}

/** "version" first, then only the parameters given, always in this order. */
function parameters(params: OnboardingParams): JsonObject {
  const json: Record<string, number | boolean> = { version: onboardingVersion };
  if (params.viewed !== undefined) json.viewed = params.viewed;
  if (params.full !== undefined) json.full = params.full;
  if (params.seconds !== undefined) json.seconds = params.seconds;
  if (params.skipped !== undefined) json.skipped = params.skipped;
  if (params.count !== undefined) json.count = params.count;
  return json;
}

/** Events of the what's-new slides. */
export class OnboardingEvent extends AnalyticsEvent {
  static onboardingOpened(count: number): OnboardingEvent {
    return new OnboardingEvent('OPENED_ONBOARDING', parameters({ count }));
  }

  /** The name begins with the Cyrillic capital Es (U+0421), as the analytics reports know it. */
  static onboardingClosed(full: boolean, seconds: number, skipped: boolean, viewed: number): OnboardingEvent {
    return new OnboardingEvent('\u0421LOSED_ONBOARDING', parameters({ viewed, full, seconds, skipped }));
  }
}
