import { StyleSheet, View } from 'react-native';

import { useStateOf } from '@core/registry';
import type { RefreshController } from '@core/selection/refresh-controller';
import { tr } from '@locales/localisation';
import { TapOpacityWidget, useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

export interface LoadMoreFooterProps {
  readonly controller: RefreshController;
  /** The last page's token was not empty. */
  readonly hasMore: boolean;
  /** Loads the next page again after a failure. */
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** The footer of a paged list: a loader while the next page loads, a retry when it failed. */
export function LoadMoreFooter({ controller, hasMore, onRetry, testID = 'LoadMoreFooter' }: LoadMoreFooterProps) {
  const theme = useZrTheme();
  const { loadMore } = useStateOf(controller);
  if (!hasMore) return null;
  if (loadMore === 'failed') {
    return (
      <TapOpacityWidget onTap={onRetry} style={styles.box} testID={`${testID}.failed`}>
        <ZrText.caption1 textAlign="center" style={{ color: theme.tokens.textSecondary }}>
          {tr('error_layout_title')}
        </ZrText.caption1>
        <ZrText.body2 textAlign="center" style={[styles.retry, { color: theme.tokens.linkPrimary }]}>
          {tr('reload')}
        </ZrText.body2>
      </TapOpacityWidget>
    );
  }
  return (
    <View style={styles.box} testID={`${testID}.loading`}>
      <ZrLoader size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
  retry: { marginTop: 4, fontWeight: '500' },
});
