import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';
import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';
import { useRouter } from '@routing/navigation/route-scope';
import { ContactSupportRoute, WebViewWrapper } from '@routing/routes';
import { ZrSkeletonRect } from '@zr-ui/index';
import { VisibilityDetector } from '@widgets/visibility/visibility-detector';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { SummaryPayments } from '../../models/payments/summary-payments';
import { summaryAnalyticsProvider, summaryPaymentsStateProvider } from '../../providers';
import { ContentBlockWidget } from '../content-block-widget';
import { type SummaryPaymentsLinks, SummaryPaymentsWidget } from './summary-payments-widget';

const reportOpen = (error: unknown) => logger.warning('🔻 Summary payments: the page did not open', error);

/** The shops whose balance card was reported as shown: once per shop and run. */
const shownCards = new ShownOncePerRun();

/** The card's key for the shown event: the campaign id followed by "-SummaryPayments". */
const paymentsViewKey = (campaignId: number): string => `${campaignId}-SummaryPayments`;

const cabinetPage = (path: string, title: string) =>
  webViewParams({ url: `%domain%/business/%businessId%/${path}`, auth: true, title, enableJsBridge: true });

/** The dashboard's balance block; it disappears when the payments feature is off for the shop. */
export function SummaryPaymentsBlock() {
  const state = useHolderState(summaryPaymentsStateProvider);
  const router = useRouter();
  const sendEvent = useRead(summaryAnalyticsProvider);
  const viewKey = paymentsViewKey(useHolderState(partnerStateProvider).campaign.campaignId);
  const push = (route: AnyRoute) => router.push(route).catch(reportOpen);
  const links: SummaryPaymentsLinks = {
    openReport: () => {
      sendEvent(SummaryAnalyticsEvent.summaryPaymentsTouch());
      // The report opens in the app's own web page, which signs it in; no signed address leaves the app.
      return push(new WebViewWrapper({ params: cabinetPage('payments-report', 'payments') }));
    },
    openFinancing: () => push(new WebViewWrapper({ params: cabinetPage('financing', 'financing') })),
    openSupport: () => push(new ContactSupportRoute({ initialTopic: 'financialIssues' })),
  };
  const hidden = state.kind === 'data' && state.payments.hidden;
  return (
    <ContentBlockWidget title={tr('summary_payments.title')} hidden={hidden} testID="SummaryPaymentsBlock">
      {state.kind === 'loading' ? (
        <ZrSkeletonRect height={112} />
      ) : (
        // Reported once per shop and run, when the whole card is on screen (its error form too).
        <VisibilityDetector
          watchKey={viewKey}
          onVisibility={(fraction) => {
            if (fraction !== 1) return false;
            if (shownCards.mark(viewKey)) sendEvent(SummaryAnalyticsEvent.summaryPaymentsShow());
            return true;
          }}
        >
          <SummaryPaymentsWidget
            payments={state.kind === 'data' ? state.payments : new SummaryPayments()}
            error={state.kind === 'error'}
            links={links}
          />
        </VisibilityDetector>
      )}
    </ContentBlockWidget>
  );
}
