import { StyleSheet, View } from 'react-native';

import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';

export interface PopupItemWidgetProps {
  readonly text: string;
  /** Receives the row's text. */
  /** Holds the item until the flow it answers has ended. */
  readonly action: (text: string) => unknown;
  /** A 1 px line under the row. */
  readonly border?: boolean;
  readonly testID?: string;
}

/** A row of the copy menu: the copy icon and the text it copies. */
export function PopupItemWidget({ text, action, border = false, testID }: PopupItemWidgetProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={() => action(text)} testID={testID}>
      <View style={[styles.row, border && { borderBottomWidth: 1, borderBottomColor: tokens.borderDefault }]}>
        <AppIcon source="assets/icons/copy_plus.svg" size={24} color={tokens.iconPrimary} />
        <View style={styles.text}>
          <ZrText.body2T testID="PopupItemWidget.textKey">{text}</ZrText.body2T>
        </View>
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  text: { flex: 1, marginLeft: 18 },
});
