/*
 * Draws the heading block of a supply as a column: the title, then the note and the status badge
 * where there is text for them. An empty string for either one leaves its row out altogether, so
 * no spacing stays behind.
 */
import { StyleSheet, View } from 'react-native';

import { BadgeWidget, type BadgeStateType } from '@widgets/blocks/badge-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

export interface SupplyTitleProps {
  readonly title: string;
  readonly badgeText: string;
  readonly additionalText: string;
  readonly badgeState: BadgeStateType;
  readonly testID?: string;
}

/** The supply's number (selectable), the sub-kind's note and the status badge. */
export function SupplyTitle({
  title,
  badgeText,
  additionalText,
  badgeState,
  testID = 'SupplyTitle',
}: SupplyTitleProps) {
  const theme = useZrTheme();
  return (
    <View style={styles.box} testID={testID}>
      <ZrText.title1 selectable={{}} testID={`${testID}.title`}>
        {title}
      </ZrText.title1>
      {additionalText === '' ? null : (
        <ZrText.body1 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.additional`}>
          {additionalText}
        </ZrText.body1>
      )}
      {badgeText === '' ? null : (
        <View style={styles.badge}>
          <BadgeWidget kind={badgeState} text={badgeText} showDot testID={`${testID}.badge`} />
        </View>
      )}
    </View>
  );
}

/**
 * The row direction keeps the badge as wide as its content; in a column it would be stretched
 * across the block. Its margin adds to the gap, so it sits 4 + 8 = 12 points below the row above.
 */
const styles = StyleSheet.create({
  box: { gap: 4 },
  badge: { flexDirection: 'row', marginTop: 8 },
});
