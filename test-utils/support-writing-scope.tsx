/*
 * Mounts the app's router with the network, the UI manager, the analytics and the messenger
 * replaced by in-memory fakes, so a test can drive support screens and then read what they caused.
 * A request reaches the fake executor, which records its parameters and then uses up one scripted
 * answer; notices, events and opened chats land in arrays of their own. These are created anew on
 * each render, so nothing recorded carries over between renders.
 */
import { act } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { ErrorResponse } from '@core/network/error-response';
import { QOResponse } from '@core/network/qo-response';
import { type Override, overrideWithValue } from '@core/registry';
import { BootstrapStateHolder } from '@features/bootstrap/domain/bootstrap-state-holder';
import { BootstrapResponse } from '@features/bootstrap/models/bootstrap-response';
import { bootstrapStatePod } from '@features/bootstrap/providers';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Business } from '@features/partner/models/business';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import { communicationAnalyticsPod, messengerManager } from '@features/communication/providers';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

/**
 * The same ids go into the partner state below, so a test can compare sent parameters with them
 * instead of repeating numbers.
 */
export const shop = { campaignId: 11002, businessId: 10001 };

/** A "createSupportTicket" failure as the back end answers it. */
export const backendDown = new ApiFailure(new ErrorResponse('INTERNAL', 'down'));

export interface Notice {
  readonly title: string;
  readonly message: string;
  readonly iconPath: string | undefined;
  readonly error: boolean;
}

/**
 * The app's navigator with the seller's FBS shop chosen, an executor that answers "createSupportTicket" with
 * the given results in turn (an error is thrown), and recorders of the notices, the analytics events and
 * the chats the messenger opens.
 */
export async function renderSupportWriting(options: {
  readonly answers?: readonly (object | Error)[];
  readonly supportPhone?: string;
  readonly pages?: Partial<RoutePages>;
  readonly overrides?: readonly Override[];
}) {
  // Copied because each request shifts one answer off; the caller's array stays intact and can be
  // reused.
  const answers = [...(options.answers ?? [])];
  const sent: Record<string, unknown>[] = [];
  const exec = jest.fn(async (request: ApiRequest<unknown>) => {
    // Recorded before the answer is chosen, so a request that fails is listed too. The copy is
    // shallow: nested objects are still shared with the request.
    sent.push({ ...request.params });
    // With answers [{ id: 7 }, new Error('x')] the first call resolves, the second rejects with
    // 'x', and a third rejects with 'no answer scripted'.
    const answer = answers.shift() ?? new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    // The request's own parser runs on the answer, so script the raw result object, not a parsed
    // model.
    return request.parseResponse(new QOResponse({ results: [{ result: answer }] }, {}, 200, {} as never));
  });
  const notices: Notice[] = [];
  const events: AnalyticsEvent[] = [];
  // Each entry starts with the channel: openWebviewChatWithSupport('a', 2) adds ['web', 'a', 2].
  const chats: unknown[][] = [];
  const messenger = {
    openChatWithSupport: jest.fn(async (...args: unknown[]) => void chats.push(['messenger', ...args])),
    openWebviewChatWithSupport: jest.fn(async (...args: unknown[]) => void chats.push(['web', ...args])),
  };
  const partner = new PartnerState(
    new Partner({
      business: new Business({ id: shop.businessId, name: 'ООО Ромашка' }),
      campaign: new Campaign({ campaignId: shop.campaignId, name: 'Ромашка FBS' }),
    }),
  );
  const rendered = await renderAppRouter({
    pages: { MainRoute: recordPage('MainRoute'), ...options.pages },
    overrides: [
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(
        bootstrapStatePod,
        new BootstrapStateHolder(new BootstrapResponse({ support: { phone: options.supportPhone ?? '' } })),
      ),
      overrideWithValue(uiManagerProvider, {
        // The message comes before the title here; swapping them would still type-check, as both
        // are strings.
        showNotification: (message: string, title: string, notice?: { iconPath?: string; error?: boolean }) =>
          void notices.push({ title, message, iconPath: notice?.iconPath, error: notice?.error ?? false }),
        onLoadingStarted: () => {},
        onLoadingFinished: () => {},
      } as never),
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void events.push(event)),
      overrideWithValue(messengerManager, messenger as never),
      ...(options.overrides ?? []),
    ],
  });
  /** Starts a navigation inside `act`; the returned future is the one the operation gave. */
  const start = async <T,>(operation: () => Promise<T>): Promise<{ readonly done: Promise<T> }> => {
    // Wrapped in an object because an async function that returns a bare promise waits for it, and
    // `start` would then hang until the operation itself settled.
    let done: Promise<T> | undefined;
    await act(async () => {
      done = operation();
    });
    return { done: done as Promise<T> };
  };
  // The arrays are live, so read them after the action under test.
  return { ...rendered, exec, sent, notices, events, chats, messenger, start };
}
