import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { type TapAction, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

export interface FileDownloadRowProps {
  readonly label: string;
  /** The file's kind under its name ("PDF"); nothing is shown for an empty one. */
  readonly fileType: string;
  readonly loading: boolean;
  /** The button does nothing (while another file of the same sheet loads). */
  readonly disabled: boolean;
  readonly onDownload: TapAction;
  readonly testID: string;
}

/** One file of a files sheet: its name and kind, and the download button. */
export function FileDownloadRow({ label, fileType, loading, disabled, onDownload, testID }: FileDownloadRowProps) {
  const theme = useZrTheme();
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.texts}>
        <ZrText.body2 testID={`${testID}.title`}>{label}</ZrText.body2>
        {fileType === '' ? null : (
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{fileType}</ZrText.caption1>
        )}
      </View>
      <ZrButton
        size="sm"
        isPrimary={false}
        text={tr('download')}
        isLoading={loading}
        onPressed={disabled ? undefined : onDownload}
        testID={`${testID}.download`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
