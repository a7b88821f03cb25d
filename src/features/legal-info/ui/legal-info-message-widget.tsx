/*
 * Shows one attention block in one of two forms: a plain comment, or a sentence with a link that
 * opens a web form. The request flag wins over the comment, so a comment passed together with the
 * flag is not shown. The link's handler builds the web view parameters from the current router and
 * theme brightness, then pushes the route.
 */
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { useZrTheme } from '@zr-ui/index';

import { LinkedText } from './legal-info-texts';

/** The reviewer's comment on the request, or the invitation to ask for a change; nothing when neither. */
export function LegalInfoMessageWidget({
  comment,
  shouldSendOnboardingRequest,
}: {
  readonly comment: string;
  readonly shouldSendOnboardingRequest: boolean;
}) {
  const container = useContainer();
  const theme = useZrTheme();
  // Returning null drops the outer box as well, so its bottom margin of 16 leaves no gap on the
  // page.
  if (comment === '' && !shouldSendOnboardingRequest) return null;
  // Both providers are read at the tap, not during render, so drawing the block does not need
  // them.
  const openRequestForm = () => {
    const router = container.read(routeManagerProvider).router;
    const params = container.read(webPagesProvider).sendOnboardingRequestForm({ router, brightness: theme.brightness });
    return router.push(new WebViewWrapper({ params }));
  };
  return (
    <View style={styles.box} testID="LegalInfoMessageWidget">
      <MessageWidget
        kind="attention"
        body={shouldSendOnboardingRequest ? undefined : comment}
        richBody={
          shouldSendOnboardingRequest ? (
            <LinkedText
              text={tr('legal_info.onboarding_request_1')}
              link={tr('legal_info.onboarding_request_2')}
              after={tr('legal_info.onboarding_request_3')}
              onLink={openRequestForm}
              testID="LegalInfoMessageWidget.request"
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 16 } });
