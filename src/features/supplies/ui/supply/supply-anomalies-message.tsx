/*
 * Draws an attention notice whose title carries a goods count and whose body ends in an inline
 * link. Pressing the link builds web page parameters from the supply's two ids and pushes a web
 * view route. Nothing here tests the count, so the caller decides whether the notice is shown at
 * all.
 */
import { Text } from 'react-native';

import { useContainer } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

export interface SupplyAnomaliesMessageProps {
  readonly id: number;
  readonly ffRequestId: number;
  /**
   * Goes into the title as text; the supply page passes acceptable plus unacceptable goods, so 2
   * and 3 show as 5.
   */
  readonly count: number;
}

/** Goods found acceptable or not; the link opens the supply's card in the web cabinet. */
export function SupplyAnomaliesMessage({ id, ffRequestId, count }: SupplyAnomaliesMessageProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const container = useContainer();
  const cardLink = useTapRun('SupplyAnomaliesMessage.link');
  // The page provider is read on the press, not during render, so drawing the notice builds no
  // parameters.
  const openCard = () =>
    router.push(new WebViewWrapper({ params: container.read(webPagesProvider).supplyCard(id, ffRequestId) }));
  return (
    <MessageWidget
      kind="attention"
      title={tr('supply.anomalies_message_title', { args: [String(count)] })}
      richBody={
        <Text style={[resolveTextStyle(theme.textTheme.styles.body2), { color: theme.tokens.textPrimary }]}>
          {tr('supply.anomalies_message_description_2')}
          <Text
            style={{ color: theme.tokens.linkPrimary }}
            onPress={() => cardLink.run(openCard)}
            accessibilityRole="link"
            testID="SupplyAnomaliesMessage.link"
          >
            {tr('supply.anomalies_message_description_3')}
          </Text>
        </Text>
      }
      testID="SupplyAnomaliesMessage"
    />
  );
}
