import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** A sheet's changing content above the bottom safe area, its height changes animated. */
export function DialogContentWrapper({ children }: { readonly children: ReactNode }) {
  return (
    <AnimatedSize durationMs={200}>
      <SheetSafeArea minBottom={8}>{children}</SheetSafeArea>
    </AnimatedSize>
  );
}

/** A title and a text (either may be empty) with "Понятно", which closes the sheet without a value. */
export function DialogInfo({
  title,
  text,
  testID,
}: {
  readonly title: string;
  readonly text: string;
  readonly testID?: string;
}) {
  const router = useRouter();
  const theme = useZrTheme();
  return (
    <View testID={testID}>
      <View style={styles.texts}>
        {title !== '' && <ZrText.title3>{title}</ZrText.title3>}
        {text !== '' && <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>{text}</ZrText.caption1T>}
      </View>
      <View style={styles.buttons}>
        <ZrButton size="md" text={tr('dialog_clear')} onPressed={() => router.pop()} testID="DialogInfo.close" />
      </View>
    </View>
  );
}

/** The centred loader a sheet shows while its content loads. */
export function DialogLoader() {
  return (
    <View style={styles.loader} testID="DialogLoader">
      <LoaderWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 4 },
  buttons: { paddingHorizontal: 8 },
  loader: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
