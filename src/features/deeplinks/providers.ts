import {
  shellPartnerActionsProvider,
  shellPartnerStateProvider,
  shellWebPagesProvider,
} from '@app/shell/shell-neighbours';
import { provider } from '@core/registry';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';

import { DeeplinksManager } from './domain/deeplinks-manager';
import { expoPlatformLinks, type PlatformLinks } from './domain/platform-links';

/** Where the platform's links come from; tests replace it. */
export const platformLinksProvider = provider<PlatformLinks>('platformLinksProvider', () => expoPlatformLinks);

/** The one deep-link manager of the run, shared by the launch view and the launch flow. */
export const deeplinksManagerProvider = provider('deeplinksManagerProvider', (ref) => {
  const manager = new DeeplinksManager({
    routeManager: ref.watch(routeManagerProvider),
    partner: () => ref.read(shellPartnerStateProvider).state,
    partnerActions: ref.watch(shellPartnerActionsProvider),
    webPages: ref.watch(shellWebPagesProvider),
    platformLinks: ref.watch(platformLinksProvider),
    debug: Env.config.debug,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
