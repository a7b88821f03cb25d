/*
 * Draws a floating bar, rounded at top and bottom, around a single button. The button takes its
 * handler and loading state straight from the props, and the safe area wraps the row.
 */
import { StyleSheet, View } from 'react-native';

import { type TapAction, ZrButton } from '@zr-ui/index';

import { RoundedBoxWidget } from '../lists/rounded-box-widget';
import { topShadow } from '../shapes/box-shadow';
import { FooterSafeArea } from './footer-safe-area';

export interface FooterCommonButtonProps {
  readonly title: string;
  readonly onPressed?: TapAction;
  readonly loading?: boolean;
  readonly testID?: string;
}

/** A screen's bottom bar with one primary button across its width. */
export function FooterCommonButton({
  title,
  onPressed,
  loading = false,
  testID = 'FooterCommonButton',
}: FooterCommonButtonProps) {
  return (
    <RoundedBoxWidget roundedTop roundedBottom shadows={[topShadow]} testID={testID}>
      <FooterSafeArea>
        <View style={styles.row}>
          <ZrButton size="md" text={title} onPressed={onPressed} isLoading={loading} testID={`${testID}.button`} />
        </View>
      </FooterSafeArea>
    </RoundedBoxWidget>
  );
}

/**
 * No bottom padding here, because FooterSafeArea already adds the screen's inset or at least 8
 * points.
 */
const styles = StyleSheet.create({ row: { paddingLeft: 8, paddingTop: 8, paddingRight: 8 } });
