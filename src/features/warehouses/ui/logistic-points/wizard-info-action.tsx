/*
 * Renders a tappable help icon that pushes a web view route built from `params`. The caller
 * supplies those params, so the same icon can serve different articles.
 */
import { StyleSheet, View } from 'react-native';

import type { WebViewParams } from '@features/webview/models/web-view-params';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

/** The wizards' help icon: opens the help article in the web view. */
export function WizardInfoAction({ params }: { readonly params: WebViewParams }) {
  const router = useRouter();
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={() => router.push(new WebViewWrapper({ params }))} testID="WizardInfoAction">
      <View style={styles.box}>
        <AppIcon source="assets/icons/question_rounded.svg" size={24} color={tokens.iconSecondary} />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The box matches the 24-point icon, and the side margins keep it clear of its neighbours.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, marginHorizontal: 16 } });
