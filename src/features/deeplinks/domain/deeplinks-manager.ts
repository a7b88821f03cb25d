import type { ShellPartnerActions, ShellPartnerState, ShellWebPages } from '@services/shell/shell-neighbours';
import { stackOf } from '@core/errors/stack-of';
import { addressForLog, NavigationUtil, PathUtil, type WebLinkChecks, webLinkTarget } from '@core/utils';
import { orderPageRoute } from '@features/orders/models/order-page-route';
import { BusinessModel } from '@features/partner/models/business-model';
import { logger } from '@packages/qo-logger';
import { describePathFailure, resolvePath } from '@routing/linking-config';
import type { AnyRoute } from '@routing/page-route-info';
import type { RouteManager } from '@routing/route-manager';
import { checkLinkRoute, mainRouteForLinkPath } from '@routing/route-link-policy';
import { parseIntParam } from '@routing/route-from-path';
import { CatalogRoute, CatalogTab, MainRoute, SalesRoute, SalesTab, WebViewWrapper } from '@routing/routes';

import {
  assortmentSectionToTab,
  Deeplink,
  DeeplinkCampaignSection,
  DeeplinkHost,
  readDeeplinkCampaignAssortmentSection,
  readDeeplinkCampaignSection,
} from '../models/deeplink';
import type { PlatformLinks } from './platform-links';

type LinkListener = (uri: string | undefined) => void;

/** The checks a web address from a link passes before it is opened. */
export interface LinkAddressChecks extends WebLinkChecks {
  /** Any other web address goes to the external browser. */
  openInBrowser(url: string): Promise<void>;
}

export interface DeeplinksManagerDeps {
  readonly routeManager: RouteManager;
  readonly partner: () => ShellPartnerState;
  readonly partnerActions: ShellPartnerActions;
  readonly webPages: ShellWebPages;
  readonly platformLinks: PlatformLinks;
  /** The debug tools' pages may be opened by link only in debug environments. */
  readonly debug: boolean;
  readonly addresses?: LinkAddressChecks;
  /** Told of a route link that opened nothing (no route has its path, or links may not open it). */
  readonly onRouteRefused?: (path: string) => void;
  /**
   * The launch draws the tab and page the start link names as its first screen (the browser build's own
   * page address); elsewhere it ends on the main route and the link opens after.
   */
  readonly startLinkDrawnFirst?: boolean;
}

const routeInCampaign = new RegExp(`(/${DeeplinkHost.route}/)(.*)`);

/**
 * Links of the app's scheme: keeps the link that opened the app until the launch flow has finished, streams
 * the links that arrive later to the launch view, and opens what a link names. Links come from outside the
 * app, so a route link opens only pages open to links, and a web link opens inside the app (and authorised)
 * only on the cabinet's and the support site's own https hosts.
 */
export class DeeplinksManager {
  private pendingStartLink: string | undefined;
  private readonly listeners = new Set<LinkListener>();
  private stopPlatform: (() => void) | undefined;
  private readonly addresses: LinkAddressChecks;

  constructor(private readonly deps: DeeplinksManagerDeps) {
    this.addresses = deps.addresses ?? NavigationUtil;
  }

  /** Keeps the link that started the app and listens to the platform's later links; started once. */
  async init(): Promise<void> {
    if (this.stopPlatform === undefined) {
      this.stopPlatform = this.deps.platformLinks.listen(
        (uri) => this.emit(uri),
        (error) => logger.severe('❌ Deeplink action uri did not succeed', error, { stackTrace: stackOf(error) }),
      );
    }
    try {
      const initial = await this.deps.platformLinks.getInitialLink();
      if (initial !== undefined) this.pendingStartLink = initial;
    } catch (error) {
      logger.severe('❌ Deeplink get initial uri did not succeed', error, { stackTrace: stackOf(error) });
    }
  }

  /** Links as they arrive; returns the unsubscribe function. */
  listen(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The launch flow finished: the link that started the app, if any, goes out once. */
  moveLaunchDeeplink(): void {
    const pending = this.pendingStartLink;
    if (pending === undefined) return;
    this.pendingStartLink = undefined;
    this.emit(pending);
  }

  /**
   * The main route the launch ends on when the start link names one of the main tabs' routes and the launch
   * draws it first: that tab with the link's page. None otherwise, or once the start link has gone out.
   */
  startRoute(): AnyRoute | undefined {
    const link = this.pendingStartLink;
    if (this.deps.startLinkDrawnFirst !== true || link === undefined) return undefined;
    let deeplink: Deeplink;
    try {
      deeplink = Deeplink.fromUri(link);
    } catch {
      return undefined;
    }
    if (deeplink.host !== DeeplinkHost.route || deeplink.fullPath === '') return undefined;
    return mainRouteForLinkPath(PathUtil.toAbsolute(deeplink.fullPath), { debug: this.deps.debug });
  }

  dispose(): void {
    this.stopPlatform?.();
    this.listeners.clear();
  }

  async handleDeeplinkFromUri(uri: string): Promise<void> {
    await this.guarded(() => this.handleDeeplink(Deeplink.fromUri(uri)));
  }

  /** Links passed as text by pushes and stories. */
  async handleDeeplinkFromString(text: string): Promise<void> {
    await this.guarded(() => this.handleDeeplink(Deeplink.parseFromString(text)));
  }

  async handleDeeplink(deeplink: Deeplink): Promise<void> {
    switch (deeplink.host) {
      case DeeplinkHost.webview:
        return this.openWebPage(deeplink.fullPath);
      case DeeplinkHost.route:
        return this.navigateByPath(deeplink.fullPath);
      case DeeplinkHost.campaign:
        return this.handleCampaign(deeplink);
      case DeeplinkHost.unknown:
        return;
    }
  }

  /** The order page for the chosen shop's model; an order page of that kind already shown is replaced. */
  async openOrder(orderId: number): Promise<void> {
    const route = this.orderRouteFor(orderId);
    const router = this.deps.routeManager.router;
    if (router.currentSegments.includes(route.name)) {
      // The new page takes the shown one's place; handling the link does not wait for it to close.
      await router.pop();
      void router.push(route);
      return;
    }
    await router.navigate(MainRoute.withChildren([SalesTab.withChildren([new SalesRoute(), route])]));
  }

  private emit(uri: string | undefined): void {
    for (const listener of [...this.listeners]) listener(uri);
  }

  private async guarded(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      logger.severe('❌ Deeplink handle deeplink did not succeed', error, { stackTrace: stackOf(error) });
    }
  }

  private orderRouteFor(orderId: number): AnyRoute {
    return orderPageRoute(BusinessModel.fromJson(this.deps.partner().campaign?.model), orderId);
  }

  /**
   * Opens a web address that came from outside the app (a link, a push), as `webLinkTarget` decides: the
   * cabinet's pages in the app's web view (with the user's login when `login` asks for it), the support
   * site's in the web view without it, any other web page in the external browser; anything else is not
   * opened and is logged without its query. The message bridge stays off for every page opened this way.
   * Gives whether the address was opened.
   */
  async openWebLink(url: string, title: string, options: { readonly login: boolean }): Promise<boolean> {
    const target = webLinkTarget(url, this.addresses);
    switch (target) {
      case 'cabinet':
      case 'support': {
        const auth = target === 'cabinet' && options.login;
        void this.deps.routeManager.router.push(
          new WebViewWrapper({ params: this.deps.webPages.linkParams(url, title, auth) }),
        );
        return true;
      }
      case 'browser':
        await this.addresses.openInBrowser(url);
        return true;
      case 'refused':
        logger.warning('🔻 Deeplink web page refused: not a web address', addressForLog(url));
        return false;
    }
  }

  /** "title/url": the first piece is the title, the rest (which may hold "/" and "://") the address. */
  private async openWebPage(fullPath: string): Promise<void> {
    const [title = '', ...rest] = fullPath.split('/');
    await this.openWebLink(rest.join('/'), title, { login: true });
  }

  private async navigateByPath(fullPath: string): Promise<void> {
    if (fullPath === '') throw new Error('The route link has no path');
    const path = PathUtil.toAbsolute(fullPath);
    const resolved = resolvePath(path);
    if (!resolved.ok) {
      logger.severe('❌ Deeplink handle deeplink navigate error', `Failed to navigate to ${path}`);
      logger.info(describePathFailure(resolved.failure));
      this.deps.onRouteRefused?.(path);
      return;
    }
    const allowed = checkLinkRoute(resolved.value, { debug: this.deps.debug });
    if (!allowed.ok) {
      logger.severe('❌ Deeplink handle deeplink navigate error', `Failed to navigate to ${path}: ${allowed.failure}`);
      this.deps.onRouteRefused?.(path);
      return;
    }
    await this.deps.routeManager.router.navigate(allowed.value);
  }

  private async handleCampaign(deeplink: Deeplink): Promise<void> {
    const pieces = deeplink.fullPath.split('/');
    const campaignId = parseIntParam(pieces[0]) ?? -1;
    if (!(await this.deps.partnerActions.tryChangeCampaign(campaignId))) return;
    switch (readDeeplinkCampaignSection(pieces[1])) {
      case DeeplinkCampaignSection.orders:
        return this.openOrder(parseIntParam(pieces[2]) ?? -1);
      case DeeplinkCampaignSection.assortment: {
        const tab = assortmentSectionToTab(readDeeplinkCampaignAssortmentSection(pieces[2]));
        return this.deps.routeManager.router.navigate(
          MainRoute.withChildren([CatalogTab.withChildren([new CatalogRoute({ activeTab: tab })])]),
        );
      }
      case DeeplinkCampaignSection.route: {
        const match = routeInCampaign.exec(deeplink.fullPath);
        return this.navigateByPath(match ? (match[2] ?? '') : deeplink.fullPath);
      }
      case DeeplinkCampaignSection.unknown:
        return;
    }
  }
}
