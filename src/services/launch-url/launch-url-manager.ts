import type { ShellWebPages } from '@services/shell/shell-neighbours';
import { CommonAnalyticsEvent, type AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain';
import type { DeviceInformer } from '@core/info';
import type { RouteManager } from '@routing/route-manager';
import type { WebViewParams } from '@routing/route-models';
import { WebViewWrapper } from '@routing/routes';

import { mapSearchUrl } from './map-search-url';

/** The platform's ways of opening an address outside the app's web view. */
export interface UrlOpener {
  /** The system's in-app browser view (or the platform's default); false after a logged failure. */
  openUrlInAppBrowser(url: string): Promise<boolean>;
  /** The external browser; failures are logged, not thrown. */
  openInBrowser(url: string): Promise<void>;
}

export interface LaunchUrlManagerDeps {
  readonly routeManager: RouteManager;
  /** Read when needed: start-up fills the device information before the first screen. */
  readonly deviceInformer: () => DeviceInformer;
  readonly webPages: ShellWebPages;
  readonly urls: UrlOpener;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/** Opens links: a page in the app's web view, an address in the in-app browser, an address on the web map. */
export class LaunchUrlManager extends BaseManager {
  /** The addresses being opened in the in-app browser or its fallback page, until these have closed. */
  private readonly opening = new Set<string>();

  constructor(private readonly deps: LaunchUrlManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'LaunchUrlManager';
  }

  /** Opens the web-view page; completes with the value the page closes with. */
  openWebByParams<T = unknown>(params: WebViewParams): Promise<T | undefined> {
    return this.deps.routeManager.router.push<T>(new WebViewWrapper({ params }));
  }

  /**
   * On systems above major version 11 the in-app browser, falling back to the web-view page when it fails;
   * on older (or unknown) systems the web-view page. Never throws: errors are logged. An address is opened
   * once at a time: asked again while it is still open (a second tap on its link), it opens nothing more; a
   * page it opened may still open addresses of its own (a file it offers).
   */
  async openUrlInAppBrowser(url: string): Promise<void> {
    if (this.opening.has(url)) return;
    this.opening.add(url);
    try {
      if (this.majorOsVersion() > 11 && (await this.deps.urls.openUrlInAppBrowser(url))) return;
      await this.openWebByParams(this.deps.webPages.getWebviewParams(url));
    } catch (error) {
      this.raiseError(error);
    } finally {
      this.opening.delete(url);
    }
  }

  /** Searches the address on the web map in the external browser; an empty address does nothing. */
  async openMapBrowser(address: string): Promise<void> {
    if (address === '') return;
    this.deps.sendEvent(CommonAnalyticsEvent.addressOpenKorvaneMap('shipment'));
    await this.deps.urls.openInBrowser(mapSearchUrl(address));
  }

  private majorOsVersion(): number {
    const version = this.deps.deviceInformer().majorOsVersion;
    return Number.isFinite(version) ? version : 0;
  }
}
