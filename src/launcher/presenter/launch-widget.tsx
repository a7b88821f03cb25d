import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { NoticeHost } from '@services/ui-manager/notice-host';
import { useContainer, useRead, useWatch } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { pushManagerProvider } from '@/background/push/providers';

import { LaunchSource } from '../models/launch-source';
import {
  launchChatsRefreshPod,
  launchDebugPanelPod,
  launchDeeplinksPod,
  launchEventsManagerPod,
  launchManagerPod,
  launchPermissionsPod,
  launchPushActionPod,
  launchStatePod,
} from '../providers';
import { LaunchEmptyPartnerLayer } from './launch-empty-partner-layer';
import { LaunchErrorLayer } from './launch-error-layer';
import { LoaderLayer } from './loader-layer';
import { type StartLinkWatch, watchStartLink } from './start-link-watch';

/** Pushes and links handled after the launch wait this long, so the main route is settled first. */
const handlingDelayMs = 500;

/** The path of a route link ("<scheme>://route/<path>"); none for a link of another kind. */
function routeLinkPath(uri: string): string | undefined {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/route(?:\/(.*))?$/is.exec(uri);
  if (match === null) return undefined;
  try {
    return `/${decodeURIComponent(match[1] ?? '')}`;
  } catch {
    return undefined;
  }
}

/**
 * The view above every screen: the app view wraps the router's navigator in it. It starts the launch flow
 * after the first frame, hands opened pushes and links to their handlers once the launch has finished,
 * refreshes permissions and chats on every return to the foreground, and draws the notices, the launch
 * error, the debug panel and the global loader over the navigator.
 */
export function LaunchWidget({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // Watching these keeps the launch components alive for the whole run.
  const launchManager = useWatch(launchManagerPod);
  const launchEvents = useWatch(launchEventsManagerPod);
  const pushManager = useRead(pushManagerProvider);
  const deeplinks = useRead(launchDeeplinksPod);
  const permissions = useRead(launchPermissionsPod);
  const refreshChats = useRead(launchChatsRefreshPod);
  const debugPanel = useWatch(launchDebugPanelPod);
  const started = useRef(false);

  // Pushes and links: acted on only once the launch has finished, each after its own wait, in arrival order.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (action: () => Promise<void>) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        action().catch((error: unknown) => logger.severe('❌ Opening a push or a link failed', error));
      }, handlingDelayMs);
      timers.add(timer);
    };
    const pushSub = pushManager.listen((push) => {
      if (!container.read(launchStatePod).state.finished) return;
      container.read(launchManagerPod).setLaunchSource(LaunchSource.push);
      later(() => container.read(launchPushActionPod)(push));
    });
    deeplinks.init().catch((error: unknown) => logger.severe('❌ Deep links could not be set up', error));
    // The first link after the launch is the one that started the app (in the browser, the page's own address
    // after a reload). The browser build draws the tab and page it names first; naming the page shown, it
    // opens nothing. Nor does it once the seller has opened or switched a screen since the launch: navigating
    // would close what they opened, a sheet whose flow would then wait for it. Later links open what they name.
    let startLink = true;
    const watches = new Set<StartLinkWatch>();
    const deeplinksSub = deeplinks.listen((uri) => {
      if (!container.read(launchStatePod).state.finished || uri === undefined) return;
      container.read(launchManagerPod).setLaunchSource(LaunchSource.deeplink);
      if (!startLink) {
        later(() => deeplinks.handleDeeplinkFromUri(uri));
        return;
      }
      startLink = false;
      const watch = watchStartLink(container.read(routeManagerProvider).router);
      watches.add(watch);
      later(async () => {
        watches.delete(watch);
        if (!watch.mayOpen(routeLinkPath(uri))) {
          logger.info('The link that started the app opens nothing: its page is shown, or the seller moved on');
          return;
        }
        await deeplinks.handleDeeplinkFromUri(uri);
      });
    });
    return () => {
      pushSub();
      deeplinksSub();
      for (const timer of timers) clearTimeout(timer);
      for (const watch of watches) watch.stop();
    };
  }, [container, pushManager, deeplinks]);

  // Back in the foreground (and at the first build when the app already is): permissions and chat lists.
  useEffect(() => {
    const onResumed = () => {
      void permissions.onUpdate();
      refreshChats();
    };
    let last = AppState.currentState;
    if (last === 'active') onResumed();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') onResumed();
      last = next;
    });
    return () => subscription.remove();
  }, [permissions, refreshChats]);

  // Every run of the app begins here, once, at the end of the first frame.
  useEffect(() => {
    if (started.current) return undefined;
    const frame = requestAnimationFrame(() => {
      started.current = true;
      launchManager.onInit();
      launchEvents.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [launchManager, launchEvents]);

  return (
    <View style={styles.root} testID="LaunchWidget">
      {children}
      <LaunchEmptyPartnerLayer />
      <NoticeHost />
      <LaunchErrorLayer />
      {debugPanel}
      <LoaderLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
