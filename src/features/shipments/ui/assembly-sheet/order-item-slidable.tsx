/*
 * Draws one item as a row that swipes both ways, with a tap area over the whole row and a smaller
 * one for the checkbox inside it. Whether the item is ticked or packed comes in through props, and
 * gestures go out through callbacks, so the row changes only when its parent passes new values.
 * All it remembers itself is the time of the last swipe, which holds back the row's open action
 * for a moment.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderItem } from '@features/orders/models/order-item';
import { tr } from '@locales/localisation';
import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { SlidableWidget } from '@widgets/lists/slidable-widget';
import { argbToColor, type TapAction, TapOpacityWidget, useZrTheme, ZrCheckbox, ZrText } from '@zr-ui/index';

const packYellow = argbToColor(0xfffed42b);
const unpackRedLight = argbToColor(0xfffedddf);
const unpackRedDark = argbToColor(0xff3a1a1b);
const packedGreen = argbToColor(0xff72ad35);
/**
 * Used for the label and icon of both panes in either theme; only the unpack background changes
 * with brightness.
 */
const paneText = argbToColor(0xff212121);
/**
 * The limit itself still counts as part of the swipe: a tap 500 ms after it is dropped, one at 501
 * ms opens the item.
 */
const swipeTapGuardMs = 500;

export interface OrderItemSlidableProps {
  readonly item: OrderItem;
  readonly checked: boolean;
  /**
   * Wins over checked: a packed item shows an icon where the checkbox would be, so it cannot be
   * ticked from here.
   */
  readonly packed: boolean;
  readonly onChecked: () => void;
  readonly onPack: () => void;
  readonly onUnpack: () => void;
  /**
   * May return a value, which open passes on to the tap widget; the other callbacks return
   * nothing.
   */
  readonly onOpen: TapAction;
}

/** An item of the sheet: a swipe right packs it, a swipe left unpacks it; the box ticks it for packing. */
export function OrderItemSlidable({
  item,
  checked,
  packed,
  onChecked,
  onPack,
  onUnpack,
  onOpen,
}: OrderItemSlidableProps) {
  const theme = useZrTheme();
  const red = theme.brightness === 'dark' ? unpackRedDark : unpackRedLight;
  const testID = `OrderItemSlidable.${item.id}`;
  // A mouse drag on the web build ends with a click on the row; a swipe just made is no tap.
  const swipedAt = useRef(Number.NEGATIVE_INFINITY);
  // Builds a handler and runs nothing by itself. The time is stamped before the action, so a click
  // that follows at once already finds it. As it sits in a ref, it also outlives the redraw that
  // packing brings.
  const swiped = (action: () => void) => () => {
    swipedAt.current = performance.now();
    action();
  };
  // Before any swipe the stamp is minus infinity, so the difference is infinite and the first tap
  // opens. The clock is monotonic, so setting the device time does not upset the guard.
  const open = () => (performance.now() - swipedAt.current > swipeTapGuardMs ? onOpen() : undefined);
  // Packing is all or nothing for an item: with a count of 3 the text gets 3 and 3 when packed, 0
  // and 3 otherwise. The checkbox itself takes no touches; they land on the area around it, which
  // calls onChecked.
  return (
    <SlidableWidget
      startActions={[
        {
          backgroundColor: packYellow,
          icon: 'assets/icons/check_circle.svg',
          label: tr('assembly_sheet.pack'),
          labelColor: paneText,
          iconColor: paneText,
        },
      ]}
      endActions={[
        {
          backgroundColor: red,
          icon: 'assets/icons/error.svg',
          label: tr('assembly_sheet.unpack'),
          labelColor: paneText,
          iconColor: paneText,
        },
      ]}
      startBackgroundColor={packYellow}
      endBackgroundColor={red}
      onStartOpened={swiped(onPack)}
      onEndOpened={swiped(onUnpack)}
      borderRadius={24}
      springsBack
      testID={testID}
    >
      <View style={{ backgroundColor: theme.tokens.background }}>
        <TapOpacityWidget onTap={open} testID={`${testID}.open`}>
          <View style={styles.row}>
            <PhotoPreviewWidget url={item.picture.preview} width={56} height={56} borderRadius={8} />
            <View style={styles.texts}>
              <ZrText.body2 maxLines={2} overflow="ellipsis">
                {item.name}
              </ZrText.body2>
              <CopyClipboardWidget texts={[item.name, item.offerId]}>
                <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
                  {tr('order_card_sku', { args: [item.offerId] })}
                </ZrText.caption1>
              </CopyClipboardWidget>
              <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.count`}>
                {tr('assembly_sheet.packed_item_count', {
                  args: [String(packed ? item.count : 0), String(item.count)],
                })}
              </ZrText.caption1>
            </View>
            {packed ? (
              <View style={styles.corner} testID={`${testID}.packed`}>
                <AppIcon source="assets/icons/check_circle.svg" size={24} color={packedGreen} />
              </View>
            ) : (
              <TapOpacityWidget onTap={onChecked} everyTap style={styles.corner} testID={`${testID}.check`}>
                <View pointerEvents="none">
                  <ZrCheckbox value={checked} size="sm" />
                </View>
              </TapOpacityWidget>
            )}
          </View>
        </TapOpacityWidget>
      </View>
    </SlidableWidget>
  );
}

/**
 * The corner is 40 by 40 with its content at the top, so the checkbox has a larger tap area than
 * its own size and lines up with the first line of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  corner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'flex-start' },
});
