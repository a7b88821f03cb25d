/*
 * Draws a logistic point as a tappable row, with its texts coming from `LogisticPointVo` and its
 * dot colour from `point.available`. The row holds no state: a tap goes straight to the caller's
 * `onTap`, which decides what choosing the point means.
 */
import { StyleSheet, View } from 'react-native';

import { DotWidget } from '@widgets/blocks/dot-widget';
import { TileBoxWidget } from '@widgets/lists/tile-box-widget';
import { argbToColor, type TapAction, useZrTheme, ZrText } from '@zr-ui/index';

import { LogisticPointVo } from '../../extensions/logistic-point-vo';
import type { LogisticPoint } from '../../models/logistic-point';

export interface LogisticPointTileProps {
  readonly point: LogisticPoint;
  /**
   * Handed to the tile box as it is, so the list decides which rows carry a border.
   */
  readonly border: boolean;
  readonly onTap: TapAction;
}

/**
 * Both dot colours are constants outside the theme tokens, so they stay the same when the theme
 * changes, unlike the caption colour.
 */
const availableColor = argbToColor(0xff72ad35);
const notAvailableColor = argbToColor(0xffa2a7b4);

/** One row of a picker: the address, whether the point can be chosen, and its caption. */
export function LogisticPointTile({ point, border, onTap }: LogisticPointTileProps) {
  const { tokens } = useZrTheme();
  // Empty when there is nothing to show, in which case the caption row is not rendered.
  const caption = LogisticPointVo.pointCaptionText(point);
  return (
    <TileBoxWidget onTap={onTap} border={border} testID={`LogisticPointTile.${point.id}`}>
      <View style={styles.content}>
        <ZrText.body2 style={styles.address}>{LogisticPointVo.displayAddress(point)}</ZrText.body2>
        <View style={styles.availability}>
          <DotWidget color={point.available ? availableColor : notAvailableColor} size={8} />
          <ZrText.caption1>{LogisticPointVo.availableText(point)}</ZrText.caption1>
        </View>
        {caption !== '' && (
          <ZrText.caption1 style={{ color: tokens.textSecondary }} testID="LogisticPointCaption">
            {caption}
          </ZrText.caption1>
        )}
      </View>
    </TileBoxWidget>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 4 },
  address: { fontWeight: '700' },
  availability: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
