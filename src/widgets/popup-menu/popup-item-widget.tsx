import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';

export interface PopupItemWidgetProps {
  readonly text: string;
  readonly action: TapAction;
  /** Picture asset of the row, drawn 24 × 24 in the primary icon colour. */
  readonly iconPath: string;
  /** A 1 px line under the row. */
  readonly border?: boolean;
  readonly testID?: string;
}

/** A row of a popup menu: an icon and one line of text. */
export function PopupItemWidget({ text, action, iconPath, border = false, testID }: PopupItemWidgetProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={action} testID={testID}>
      <View style={[styles.row, border && { borderBottomWidth: 1, borderBottomColor: tokens.borderDefault }]}>
        <AppIcon source={iconPath} size={24} color={tokens.iconPrimary} />
        <View style={styles.text}>
          <ZrText.body2T maxLines={1} overflow="ellipsis" textAlign="left">
            {text}
          </ZrText.body2T>
        </View>
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { marginLeft: 12, flexShrink: 1 },
});
