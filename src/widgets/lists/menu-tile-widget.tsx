import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon, type AppIconSource } from '../images/app-icon';
import { LoaderViewWidget } from '../loaders/loader-view-widget';

export interface MenuTileWidgetProps {
  readonly title: string;
  readonly icon: AppIconSource;
  readonly onTap: TapAction;
  /** A spinner in the icon's place; the row is dimmed and not tappable meanwhile. */
  readonly loading?: boolean;
  /** A question-mark button at the end. */
  readonly hint?: boolean;
  readonly onHintTap?: TapAction;
  readonly testID?: string;
}

/** A row of a menu sheet: an icon, the title and an optional hint button, 56 px high. */
export function MenuTileWidget({
  title,
  icon,
  onTap,
  loading = false,
  hint = false,
  onHintTap,
  testID = 'MenuTileWidget',
}: MenuTileWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} disabled={loading} disabledOpacity={0.3} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>
          {loading ? (
            <LoaderViewWidget loaderSize={16} backgroundColor="transparent" />
          ) : (
            <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />
          )}
        </View>
        <View style={styles.title}>
          <ZrText.body2T>{title}</ZrText.body2T>
        </View>
        {hint && (
          <TapOpacityWidget onTap={onHintTap ?? (() => undefined)} style={styles.hint} testID={`${testID}.hint`}>
            <AppIcon source="assets/icons/question_rounded.svg" size={24} color={theme.tokens.iconPrimary} />
          </TapOpacityWidget>
        )}
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: 'transparent' },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1 },
  hint: { paddingHorizontal: 16 },
});
