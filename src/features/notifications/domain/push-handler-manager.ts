import { BaseManager } from '@core/domain';
import { NavigationUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { WebViewParams } from '@routing/route-models';
import type { Router } from '@routing/router';
import {
  CommunicationRoute,
  CommunicationTab,
  ContactSupportRoute,
  MainRoute,
  SummaryRoute,
  WebViewWrapper,
} from '@routing/routes';
import type { AppPush } from '@/background/push/app-push';
import { AppPushExt } from '@/background/push/app-push-ext';
import { MessengerPayloadExt } from '@/background/push/payloads/messenger-payload-ext';
import type {
  NotificationPayloadMessenger,
  NotificationPayloadRegistration,
  NotificationPayloadWebview,
} from '@/background/push/payloads/notification-payload';
import type { PushService } from '@/background/push/payloads/push-service';

export interface PushHandlerManagerDeps {
  readonly push: AppPush;
  readonly partner: { tryChangeCampaign(campaignId: number): Promise<boolean> };
  readonly router: () => Pick<Router, 'push' | 'navigate'>;
  readonly pushService: () => PushService | undefined;
  readonly deeplinks: {
    handleDeeplinkFromString(text: string): Promise<void>;
    openOrder(orderId: number): Promise<void>;
  };
  readonly openWebByParams: (params: WebViewParams) => Promise<unknown>;
}

/** The communication page's support tab, as the page reads its active tab. */
const supportTab = 'SUPPORT';

class EmptyPushLinkError extends Error {}

function webParams(url: string, auth: boolean, title: string, enableJsBridge: boolean): WebViewParams {
  return Object.freeze({ url, auth, title, subtitle: '', enableJsBridge }) as WebViewParams;
}

let uniqueKeys = 0;

/** Navigation is started, not awaited; a failure of it is logged. */
function start(navigation: Promise<unknown>): void {
  navigation.catch((error: unknown) => logger.warning('🔻 A push did not open its screen', error));
}

/** Opens the screen one opened push asks for; its failures are reported, never passed on. */
export class PushHandlerManager extends BaseManager {
  constructor(private readonly deps: PushHandlerManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'Push Handler Manager';
  }

  async action(): Promise<void> {
    const payload = this.deps.push.payload;
    try {
      await payload.map<Promise<void>>({
        byDefault: (p) => this.parseDefault(p.deeplink),
        // Its link goes through the deep-link manager's rules like any other.
        appTallyo: (p) => this.parseDefault(p.uri),
        webview: (p) => this.openWebview(p),
        registration: (p) => this.registration(p),
        messenger: (p) => this.openMessenger(p),
      });
    } catch (error) {
      this.processed(false);
      this.raiseError(error);
    }
  }

  private processed(success: boolean): void {
    void AppPushExt.onProcessed(this.deps.push, this.deps.pushService(), success).catch(() => {});
  }

  private async parseDefault(link: string): Promise<void> {
    if (link === '') throw new EmptyPushLinkError('The push has no link');
    this.processed(true);
    await this.deps.deeplinks.handleDeeplinkFromString(link);
  }

  private async openWebview(payload: NotificationPayloadWebview): Promise<void> {
    if (payload.url === '') throw new EmptyPushLinkError('The push has no page address');
    // The user's login goes only to the web cabinet's own https pages.
    const auth = payload.needUrlAuth && NavigationUtil.needAuthUrl(payload.url);
    const params = webParams(payload.url, auth, payload.title, false);
    this.processed(true);
    start(this.deps.router().push(new WebViewWrapper({ params })));
  }

  private async registration(payload: NotificationPayloadRegistration): Promise<void> {
    const parsed = Number.parseInt(payload.campaignId, 10);
    const campaignId = /^\s*-?\d+\s*$/.test(payload.campaignId) && Number.isSafeInteger(parsed) ? parsed : 0;
    if (!(await this.deps.partner.tryChangeCampaign(campaignId))) {
      this.processed(false);
      return;
    }
    const router = this.deps.router();
    switch (payload.subtype) {
      case 'DayOne':
      case 'DayThree':
        start(router.navigate(MainRoute.withChildren([SummaryRoute])));
        break;
      case 'DayNine':
        start(router.push(new ContactSupportRoute()));
        break;
      case 'Legal':
        start(
          this.deps.openWebByParams(
            webParams('%domain%/%campaignType%/%campaignId%/signup', true, tr('menu_item_signup'), true),
          ),
        );
        break;
      default:
        this.processed(false);
        return;
    }
    this.processed(true);
  }

  private async openMessenger(payload: NotificationPayloadMessenger): Promise<void> {
    const messenger = payload.messenger;
    const orderId = MessengerPayloadExt.isOrderChat(messenger) ? MessengerPayloadExt.orderId(messenger) : undefined;
    if (orderId !== undefined) {
      await this.deps.deeplinks.openOrder(orderId);
      return;
    }
    uniqueKeys += 1;
    const communication = new CommunicationRoute({
      activeTab: supportTab,
      unread: false,
      key: `push-${Date.now()}-${uniqueKeys}`,
    });
    start(this.deps.router().navigate(MainRoute.withChildren([CommunicationTab.withChildren([communication])])));
  }
}
