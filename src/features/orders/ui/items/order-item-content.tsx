/*
 * The shared body of an item row: picture, name and article line, plus whatever view the caller
 * puts on the right. The picture and the name are separate pressables with one handler and one tap
 * guard between them. Each part is wrapped in its own fading container, so removal dims the
 * content but leaves the caller's view at full strength.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { curves } from '@widgets/animations/curves';
import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import type { OrderItem } from '../../models/order-item';
import '../actions/order-icons';

/** Dims a removed (but restorable) item's part to 0.3. */
export function OrderCartItemRestoringContainer({
  restoring,
  children,
}: {
  readonly restoring: boolean;
  readonly children: ReactNode;
}) {
  // The initializer function runs once per mount, so the same animated value survives later
  // renders. Starting it from the current flag lets a row that mounts as removed appear dimmed at
  // once instead of fading from 1.
  const [opacity] = useState(() => new Animated.Value(restoring ? 0.3 : 1));
  // Runs on mount and whenever the flag flips, animating from the present opacity to the new
  // target over 200 ms. On mount the value is already at its target, so nothing visibly moves.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: restoring ? 0.3 : 1,
      duration: 200,
      easing: curves.linear,
      useNativeDriver: false,
    }).start();
  }, [opacity, restoring]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface OrderItemContentProps {
  readonly item: OrderItem;
  readonly restoring?: boolean;
  /**
   * Without it both pressables are disabled.
   */
  readonly onTap?: TapAction;
  /** The tap flips a value (a row's tick): every tap acts, as a value control's does. */
  readonly everyTap?: boolean;
  /**
   * Drawn outside the fading containers, so a restore button placed here stays fully visible on a
   * removed row.
   */
  readonly trailing?: ReactNode;
  /**
   * Puts the count into the article line, for rows that have no count control of their own.
   */
  readonly showCount?: boolean;
  /**
   * Also the prefix for the ids of the picture, the name and the article.
   */
  readonly testID?: string;
}

/** An item's picture, name and article line, with views on its right. */
export function OrderItemContent({
  item,
  restoring = false,
  onTap,
  everyTap = false,
  trailing,
  showCount = false,
  testID = 'OrderItemContent',
}: OrderItemContentProps) {
  const theme = useZrTheme();
  // The picture and the name open one thing: a tap on either waits while it is open.
  const tap = useTapRun('OrderItemContent');
  // There are three cases: no action gives no handler, everyTap calls the action directly on each
  // tap and drops its result, and otherwise the action goes through the shared guard. Sending a
  // tick through the guard could swallow a quick second tap and leave the value wrong.
  const open = onTap === undefined ? undefined : everyTap ? () => void onTap() : () => tap.run(onTap);
  // The two variants use different translation keys, and only the first takes a count argument.
  const article = showCount
    ? tr('order_sku', { args: [item.offerId, StringUtil.priceFormat(item.count, { strict: true })] })
    : tr('order_card_sku', { args: [item.offerId] });
  // Copying takes the full name and the offer id, not the article text as displayed, so the
  // clipboard is unaffected by truncation.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={open} disabled={open === undefined} testID={`${testID}.picture`}>
        <OrderCartItemRestoringContainer restoring={restoring}>
          <View>
            <PhotoPreviewWidget url={item.picture.preview} width={56} height={56} borderRadius={8} />
            {item.primora && (
              <View style={[styles.badge, { backgroundColor: theme.tokens.backgroundFloat }]}>
                <AppIcon source="assets/icons/primora_icon.svg" size={16} />
              </View>
            )}
          </View>
        </OrderCartItemRestoringContainer>
      </Pressable>
      <View style={styles.texts}>
        <Pressable onPress={open} disabled={open === undefined} testID={`${testID}.name`}>
          <OrderCartItemRestoringContainer restoring={restoring}>
            <ZrText.body2 maxLines={4} overflow="ellipsis">
              {item.name}
            </ZrText.body2>
          </OrderCartItemRestoringContainer>
        </Pressable>
        <OrderCartItemRestoringContainer restoring={restoring}>
          <CopyClipboardWidget texts={[item.name, item.offerId]}>
            <ZrText.caption1
              maxLines={2}
              overflow="ellipsis"
              style={[styles.article, { color: theme.tokens.textSecondary }]}
              testID={`${testID}.article`}
            >
              {article}
            </ZrText.caption1>
          </CopyClipboardWidget>
        </OrderCartItemRestoringContainer>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the trailing view at the right edge and makes
 * long names wrap. The badge is positioned over the picture's lower left corner and takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  article: { flexShrink: 1 },
  badge: { position: 'absolute', left: 0, bottom: 0, borderRadius: 4, padding: 2 },
});
