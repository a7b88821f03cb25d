import { Analytics, type AnalyticsEvent } from '@core/analytics';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { provider, StateHolder } from '@core/registry';
import { logger } from '@packages/qo-logger';
import type { WebViewParams } from '@routing/route-models';

/**
 * What the tab shell, the link opener and the deep links read of the features around them: the chosen shop
 * and account, the notification permission, the push subscription and the staff mode. Each entry holds an
 * inert stand-in (no shop chosen, nobody signed in) until its feature is built; the feature then points
 * the entry at its own state or manager.
 */

/** The chosen shop as the shell reads it; JSON names for the enums ("FBS", "SUSPENDED"). */
export interface ShellCampaign {
  readonly campaignId: number;
  readonly businessId: number;
  /** "ZUV", "FBS", "EXPRESS", "TURBO", "DBS", "ADV", "POSTPONED" or "UNKNOWN". */
  readonly model: string;
  /** "ENABLED", "SUSPENDED" and the other wire texts of the shop's state. */
  readonly state: string;
}

export interface ShellPartnerState {
  /** The signed-in account; 0 when nobody is signed in. */
  readonly uid: number;
  readonly campaign: ShellCampaign | undefined;
}

export interface ShellPermissionsState {
  readonly notificationAllowed: boolean;
}

export interface ShellSubscriptionState {
  /** The shops whose pushes the user receives. */
  readonly campaigns: readonly number[];
}

/** The partner manager's operations the shell calls. */
export interface ShellPartnerActions {
  /** Switches to the shop (true at once for 0 or the chosen shop); false when switching failed. */
  tryChangeCampaign(campaignId: number): Promise<boolean>;
  /** Resumes a suspended shop from the suspended page (`screen`); a start while one runs sends nothing. */
  closeCutoffsManually(screen: ScreenHandle): Promise<void>;
}

export const shellPartnerStateProvider = provider(
  'shellPartnerStateProvider',
  () => new StateHolder<ShellPartnerState>({ uid: 0, campaign: undefined }),
);

export const shellPermissionsStateProvider = provider(
  'shellPermissionsStateProvider',
  () => new StateHolder<ShellPermissionsState>({ notificationAllowed: false }),
);

export const shellSubscriptionStateProvider = provider(
  'shellSubscriptionStateProvider',
  () => new StateHolder<ShellSubscriptionState>({ campaigns: [] }),
);

/** Whether the staff manager mode of the debug tools is on. */
export const shellManagerModeProvider = provider<() => boolean>('shellManagerModeProvider', () => () => false);

export const shellPartnerActionsProvider = provider<ShellPartnerActions>('shellPartnerActionsProvider', (ref) => ({
  async tryChangeCampaign(campaignId) {
    const chosen = ref.read(shellPartnerStateProvider).state.campaign?.campaignId;
    if (campaignId === 0 || campaignId === chosen) return true;
    logger.warning(`🔻 Shop ${campaignId} cannot be opened: switching shops is not available yet`);
    return false;
  },
  async closeCutoffsManually() {
    logger.warning('🔻 The shop cannot be resumed: the partner feature is not available yet');
  },
}));

/** Sends an analytics event of the shell; a failure of the SDK channel is logged, never thrown. */
export const shellAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'shellAnalyticsProvider',
  () => (event) => {
    try {
      Analytics.event(event).catch((error: unknown) =>
        logger.warning(`🔻 Analytics ${event.eventName} not sent`, error),
      );
    } catch (error) {
      logger.warning(`🔻 Analytics ${event.eventName} not sent`, error);
    }
  },
);

/** The web-view parameters the shell builds (their type belongs to the web pages). */
export interface ShellWebPages {
  /** The default parameters of a plain address: not authorised, no title, no message bridge. */
  getWebviewParams(url: string): WebViewParams;
  /** A page opened by a link: its address and title, authorised on request; never the message bridge. */
  linkParams(url: string, title: string, auth: boolean): WebViewParams;
}

export const shellWebPagesProvider = provider<ShellWebPages>('shellWebPagesProvider', () => ({
  getWebviewParams: (url) =>
    Object.freeze({ url, auth: false, title: '', subtitle: '', enableJsBridge: false }) as WebViewParams,
  linkParams: (url, title, auth) =>
    Object.freeze({ url, auth, title, subtitle: '', enableJsBridge: false }) as WebViewParams,
}));

/** Whether the platform reports Google Play services as available; none of the stand-in platforms do. */
export const shellGooglePlayServicesProvider = provider<() => Promise<boolean>>(
  'shellGooglePlayServicesProvider',
  () => () => Promise.resolve(false),
);
