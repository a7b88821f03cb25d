import type { AnalyticsEvent } from '@core/analytics';
import type { Failure } from '@core/errors/failure';
import { failureFrom } from '@core/domain/raise-error';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { logger } from '@packages/qo-logger';
import { type AnyRoute, checkLinkRoute, resolvePath } from '@routing/index';
import { NavigationInnerRoute, WebViewWrapper } from '@routing/routes';

import { NavigationAnalyticsEvent } from '../analytics/navigation-analytics-event';
import { menuTitle } from '../models/menu-title';
import type { NavigationElement } from '../models/navigation-element';
import { NavigationWebViewParamsMapper } from '../models/navigation-web-view-params-mapper';

export interface NavigationMenuActionsDeps {
  readonly navigate: (route: AnyRoute) => Promise<void>;
  /** The final address of a web page (placeholders filled, signed in when asked). */
  readonly resolveUrl: (params: WebViewParams) => Promise<string>;
  readonly openInAppBrowser: (url: string) => Promise<void>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly showError: (failure: Failure) => void;
  /** Developer pages are open to menu paths only in debug environments. */
  readonly debug: boolean;
}

/** What a tap on a menu entry does; a disabled entry does nothing. */
export class NavigationMenuActions {
  constructor(private readonly deps: NavigationMenuActionsDeps) {}

  /** Whether the entry reacts to taps. */
  static isEnabled(element: NavigationElement): boolean {
    return element.kind !== 'group' && !element.disabled;
  }

  /**
   * `push` opens a page over the tab (the router of the screen that draws the menu); what the entry opens
   * has closed again when this settles.
   */
  async open(element: NavigationElement, push: (route: AnyRoute) => Promise<unknown>): Promise<void> {
    if (!NavigationMenuActions.isEnabled(element)) return;
    const visited = (type: Parameters<typeof NavigationAnalyticsEvent.visited>[1]) =>
      this.deps.sendEvent(NavigationAnalyticsEvent.visited(menuTitle(element.title), type));
    try {
      switch (element.kind) {
        case 'group':
          return;
        case 'page': {
          const shown = push(new NavigationInnerRoute({ title: element.title, items: element.children }));
          visited('native-group');
          await shown;
          return;
        }
        case 'route':
          if (await this.navigateByPath(element.routeName)) visited('native-page');
          return;
        case 'browser': {
          visited('inAppBrowser');
          const url = await this.deps.resolveUrl(NavigationWebViewParamsMapper.toWebViewParams(element.params));
          await this.deps.openInAppBrowser(url);
          return;
        }
        case 'webview': {
          const shown = push(
            new WebViewWrapper({ params: NavigationWebViewParamsMapper.toWebViewParams(element.params) }),
          );
          visited('webview');
          await shown;
          return;
        }
      }
    } catch (error) {
      this.deps.showError(failureFrom(error, undefined, `❌ Menu entry ${element.title} failed to open`));
    }
  }

  /** Only paths open to links; anything else is logged and opens nothing. */
  private async navigateByPath(path: string): Promise<boolean> {
    const resolved = resolvePath(path);
    const allowed = resolved.ok ? checkLinkRoute(resolved.value, { debug: this.deps.debug }) : undefined;
    if (allowed === undefined || !allowed.ok) {
      logger.warning(`🔻 Menu path refused: ${path}`);
      return false;
    }
    await this.deps.navigate(allowed.value);
    return true;
  }
}
