/*
 * Shows a spinner until the chat's module has been imported, then renders that chat with the props
 * it was given. The imported component is kept in a module variable, so a later mount draws it at
 * once without importing. A failed import leaves a retry button, which starts the import again.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StandInChatProps } from './stand-in-chat';
import { StandInLoadFailed } from './stand-in-load-failed';

type ChatView = ComponentType<StandInChatProps>;

let loaded: ChatView | undefined;

/** The chat view, fetched on first use (the web build keeps it out of the start script). */
const fetchChatView = (): Promise<ChatView> =>
  import('./stand-in-chat').then((module) => {
    loaded = module.StandInChat;
    return module.StandInChat;
  });

/** The stand-in's chat once its view has arrived; a fetch that fails offers to try again. */
export function StandInChatLoader(props: StandInChatProps) {
  // The component sits in an object because a React setter would call a bare function as an
  // updater; `typeof` also tells it from the two strings.
  const [view, setView] = useState<{ readonly chat: ChatView } | 'loading' | 'failed'>(() =>
    loaded === undefined ? 'loading' : { chat: loaded },
  );
  const alive = useRef(true);
  const fetchView = useCallback(() => {
    fetchChatView().then(
      (chat) => alive.current && setView({ chat }),
      () => alive.current && setView('failed'),
    );
  }, []);
  useEffect(() => {
    // Set again because Strict Mode repeats cleanup and setup on the same ref, which would
    // otherwise stay false.
    alive.current = true;
    if (loaded === undefined) fetchView();
    return () => {
      alive.current = false;
    };
  }, [fetchView]);
  const retry = () => {
    setView('loading');
    fetchView();
  };

  if (typeof view === 'object') {
    const Chat = view.chat;
    return <Chat {...props} />;
  }
  return (
    <View style={styles.centre} testID="NuMessengerStandIn.chat">
      {view === 'loading' ? (
        <ActivityIndicator color="#8A8F99" />
      ) : (
        <StandInLoadFailed onRetry={retry} color="#8A8F99" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
