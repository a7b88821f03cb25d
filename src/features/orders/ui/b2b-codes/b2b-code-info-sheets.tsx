/*
 * Explains the two code kinds and leads to the official rules. A hook opens the rules in the
 * external browser, and a plain function pushes an information dialog chosen by the code kind. The
 * rnpt dialog embeds a component that uses the same hook for its link, while the gtd dialog needs
 * only a string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { urlOpenerProvider } from '@services/launch-url/providers';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import type { Router } from '@routing/router';
import { BottomInfoDialogRoute, WebViewWrapper } from '@routing/routes';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { PackingHelpPages } from '../../extensions/packing-help-pages';
import type { B2BCodeType } from '../../models/code-kinds';

/** The traceability rules on the government's site, in the external browser; one opening at a time. */
export function useOpenGovernmentRules(): () => void {
  const urls = useRead(urlOpenerProvider);
  const tap = useTapRun('B2BCode.governmentRules');
  // The address is asked for at the tap, not during render. Callers get void back, so they cannot
  // wait for the browser to open.
  return () => tap.run(() => urls.openInBrowser(PackingHelpPages.governmentRulesUrl()));
}

/** The RNPT explanation: the rules with their link, then the seller's two steps. */
function RnptInfoText() {
  const theme = useZrTheme();
  const openRules = useOpenGovernmentRules();
  const body = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textSecondary });
  return (
    <View style={styles.text} testID="B2BCodeRnptInfo">
      <Text style={body}>
        {tr('b2b_code.rnpt_info_content_1')}
        <Text
          style={{ color: theme.tokens.linkPrimary, textDecorationLine: 'underline' }}
          onPress={openRules}
          testID="B2BCodeRnptInfo.governmentLink"
        >
          {tr('b2b_code.rnpt_info_content_2')}
        </Text>
        {tr('b2b_code.rnpt_info_content_3')}
      </Text>
      <Text style={body}>{`1. ${tr('b2b_code.rnpt_info_content_4')}`}</Text>
      <Text style={body}>{`2. ${tr('b2b_code.rnpt_info_content_5')}`}</Text>
    </View>
  );
}

/**
 * Pushes the explanation of a code kind, settling once it has closed; its second button shows how such a
 * number looks.
 */
export function openB2BCodeInfo(router: Router, type: B2BCodeType): Promise<unknown> {
  // Whatever is not 'rnpt' takes the gtd branch, here and below, so a third kind added to the type
  // would show gtd texts without a compile error.
  const structure = type === 'rnpt' ? PackingHelpPages.rnptStructure() : PackingHelpPages.gtdStructure();
  // Makes a fresh route for each press and returns the push's promise to the dialog as its
  // handler's result.
  const openStructure = () => router.push(new WebViewWrapper({ params: structure }));
  // The rnpt text goes in as a widget because part of it must react to a tap, which a subtitle
  // string cannot do.
  const route =
    type === 'rnpt'
      ? new BottomInfoDialogRoute({
          title: tr('b2b_code.rnpt_info_title'),
          subtitleWidget: <RnptInfoText />,
          buttonText: tr('b2b_code.rnpt_info_button'),
          altButtonText: tr('b2b_code.rnpt_info_button_alt'),
          altButtonHandler: openStructure,
        })
      : new BottomInfoDialogRoute({
          title: tr('b2b_code.gtd_info_title'),
          subtitle: tr('b2b_code.gtd_info_content'),
          buttonText: tr('b2b_code.gtd_info_button'),
          altButtonText: tr('b2b_code.gtd_info_button_alt'),
          altButtonHandler: openStructure,
        });
  // The input sheet calls this inside its tap guard; dropping the promise would free that guard
  // while the dialog is still open.
  return router.push(route);
}

const styles = StyleSheet.create({
  text: { gap: 8 },
});
