import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KLBWCloudTokenLike, KLBWInitMessengerParams, KLBWOpenChatRequest } from './klbw-params';
import type { NuMessengerInterface } from './nu-messenger-interface';

/** One call the stand-in took, with the JSON it would have sent over the channel. */
export interface StandInCall {
  readonly method: 'init' | 'dispose' | 'on_cloud_token_changed';
  readonly args: unknown;
}

export const standInChatTitle = 'Чат мессенджера — тестовый стенд';

/**
 * The messenger SDK where it cannot run (the browser build, tests): records what the app sends and shows
 * a plainly marked page with the chat's id in place of the chat.
 */
export class NuMessengerStandIn implements NuMessengerInterface {
  private readonly log: StandInCall[] = [];

  get calls(): readonly StandInCall[] {
    return this.log;
  }

  init(params: KLBWInitMessengerParams): Promise<void> {
    this.log.push({ method: 'init', args: params.toJson() });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.log.push({ method: 'dispose', args: null });
    return Promise.resolve();
  }

  onCloudTokenChanged(_token: KLBWCloudTokenLike | undefined): Promise<void> {
    this.log.push({ method: 'on_cloud_token_changed', args: null });
    return Promise.resolve();
  }

  buildPlatformView(request: KLBWOpenChatRequest): ReactElement {
    return <StandInChat chatId={request.chatId} />;
  }
}

function StandInChat({ chatId }: { readonly chatId: string }) {
  return (
    <View style={styles.box} testID="NuMessengerStandIn.chat">
      <View style={styles.card}>
        <Text style={styles.title}>{standInChatTitle}</Text>
        <Text style={styles.text} testID="NuMessengerStandIn.chatId">{`Чат: ${chatId}`}</Text>
        <Text style={styles.note}>Настоящий чат откроется в приложении на телефоне.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#FF9F1A',
    borderRadius: 12,
    padding: 20,
    gap: 8,
    backgroundColor: '#FFF4E0',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#212121', textAlign: 'center' },
  text: { fontSize: 15, color: '#212121', textAlign: 'center' },
  note: { fontSize: 13, color: '#5C5C5C', textAlign: 'center' },
});
