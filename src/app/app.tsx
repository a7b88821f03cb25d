import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PingState = { status: 'loading' } | { status: 'ok'; answer: string } | { status: 'failed'; message: string };

/** Not the product's first screen: it proves the toolchain end to end until the launch flow lands. */
export function App() {
  const [ping, setPing] = useState<PingState>({ status: 'loading' });

  useEffect(() => {
    const base = process.env.EXPO_PUBLIC_PARTNER_API_URL ?? 'http://127.0.0.1:8787';
    const controller = new AbortController();
    fetch(`${base}/ping`, { method: 'POST', signal: controller.signal })
      .then(async (response) => setPing({ status: 'ok', answer: `${response.status} ${await response.text()}` }))
      .catch((error: unknown) => {
        if (!controller.signal.aborted) setPing({ status: 'failed', message: String(error) });
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.root} testID="PlaceholderPage">
      <Text style={styles.title}>Кабинет продавца</Text>
      <Text testID="PlaceholderPage.answer">
        {ping.status === 'loading' ? 'Соединение с сервером…' : ping.status === 'ok' ? ping.answer : ping.message}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
});
