import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeWidget, type BadgeStateType } from '@widgets/blocks/badge-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import './fast-action-icons';

export interface FastActionsTitleProps {
  readonly title: string;
  readonly subtitle: string;
  readonly badge: BadgeStateType;
  /** Called with the title as the subject; the sheet closes after the share sheet returns. */
  readonly onShare: TapAction;
}

/** The order's number with the share button, and its state badge under it. */
export function FastActionsTitle({ title, subtitle, badge, onShare }: FastActionsTitleProps) {
  const theme = useZrTheme();
  // One share sheet at a time: taps are ignored until the share and the close after it have ended.
  const share = useTapRun('FastActionsTitle');
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ZrText.title3 style={styles.title} testID="FastActionsModal.title">
          {title}
        </ZrText.title3>
        <Pressable
          onPress={() => share.run(onShare)}
          hitSlop={8}
          testID="FastActionsModal.share"
          accessibilityRole="button"
        >
          <AppIcon source="assets/icons/share_ios.svg" size={24} color={theme.tokens.iconPrimary} />
        </Pressable>
      </View>
      <View style={styles.badge}>
        <BadgeWidget kind={badge} text={subtitle} testID="FastActionsModal.badge" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: { flexDirection: 'row' },
});
