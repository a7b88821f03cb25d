/*
 * Draws a row of the filter page in its two forms, one for a filter without choices and one with a
 * count and removable tags. Both are purely presentational: the caller picks the form and supplies
 * the texts, handlers and tags.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

const chevron = 'assets/icons/chevron_right.svg';

/** A filter with nothing chosen: its title and a chevron; the whole row opens the filter's page. */
export function EmptyItemWidget({
  title,
  onTap,
  showDivider,
  testID,
}: {
  readonly title: string;
  readonly onTap: TapAction;
  /**
   * The divider is drawn below the whole item, outside the area that reacts to taps.
   */
  readonly showDivider: boolean;
  /**
   * Base of the inner ids: "VendorsFilterWidget" gives "VendorsFilterWidget.row" for the tappable
   * row.
   */
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <View testID={testID}>
      <TapOpacityWidget onTap={onTap} testID={`${testID}.row`}>
        <View style={styles.row}>
          <ZrText.body2 style={styles.title}>{title}</ZrText.body2>
          <AppIcon source={chevron} size={20} color={theme.tokens.iconSecondary} />
        </View>
      </TapOpacityWidget>
      {showDivider && <DividerWidget />}
    </View>
  );
}

/** A filter with choices: the header row (title, count, chevron) opens its page; each tag removes itself. */
export function SelectedItemWidget({
  title,
  count,
  tags,
  onTap,
  showDivider,
  testID,
}: {
  readonly title: string;
  /**
   * Shown as given and not checked against the tags, so the caller has to keep the two in step.
   */
  readonly count: number;
  /**
   * Ready-made nodes that bring their own tap handling. They are placed beside the header's
   * touchable, not inside it, so tapping a tag does not open the filter's page.
   */
  readonly tags: readonly ReactNode[];
  readonly onTap: TapAction;
  readonly showDivider: boolean;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <View testID={testID}>
      <TapOpacityWidget onTap={onTap} testID={`${testID}.row`}>
        <View style={styles.row}>
          <ZrText.body2 style={styles.title}>{title}</ZrText.body2>
          <ZrText.body2 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.count`}>
            {String(count)}
          </ZrText.body2>
          <AppIcon source={chevron} size={20} color={theme.tokens.iconSecondary} />
        </View>
      </TapOpacityWidget>
      <View style={styles.tags}>{tags}</View>
      {showDivider && <DividerWidget />}
    </View>
  );
}

/**
 * The title takes the free width and so pushes the count and chevron to the right edge; tags that
 * do not fit wrap onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
});
