import { BaseManager } from '@core/domain';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { WebViewParams } from '@routing/route-models';
import type { Router } from '@routing/router';
import { CommunicationRoute, CommunicationTab, ContactSupportRoute, MainRoute, SummaryRoute } from '@routing/routes';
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
    /** Opens an outside web address by the rules links follow; gives whether it was opened. */
    openWebLink(url: string, title: string, options: { readonly login: boolean }): Promise<boolean>;
  };
  readonly openWebByParams: (params: WebViewParams) => Promise<unknown>;
}

/** The communication page's support tab, as the page reads its active tab. */
const supportTab = 'SUPPORT';

class EmptyPushLinkError extends Error {}

/** The legal-information page of the chosen shop in the web cabinet. */
const legalInfoPage = '%domain%/%campaignType%/%campaignId%/signup';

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

  /**
   * A push names any address, so it opens where the same address in a link would: the cabinet's pages in
   * the app (with the login only when the push asks for it), the support site's in the app without it,
   * other web pages in the external browser, and nothing else at all.
   */
  private async openWebview(payload: NotificationPayloadWebview): Promise<void> {
    if (payload.url === '') throw new EmptyPushLinkError('The push has no page address');
    const opened = await this.deps.deeplinks.openWebLink(payload.url, payload.title, { login: payload.needUrlAuth });
    this.processed(opened);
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
            webViewParams({ url: legalInfoPage, auth: true, title: tr('menu_item_signup'), enableJsBridge: true }),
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
