/*
 * Taps onboarding steps through the real providers and looks at the web pages that get pushed. The
 * container replaces the partner state, the repositories, the router and the analytics, while the
 * steps manager and the making of its page parameters stay as the app wires them. The pushed
 * routes then show whether sign-in and the page bridge were granted for each address.
 */
import { success } from '@core/models/result';
import { Container, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { WebViewRepository } from '@features/webview/data/web-view-repository';
import { webviewRepositoryProvider } from '@features/webview/providers';
import type { AnyRoute } from '@routing/page-route-info';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';

import { OnboardingStep, OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';
import { onboardingStepsManagerProvider, summaryAnalyticsProvider, summaryRepositoryProvider } from '../../providers';
import type { SummaryRemoteRepository } from '../summary-remote-repository';

describe("a step's web page", () => {
  it('is signed in and gets the page bridge only on a trusted host', async () => {
    const pushed: AnyRoute[] = [];
    const container = new Container({
      overrides: [
        overrideWithValue(
          partnerStateProvider,
          new PartnerState(
            new Partner({ campaign: Campaign.fromJson({ campaignId: 5, model: 'DBS', state: 'IN_PROGRESS' }) }),
          ),
        ),
        overrideWithValue(summaryRepositoryProvider, {
          // Answers the reload that `handleTap` starts once the pushed page has closed, so the
          // test makes no network request.
          getOnboardingTasks: async () => success(OnboardingStepsEntity.empty),
        } as unknown as SummaryRemoteRepository),
        overrideWithValue(webviewRepositoryProvider, {
          // Compares the beginning of the address, including the slash after the host, so a longer
          // host name that merely starts the same way doesn't match.
          maySign: (url: string) => url.startsWith('https://cabinet.example/'),
        } as unknown as WebViewRepository),
        overrideWithValue(routeManagerProvider, {
          router: { push: async (route: AnyRoute) => void pushed.push(route) },
        } as unknown as RouteManager),
        overrideWithValue(summaryAnalyticsProvider, () => {}),
      ],
    });
    const release = container.subscribe(onboardingStepsManagerProvider, () => {});
    const manager = container.read(onboardingStepsManagerProvider);
    // The second address carries the accepted one only in its query, so it must be refused. Taps
    // are awaited in turn, which keeps `pushed` in the order of the addresses.
    for (const url of ['https://cabinet.example/returns', 'https://elsewhere.example/?u=https://cabinet.example/'])
      await manager.handleTap(OnboardingStep.fromJson({ step: 'RETURNS', url }));
    const pages = pushed.map((route) => (route.args as { params: { auth: boolean; enableJsBridge: boolean } }).params);
    // Both flags go together: the first page gets sign-in and bridge, while the second still opens
    // but with neither.
    expect(pages.map(({ auth, enableJsBridge }) => [auth, enableJsBridge])).toEqual([
      [true, true],
      [false, false],
    ]);
    release();
    container.dispose();
  });
});
