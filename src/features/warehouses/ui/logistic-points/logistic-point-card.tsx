/*
 * Lays out a logistic point's name, its properties and one secondary button in a column. It holds
 * no state: the point, the button's text and the tap action all come from the step that shows it.
 */
import { StyleSheet, View } from 'react-native';

import { type TapAction, ZrButton, ZrText } from '@zr-ui/index';

import type { LogisticPoint } from '../../models/logistic-point';
import { LogisticPointProps } from './logistic-point-props';

export interface LogisticPointCardProps {
  readonly point: LogisticPoint;
  /**
   * Shown as it is, so the caller passes text that is already translated.
   */
  readonly buttonText: string;
  readonly onPressed: TapAction;
}

/** The chosen point as a wizard step shows it, with a button that picks another. */
export function LogisticPointCard({ point, buttonText, onPressed }: LogisticPointCardProps) {
  return (
    <View style={styles.card} testID="LogisticPointCard">
      <ZrText.title2 testID="LogisticPointCard.name">{point.name}</ZrText.title2>
      <LogisticPointProps point={point} testID="LogisticPointCard" />
      <ZrButton size="md" isPrimary={false} text={buttonText} onPressed={onPressed} testID="LogisticPointCard.change" />
    </View>
  );
}

const styles = StyleSheet.create({ card: { gap: 8 } });
