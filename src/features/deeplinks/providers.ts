import {
  shellPartnerActionsProvider,
  shellPartnerStateProvider,
  shellWebPagesProvider,
} from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { provider } from '@core/registry';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';
import { PageAddresses } from '@routing/web-address';
import { Platform } from 'react-native';

import { DeeplinksManager } from './domain/deeplinks-manager';
import { expoPlatformLinks, type PlatformLinks, startLinkIsPageAddress } from './domain/platform-links';

/** Where the platform's links come from; tests replace it. */
export const platformLinksProvider = provider<PlatformLinks>('platformLinksProvider', () => expoPlatformLinks);

/** The one deep-link manager of the run, shared by the launch view and the launch flow. */
export const deeplinksManagerProvider = provider('deeplinksManagerProvider', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  const uiManager = ref.watch(uiManagerProvider);
  const manager = new DeeplinksManager({
    routeManager,
    partner: () => ref.read(shellPartnerStateProvider).state,
    partnerActions: ref.watch(shellPartnerActionsProvider),
    webPages: ref.watch(shellWebPagesProvider),
    platformLinks: ref.watch(platformLinksProvider),
    debug: Env.config.debug,
    // On the browser build route links are the page's addresses: the seller stays where they were, is told
    // so, and the address bar shows where they are again.
    onRouteRefused:
      Platform.OS === 'web'
        ? () => {
            PageAddresses.showCurrent();
            uiManager.showNotification(
              'Такой страницы нет в\u00a0приложении, или её нельзя открыть по\u00a0адресу.',
              'Адрес не\u00a0открылся',
              { error: true },
            );
          }
        : undefined,
    startLinkDrawnFirst: startLinkIsPageAddress(),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
