/*
 * Draws a static card in place of a chat, with a dashed border that sets it apart from a real one.
 * It keeps no state and shows just the chat id and note it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

export const standInChatTitle = 'Чат мессенджера — тестовый стенд';

/** The stand-in's plainly marked card with the chat's id: what shows where no chat can be drawn. */
export function MarkedChatCard({ chatId, note }: { readonly chatId: string; readonly note?: string }) {
  // `??` replaces only a missing note, so an empty string would leave the last line blank.
  return (
    <View style={styles.box} testID="NuMessengerStandIn.chat">
      <View style={styles.card}>
        <Text style={styles.title}>{standInChatTitle}</Text>
        <Text style={styles.text} testID="NuMessengerStandIn.chatId">{`Чат: ${chatId}`}</Text>
        <Text style={styles.note}>{note ?? 'Настоящий чат откроется в приложении на телефоне.'}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component, which is fine because `styles` is read at render, after the module
 * has loaded.
 */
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
