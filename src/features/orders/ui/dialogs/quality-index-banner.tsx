import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { BottomInfoDialogRoute } from '@routing/routes';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';
import { useZrTheme } from '@zr-ui/index';

/** Which explanation the banner opens: why a cancellation or transfer lowers the index, or why item changes do. */
export type QualityIndexExplanation = 'reason' | 'items';

function explanationRoute(kind: QualityIndexExplanation): BottomInfoDialogRoute {
  return kind === 'reason'
    ? new BottomInfoDialogRoute({
        title: tr('cancel_order_quality_dialog_title'),
        subtitle: `${tr('cancel_order_quality_dialog_description_1')}\n\n${tr('cancel_order_quality_dialog_description_2')}`,
        buttonText: tr('dialog_clear'),
      })
    : new BottomInfoDialogRoute({
        title: tr('change_items_info_title'),
        subtitle: tr('change_items_info_text'),
        buttonText: tr('change_items_info_close'),
      });
}

export interface QualityIndexBannerProps {
  /** Without the banner the body is shown alone. */
  readonly shown: boolean;
  readonly explanation: QualityIndexExplanation;
  readonly children: ReactNode;
}

/**
 * The "the quality index will drop" row above a sheet's body; a tap opens its explanation over the sheet,
 * which stays open under it.
 */
export function QualityIndexBanner({ shown, explanation, children }: QualityIndexBannerProps) {
  const routeManager = useRead(routeManagerProvider);
  const theme = useZrTheme();
  const body = <View style={[styles.body, { backgroundColor: theme.tokens.backgroundFloat }]}>{children}</View>;
  if (!shown) return body;
  return (
    <BottomDescriptionWidget
      text={tr('order_footer_quality_index_will_change')}
      chevron
      onTap={() => routeManager.router.push(explanationRoute(explanation))}
      borderRadius={{ topLeft: 24, topRight: 24 }}
      testID="QualityIndexBanner"
    >
      {body}
    </BottomDescriptionWidget>
  );
}

const styles = StyleSheet.create({
  body: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
