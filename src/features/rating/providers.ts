/*
 * Connects the rating manager to the app: routes, storage, analytics, the store link, the feedback
 * form and the error notice. A request passes the manager's checks, opens the bottom sheet through
 * the route manager, and on closing sends the close event and starts the week without asking. The
 * sheet's action button goes back into the same manager, which stores the rating, closes the sheet
 * and calls one of the page openers here. The state holder has its own provider, so the banner can
 * follow the flag without creating the manager.
 */
import { createElement } from 'react';

import { feedbackManagerProvider } from '@services/launch-url/providers';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { showErrorNotice } from '@core/domain/error-notice';
import { provider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { appStoreLinkProvider, externalUrlOpenerProvider } from '@features/bootstrap/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { webPagesProvider } from '@features/webview/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';

import { RatingAnalyticsEvent } from './analytics/rating-analytics-event';
import { RatingManager, RatingStateHolder } from './domain/rating-manager';
import { RatingSheet } from './ui/rating-page';

const ratingManagerId = 'RatingManager';

/** The rating sheet's events; tests replace it. */
export const ratingAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'ratingAnalyticsProvider',
  () => reportEvent,
);

/** The current time; tests replace it. */
export const ratingClockProvider = provider<() => Date>('ratingClockProvider', () => () => new Date());

export const ratingStateProvider = provider('ratingStateProvider', () => new RatingStateHolder());

/** Kept for the whole run; recomputes whether it may ask whenever another shop is chosen. */
export const ratingManagerProvider = provider('ratingManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const routeManager = ref.watch(routeManagerProvider);
  const sendEvent = ref.watch(ratingAnalyticsProvider);
  // The constructor already runs `init`, so the state, storage, campaign state and clock must work
  // at this point. The sheet callback refers to `manager` itself, which is fine because it runs
  // only on a later request.
  const manager: RatingManager = new RatingManager({
    state: ref.watch(ratingStateProvider),
    storage: ref.watch(storageProvider),
    // Read from the partner on each call, so that `init` after a change of shop sees the new
    // shop's state and not the one from creation.
    campaignState: () => partner.campaign.state,
    now: ref.watch(ratingClockProvider),
    // The returned promise covers the whole life of the sheet and the steps after it. `showed()`
    // sets the flag to false before the promise settles, so the manager's guard is not released
    // while the flag still allows asking.
    showSheet: async (trigger) => {
      await routeManager.showBottomSheet(
        createElement(RatingSheet, {
          trigger,
          sendEvent,
          // Not awaited by the sheet: `ratingLeaved` closes this very sheet and reports page
          // failures itself through `notifyFailure`.
          leave: (sheet, rating, dark) => void manager.ratingLeaved(sheet, rating, { dark }),
        }),
      );
      // Closed in any way: the next frame sends the close and starts the week without asking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Sent however the sheet was closed, so a rating left with the action button produces both
      // its own event and this one.
      sendEvent(RatingAnalyticsEvent.close(trigger));
      manager.showed();
    },
    // The opener and the link are looked up at the moment of opening; a rejection travels to
    // `ratingLeaved`, which shows the notice.
    openStorePage: async () => {
      await ref.read(externalUrlOpenerProvider)(ref.read(appStoreLinkProvider)());
    },
    // The sheet's theme is passed on twice, as `isDark` in the form's parameters and as the page's
    // brightness, and both must agree.
    openFeedbackForm: async (dark) => {
      const router = routeManager.router;
      const params = ref
        .read(webPagesProvider)
        .feedback(async () => ({ ...(await ref.read(feedbackManagerProvider).getParams({ isDark: dark })) }), {
          router,
          brightness: dark ? 'dark' : 'light',
        });
      await router.push(new WebViewWrapper({ params }));
    },
    reportError: (error) => logger.severe(`❌ Manager ${ratingManagerId}`, error),
    notifyFailure: (error) => {
      logger.severe(`❌ Manager ${ratingManagerId}`, error);
      showErrorNotice(ref.read(uiManagerProvider));
    },
  });
  // The partner also notifies about changes that keep the same shop, so the last id is remembered
  // and the flag is recomputed only when the id differs. For ids 1, 1, 2 `init` runs once, at the
  // 2.
  let campaignId = partner.campaign.campaignId;
  ref.onDispose(
    partner.subscribe(() => {
      if (partner.campaign.campaignId === campaignId) return;
      campaignId = partner.campaign.campaignId;
      manager.init();
    }),
  );
  return manager;
});
