import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLocaleKey, tr } from '@locales/localisation';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

/** The view key of a menu row: the untranslated title. */
export function treeItemKey(title: string): string {
  return `NavigationTreeItem.${title}`;
}

export interface NavigationTreeItemWidgetProps {
  /** A text key, or a plain text (a business name) shown as it is. */
  readonly title: string;
  /** Without one the row is dimmed and does nothing. */
  readonly onTap?: TapAction;
  readonly divider?: boolean;
  readonly showChevron?: boolean;
  readonly trailing?: ReactNode;
  /** The asset path of the icon at the start; whoever names it registers its drawing. */
  readonly icon?: string;
  readonly testID?: string;
}

/**
 * One row of the More menu, also drawn by the pages that show entries in its look (the about and account
 * pages): icon, title, an optional trailing view and the chevron.
 */
export function NavigationTreeItemWidget({
  title,
  onTap,
  divider = false,
  showChevron = true,
  trailing,
  icon,
  testID,
}: NavigationTreeItemWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={onTap ?? (() => undefined)}
      disabled={onTap === undefined}
      debounceMs={500}
      testID={testID ?? treeItemKey(title)}
    >
      <View
        style={[
          styles.row,
          divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.tokens.borderDefault },
        ]}
      >
        {icon !== undefined && (
          <View style={styles.icon}>
            <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />
          </View>
        )}
        <View style={styles.title}>
          <ZrText.body1>{isLocaleKey(title) ? tr(title) : title}</ZrText.body1>
        </View>
        {trailing}
        {showChevron && (
          <AppIcon source="assets/icons/chevron_right.svg" size={20} color={theme.tokens.iconSecondary} />
        )}
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12, gap: 12 },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
});
