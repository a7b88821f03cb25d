/*
 * Draws one order item as a row: the picture with an optional badge on its corner, then the name
 * above an article line. The article line joins the offer id with the count, which goes through
 * `orderItemInfoCount` so that a zero is written and not dropped. Nothing is kept between renders,
 * so the row follows `item` and the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { AppIcon } from '@widgets/images/app-icon';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { OrderItem } from '../../models/order-item';
import '../actions/order-icons';

export interface OrderItemInfoProps {
  readonly item: OrderItem;
  /** A smaller gap to the view above. */
  readonly compact?: boolean;
  /**
   * Also the prefix of the badge and article ids: with the default, the article line is found as
   * `OrderItemInfo.article`.
   */
  readonly testID?: string;
}

/** The count with thin-space groups ("1 200"), zero included. */
export const orderItemInfoCount = (count: number): string => StringUtil.priceFormat(count, { strict: false });

/** The compact row of an item in a list card: picture, name and article line with the count. */
export function OrderItemInfo({ item, compact = false, testID = 'OrderItemInfo' }: OrderItemInfoProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.row, { marginTop: compact ? 12 : 24 }]} testID={testID}>
      <View>
        <PhotoPreviewWidget url={item.picture.preview} width={48} height={48} borderRadius={8} />
        {item.primora && (
          <View style={[styles.badge, { backgroundColor: theme.tokens.backgroundFloat }]} testID={`${testID}.primora`}>
            <AppIcon source="assets/icons/primora_icon.svg" size={16} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <ZrText.body2 maxLines={2} overflow="ellipsis">
          {item.name}
        </ZrText.body2>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.article`}>
          {tr('order_sku', { args: [item.offerId, orderItemInfoCount(item.count)] })}
        </ZrText.caption1>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely in the picture's wrapper, so it covers the lower left corner
 * without taking room from the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  badge: { position: 'absolute', left: 0, bottom: 0, borderRadius: 4, padding: 2 },
});
