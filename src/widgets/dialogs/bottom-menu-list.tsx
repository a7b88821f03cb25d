/*
 * Shows a menu sheet in one of two states, switched by `loading`: a spinner box, or a heading,
 * divider, rows and a close button that pops the router with false. While loading, the heading,
 * rows and close button are not mounted, so state held inside the rows is lost when loading
 * starts. The animated-size and safe-area wrappers stay in place across the switch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useZrTheme, ZrButton, ZrLoader, ZrText } from '@zr-ui/index';

import { AnimatedSize } from '../animations/animated-size';
import { DividerWidget } from '../lists/divider-widget';
import { edgeInsetsLTRB, paddingOf, type EdgeInsets } from '../shapes/edge-insets';
import { SheetSafeArea } from './sheet-safe-area';

export interface BottomMenuListProps {
  /** The heading, as a rule a `ZrText.title3`. */
  readonly titleView: ReactNode;
  readonly subtitle?: string;
  /** The menu rows (`MenuTileWidget`). */
  readonly children?: ReactNode;
  /** Shows only a spinner in a 200-px box. */
  readonly loading?: boolean;
  readonly headerPadding?: EdgeInsets;
  readonly rowsPadding?: EdgeInsets;
  /**
   * The bare id marks the loaded body only; the spinner box has `.loader` added, so a test can
   * tell the two states apart.
   */
  readonly testID?: string;
}

/**
 * Built once at module level, so renders that fall back to the defaults share the same objects.
 */
const defaultHeaderPadding = edgeInsetsLTRB(16, 24, 16, 16);
const defaultRowsPadding = edgeInsetsLTRB(16, 0, 16, 0);

/** A menu sheet: a heading, the rows and a close button; a spinner alone while it is busy. */
export function BottomMenuList({
  titleView,
  subtitle = '',
  children,
  loading = false,
  headerPadding = defaultHeaderPadding,
  rowsPadding = defaultRowsPadding,
  testID = 'BottomMenuList',
}: BottomMenuListProps) {
  const theme = useZrTheme();
  const router = useRouter();
  // `minBottom` can be 0 since the close row already pads itself by 8: an inset of 0 leaves 8
  // under the button, an inset of 34 leaves 42.
  return (
    <AnimatedSize durationMs={200}>
      <SheetSafeArea minBottom={0}>
        {loading ? (
          <View style={styles.loader} testID={`${testID}.loader`}>
            <ZrLoader size={16} />
          </View>
        ) : (
          <View testID={testID}>
            <View style={paddingOf(headerPadding)}>
              {titleView}
              {subtitle !== '' && (
                <View style={styles.subtitle}>
                  <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="BottomMenuList.subtitleKey">
                    {subtitle}
                  </ZrText.caption1T>
                </View>
              )}
            </View>
            <DividerWidget verticalIndent={0} thickness={1} />
            <View style={[styles.rows, paddingOf(rowsPadding)]}>{children}</View>
            <View style={styles.close}>
              <ZrButton
                size="md"
                text={tr('close')}
                isPrimary={false}
                onPressed={() => router.pop(false)}
                testID={`${testID}.close`}
              />
            </View>
          </View>
        )}
      </SheetSafeArea>
    </AnimatedSize>
  );
}

/**
 * With no children and the default padding the rows view has no height, yet its two margins still
 * keep 16 between the divider and the close row.
 */
const styles = StyleSheet.create({
  loader: { alignSelf: 'stretch', height: 200, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: 8 },
  rows: { marginVertical: 8 },
  close: { padding: 8 },
});
