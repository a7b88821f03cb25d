/*
 * Shows a help link's title as tappable text and, on a tap, pushes the web view route with the
 * link's own parameters.
 */
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { URLParams } from '../../../extensions/support-topic-vo';

/** One help link over the questions; it opens its page in the web view. */
export function URLWidget({ params, isLast }: { readonly params: URLParams; readonly isLast: boolean }) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  // For the last link the style is false, which React Native ignores, so no margin adds to the
  // padding of the card around the links.
  return (
    <View style={!isLast && styles.gap}>
      <TapOpacityWidget
        onTap={() => router.push(new WebViewWrapper({ params: params.webViewParams }))}
        accessibilityLabel={params.title}
        testID="URLWidget"
      >
        <ZrText.caption1 style={{ color: tokens.linkPrimary }} textAlign="left">
          {params.title}
        </ZrText.caption1>
      </TapOpacityWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
});
