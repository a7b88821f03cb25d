import { provider } from '@core/registry';
import { logger } from '@packages/qo-logger';

/**
 * What shared screen parts need of the app services and features above them. Each entry holds an inert
 * stand-in; the root scope points it at its owner (`src/app/feature-wiring.ts`).
 */

/** A short notice over the app (the notices service's `showNotification`). */
export interface WidgetNotices {
  showNotification(
    message: string,
    title: string,
    options: { readonly iconPath: string; readonly duration: number },
  ): void;
}

export const widgetNoticesPod = provider<WidgetNotices>('widgetNoticesPod', () => ({
  showNotification: (_message, title) => logger.info(`A notice "${title}" is not shown: no notices are wired`),
}));

/** Where a link tapped in rendered markdown goes, looked up at each tap. */
export interface MarkdownLinkTargets {
  /** Hands an address of the app's own scheme to the deep-link handler. */
  openDeeplink(url: string): Promise<void>;
  /** The address with the user's authorisation put in by the login service. */
  patchUrl(url: string): Promise<string>;
  openUrlInAppBrowser(url: string): Promise<void>;
}

export const markdownLinkTargetsPod = provider<MarkdownLinkTargets>('markdownLinkTargetsPod', () => ({
  openDeeplink: async () => logger.info('A markdown link is not opened: no deep-link handler is wired'),
  patchUrl: async (url) => url,
  openUrlInAppBrowser: async () => logger.info('A markdown link is not opened: no link opener is wired'),
}));
