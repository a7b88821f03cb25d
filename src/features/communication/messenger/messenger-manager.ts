/*
 * Connects the app to the messenger SDK. The launch step gathers user, push token, environment and
 * theme into one init call and turns a failure into a warning. From construction on, a
 * subscription to login events closes the SDK when the account changes or signs out. The chat
 * methods report an analytics event first and then push a route, either a native chat or a web
 * page, and their promises follow that push.
 */
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import type { LaunchStep } from '@launcher/models/launch-step';
import type { AuthoraEvent, EventStream, StreamSubscription } from '@packages/authora';
import {
  KLBWAndroidInitParams,
  KLBWAuthoraParams,
  KLBWCommonInitParams,
  KLBWInitMessengerParams,
  KLBWOpenChatRequest,
  type KLBWEnvironment,
  type KLBWTheme,
  NuMessenger,
} from '@packages/nu-messenger';
import { logger } from '@packages/qo-logger';
import { tr } from '@locales/localisation';
import { ChatRoute, OrderDetailsRoute, WebViewWrapper } from '@routing/routes';
import type { RouteManager } from '@routing/route-manager';
import type { ZrBrightness, ZrThemeMode } from '@zr-ui/index';
import type { ReactElement } from 'react';
import { type PushService, PushServiceExt } from '@/background/push/payloads/push-service';

import { CommunicationAnalyticsEvent } from '../analytics/communication-analytics-event';
import { TicketStatusEnum } from '../extensions/ticket-status-vo';
import type { EntryPoint } from '../models/entry-point';
import type { TicketStatus } from '../models/ticket';
import type { WebViewParams } from '@features/webview/models/web-view-params';

/**
 * Most values come as functions so that they are read at the moment of use; a value captured at
 * construction could be stale by the time the launch step runs.
 */
export interface MessengerManagerDeps {
  /**
   * The object is kept and its fields are read during the start, so a token set on it before then
   * is picked up.
   */
  readonly push: { readonly service: PushService | undefined; readonly token: string };
  readonly authoraEvents: EventStream<AuthoraEvent>;
  /** The signed-in user's entry, if there is one. */
  readonly user: () => { readonly uid: number; readonly token: string } | undefined;
  readonly routeManager: RouteManager;
  readonly themeMode: () => ZrThemeMode;
  readonly platformBrightness: () => ZrBrightness;
  /** The analytics SDK's ids; awaited before the start, never failing. */
  readonly identifiers: { readonly uuid: () => Promise<string>; readonly deviceId: () => Promise<string> };
  readonly flags: { readonly productionEnv: () => boolean; readonly push: () => boolean };
  readonly workspaceId: () => string;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
  readonly webPages: {
    getChatWithBuyer(url: string, orderId: number): WebViewParams;
    getSupportChat(url: string, ticketNumber: string, statusText: string): WebViewParams;
  };
}

/**
 * Exported so that the tests can match the logged text exactly.
 */
export const messengerInitFailed = '🔻 Warning, Can not initialize Nu.Messenger';

/** The error's type and message: the SDK's errors may quote what was sent, and that holds the user's token. */
function describeError(error: unknown): string {
  // For anything thrown that is not an Error only its type is logged: a thrown string 'abc' gives
  // 'string', not its content.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** Starts the messenger SDK for the signed-in user, closes it on sign-out, and opens chats. */
export class MessengerManager {
  private readonly loginEvents: StreamSubscription;

  /**
   * Subscribes at once, so a sign-out is handled even if the launch step has not run or has
   * failed.
   */
  constructor(private readonly deps: MessengerManagerDeps) {
    this.loginEvents = deps.authoraEvents.listen(
      (event) => {
        if (event.runtimeType !== 'changedAccount' && event.runtimeType !== 'loggedOut') return;
        // The listener cannot wait for the close, so a rejection is caught here; otherwise it
        // would become an unhandled promise rejection.
        this._close().catch((error: unknown) => logger.warning('🔻 Nu.Messenger was not closed', describeError(error)));
      },
      () => {},
    );
  }

  /** "Messenger": never stops the launch flow. */
  get launch(): LaunchStep {
    return {
      name: 'Messenger',
      disposable: false,
      // Resolves to undefined whether the start worked or not, so the caller learns of a failure
      // only from the log.
      action: async () => {
        try {
          await this._init();
        } catch (error) {
          logger.warning(messengerInitFailed, describeError(error));
        }
        return undefined;
      },
    };
  }

  /**
   * Rejects on any failure and leaves the handling to the launch step. The order matters: the ids
   * are awaited first, then the user is checked, and only then is the SDK called.
   */
  async _init(): Promise<void> {
    const { deps } = this;
    // The results are dropped; only the waiting counts.
    await deps.identifiers.uuid();
    await deps.identifiers.deviceId();
    const environment: KLBWEnvironment = deps.flags.productionEnv() ? 'production' : 'alpha';
    // Read after the awaits, so a sign-in or sign-out during them is taken into account.
    const user = deps.user();
    // An entry with an empty token counts as signed out, since the SDK would have nothing to log
    // in with.
    if (user === undefined || user.token === '') throw new Error('No auth');
    let cloudToken = PushServiceExt.cloudToken(deps.push.service, deps.push.token);
    if (deps.flags.push()) {
      logger.info('   FCM/HMS: subscribe to Nu.Messenge for notifications');
    } else {
      // With the flag off the token is discarded, and `cloud_token` is then left out of the init
      // JSON altogether.
      cloudToken = undefined;
    }
    // The account environment is fixed and does not follow `environment`: with the flag off, the
    // messenger runs on alpha with a production account.
    const authoraParams = new KLBWAuthoraParams({ uid: user.uid, environment: 'production', token: user.token });
    const commonParams = new KLBWCommonInitParams({
      workspaceId: deps.workspaceId(),
      environment,
      locale: 'RU',
      authoraParams,
      cloudToken,
      theme: this.chatTheme(),
    });
    // The false turns off the SDK's own logging; it is sent as `is_logging_enabled`.
    await NuMessenger.init(KLBWInitMessengerParams.android(commonParams, new KLBWAndroidInitParams(false)));
    logger.info(`   Messenger Env: ${environment}`);
  }

  /** The push token goes first, then the SDK. */
  async _close(): Promise<void> {
    // Undefined means no token and reaches the native side as null.
    await NuMessenger.onCloudTokenChanged(undefined);
    await NuMessenger.dispose();
  }

  /**
   * Resolves when the router's push does, which in the tests is when the chat is closed, so
   * callers can await it to act afterwards.
   */
  async openChatWithOrder(chatId: string, entryPoint: EntryPoint, orderId: number): Promise<void> {
    this.deps.sendAnalytics(CommunicationAnalyticsEvent.chatOpen(entryPoint, 'customer'));
    const router = this.deps.routeManager.router;
    await router.push(
      new ChatRoute({
        chatId,
        title: tr('order_x', { args: [orderId] }),
        subtitle: tr('chat_with_buyer'),
        // Uses the router taken above, so the order opens on the same one that shows the chat.
        onInfoTap: () => router.push(new OrderDetailsRoute({ orderId })),
      }),
    );
  }

  /**
   * Reports the same event as the native order chat; only the route differs, built from the given
   * url.
   */
  async openWebviewChatWithOrder(entryPoint: EntryPoint, orderId: number, url: string): Promise<void> {
    this.deps.sendAnalytics(CommunicationAnalyticsEvent.chatOpen(entryPoint, 'customer'));
    const params = this.deps.webPages.getChatWithBuyer(url, orderId);
    await this.deps.routeManager.router.push(new WebViewWrapper({ params }));
  }

  /**
   * Passes no info action, as a support ticket has no order page to open.
   */
  async openChatWithSupport(
    chatId: string,
    entryPoint: EntryPoint,
    number: string,
    status: TicketStatus,
  ): Promise<void> {
    this.deps.sendAnalytics(CommunicationAnalyticsEvent.chatOpen(entryPoint, 'support'));
    await this.deps.routeManager.router.push(
      new ChatRoute({
        chatId,
        title: tr('support.chat_title', { args: [number] }),
        subtitle: TicketStatusEnum.tr(status),
      }),
    );
  }

  async openWebviewChatWithSupport(
    entryPoint: EntryPoint,
    number: string,
    status: TicketStatus,
    url: string,
  ): Promise<void> {
    this.deps.sendAnalytics(CommunicationAnalyticsEvent.chatOpen(entryPoint, 'support'));
    // The page gets the display text, not the status code; for 'unspecified' that text is empty.
    const params = this.deps.webPages.getSupportChat(url, number, TicketStatusEnum.tr(status));
    await this.deps.routeManager.router.push(new WebViewWrapper({ params }));
  }

  /**
   * Only builds the view for an existing chat: it pushes no route and sends no analytics.
   */
  getChatWidget(chatId: string): ReactElement {
    return NuMessenger.buildPlatformView(KLBWOpenChatRequest.existing(chatId));
  }

  /** Read once, at the start; later changes of the theme are not passed on. */
  private chatTheme(): KLBWTheme {
    const mode = this.deps.themeMode();
    // The SDK takes just light or dark, so 'system' is resolved from the device; an explicit mode
    // wins over it, so 'dark' on a light device stays dark.
    if (mode === 'system') return this.deps.platformBrightness() === 'dark' ? 'dark' : 'light';
    return mode;
  }

  /**
   * Ends only the login subscription and does not close the SDK; after this, a sign-out no longer
   * triggers the close.
   */
  dispose(): void {
    this.loginEvents.cancel();
  }
}
