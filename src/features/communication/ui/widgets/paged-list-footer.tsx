import { Pressable, StyleSheet, View } from 'react-native';

import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';

export interface PagedListFooterProps {
  /** The next page failed: the failure text stands in place of the loader. */
  readonly failed: boolean;
  /** A tap on the failure text; without it the text is not a button. */
  readonly onRetry?: () => void;
  /** The page's name: the footer is "<name>.footer", the failure text "<name>.loadFailed". */
  readonly testID: string;
}

/** The footer under a paged list while more may follow: the loader, or the failure text of the next page. */
export function PagedListFooter({ failed, onRetry, testID }: PagedListFooterProps) {
  const { tokens } = useZrTheme();
  const text = (
    <ZrText.caption1T style={{ color: tokens.textError }} testID={`${testID}.loadFailed`}>
      {loadMoreFailedText}
    </ZrText.caption1T>
  );
  let content = <ZrLoader size={24} />;
  if (failed) {
    content =
      onRetry === undefined ? (
        text
      ) : (
        <Pressable onPress={onRetry} accessibilityRole="button">
          {text}
        </Pressable>
      );
  }
  return (
    <View style={styles.footer} testID={`${testID}.footer`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
});
