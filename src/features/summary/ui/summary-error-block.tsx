/*
 * Draws a centred badge, title and description in a box of a given height, with a button below
 * them if the caller passes an action.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, type TapAction, useZrTheme, ZrButton, ZrButtonTheme, ZrText } from '@zr-ui/index';

import './summary-icons';

/**
 * The height covers the box's 16 of padding on each side: 224 leaves 192 for the content.
 */
export interface SummaryErrorBlockProps {
  /** The blocks give 224 or 238. */
  readonly height: number;
  /**
   * A key given to registerAppIcons, such as 'assets/icons/new_lock.svg'; its module must have
   * been imported by then.
   */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  /** Holds the button until the flow it answers (the page it opens) has ended. */
  readonly onAction?: TapAction;
  /**
   * Used just when onAction is given; left out, the button has an empty text.
   */
  readonly actionLabel?: string;
  /**
   * Also the prefix for the parts, as in 'SalesDynamicsWidget.error.title', so two blocks on one
   * page need different values.
   */
  readonly testID?: string;
}

/**
 * Alpha 0x33 is 51 of 255, a 20% tint over the box's background.
 */
const badgeColor = argbToColor(0x33868d9d);
const actionTheme = new ZrButtonTheme({ textColor: argbToColor(0xffffffff), borderRadius: 16 });

/** What a block shows in place of its content when it has nothing to show or failed. */
export function SummaryErrorBlock({
  height,
  icon,
  title,
  description,
  onAction,
  actionLabel = '',
  testID = 'SummaryErrorBlock',
}: SummaryErrorBlockProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.box, { height, backgroundColor: theme.tokens.backgroundSecondary }]} testID={testID}>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <AppIcon source={icon} size={20} color={theme.tokens.iconPrimary} />
      </View>
      <ZrText.title3 style={[styles.centred, styles.title]} testID={`${testID}.title`}>
        {title}
      </ZrText.title3>
      <ZrText.body2 style={[styles.centred, styles.description]} testID={`${testID}.description`}>
        {description}
      </ZrText.body2>
      {onAction !== undefined ? (
        <View style={styles.action}>
          <ZrButton size="md" text={actionLabel} theme={actionTheme} onPressed={onAction} testID={`${testID}.action`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 16, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
  badge: { width: 32, height: 32, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 16, fontWeight: '700' },
  description: { marginTop: 8 },
  action: { marginTop: 30 },
});
