/*
 * Supplies the rows and the heading that the push settings pages are built from. The navigation
 * row sits inside the tile box, which gives it the tap area, background and vertical padding, and
 * adds the route push itself. The switch tile is passed on from the shared widgets, so the pages
 * import their rows from one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import type { AnyRoute } from '@routing/page-route-info';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

export { SwitchTileWidget } from '@widgets/lists/switch-tile-widget';

/** A row on the background colour, 16 px above and below, with an optional 1 px line under it. */
export function TileBoxWidget({
  children,
  onTap,
  disabled = false,
  divider = false,
  backgroundColor,
  testID,
}: {
  readonly children: ReactNode;
  /**
   * When left out, a tap runs an empty function; the row is not marked `disabled` by that.
   */
  readonly onTap?: TapAction;
  readonly disabled?: boolean;
  readonly divider?: boolean;
  /**
   * Falls back to the theme's background token when undefined.
   */
  readonly backgroundColor?: string;
  readonly testID?: string;
}) {
  const theme = useZrTheme();
  return (
    <View>
      <TapOpacityWidget
        onTap={onTap ?? (() => {})}
        disabled={disabled}
        style={[styles.box, { backgroundColor: backgroundColor ?? theme.tokens.background }]}
        testID={testID}
      >
        {children}
      </TapOpacityWidget>
      {divider && <View style={[styles.divider, { backgroundColor: theme.tokens.borderDefault }]} />}
    </View>
  );
}

/**
 * The subtitle's 4 px margin belongs to its own text, so a title without a subtitle leaves no gap.
 */
export function MenuTitleWidget({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <View style={styles.menuTitle}>
      <ZrText.title1>{title}</ZrText.title1>
      {subtitle !== '' && <ZrText.caption1 style={styles.menuSubtitle}>{subtitle}</ZrText.caption1>}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the value and the chevron to the right edge.
 */
export function NavigationItemWidget({
  title,
  route,
  value,
  testID,
}: {
  readonly title: string;
  readonly route: AnyRoute;
  readonly value: string;
  readonly testID?: string;
}) {
  const theme = useZrTheme();
  const router = useRouter();
  return (
    <TileBoxWidget onTap={() => router.push(route)} testID={testID}>
      <View style={styles.navigationRow}>
        <ZrText.body2T style={styles.grow}>{title}</ZrText.body2T>
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{value}</ZrText.body2>
        <AppIcon source="assets/icons/chevron_right.svg" size={16} color={theme.tokens.textSecondary} />
      </View>
    </TileBoxWidget>
  );
}

/**
 * The box pads only above and below; a row brings its own side margins, as `navigationRow` does,
 * so the divider is not inset with the content.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  divider: { height: 1 },
  menuTitle: { marginHorizontal: 16, marginBottom: 16 },
  menuSubtitle: { marginTop: 4 },
  navigationRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 4 },
  grow: { flex: 1 },
});
