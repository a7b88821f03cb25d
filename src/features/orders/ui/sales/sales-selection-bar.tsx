import { StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, ZrText } from '@zr-ui/index';

export interface SalesSelectionBarProps {
  readonly count: number;
  readonly raised: boolean;
  /** The back chevron: leaves selection mode. */
  readonly onClose: () => void;
}

/** The top bar of selection mode: "Выбрано" over the number of picked orders, and a back chevron. */
export function SalesSelectionBar({ count, raised, onClose }: SalesSelectionBarProps) {
  const { tokens } = useZrTheme();
  return (
    <InnerAppBar
      titleView={
        <View style={styles.title}>
          <ZrText.caption2 style={{ color: tokens.textSecondary }}>{tr('edit_mode_app_bar_title')}</ZrText.caption2>
          <ZrText.body1 style={styles.count} testID="SalesSelectionBar.count">
            {plural('select_x_orders', count)}
          </ZrText.body1>
        </View>
      }
      backAction={onClose}
      raised={raised}
      shadow={false}
      roundedBottom={false}
      toolbarHeight={64}
      testID="SalesSelectionBar"
    />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  count: { fontWeight: '500' },
});
